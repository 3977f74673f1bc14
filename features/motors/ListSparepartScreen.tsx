import type { AppStackScreenProps } from '@/app/navigation/types';

import { SparePartCariList } from './components/SparePartCariList';

export const SPAREPART_PAGE_SIZE = 15;

/** The spare parts of one motorcycle type (all of them without `motorId`), searchable by name. */
export function ListSparepartScreen({ navigation, route }: AppStackScreenProps<'ListSparepart'>) {
  return (
    <SparePartCariList
      motorId={route.params?.motorId}
      pageSize={SPAREPART_PAGE_SIZE}
      testID="sparepart"
      onOpen={(id) => navigation.navigate('DetailBiayaSparePart', { id })}
    />
  );
}
