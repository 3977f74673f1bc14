import { useState } from 'react';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';

import { SparePartCariList } from './components/SparePartCariList';

export const SPAREPART_STOK_PAGE_SIZE = 15;

/** The spare parts of one motorcycle type, searchable by name; a row opens its franchise detail. */
export function ListSparepartDistributorScreen({
  navigation,
  route,
}: AppStackDistributorScreenProps<'ListSparepartDistributor'>) {
  // Read once: the list keeps the type it was opened with.
  const [motorId] = useState(route.params?.motorId);
  return (
    <SparePartCariList
      motorId={motorId}
      pageSize={SPAREPART_STOK_PAGE_SIZE}
      testID="stok-sparepart"
      onOpen={(id) => navigation.navigate('DetailSparePartDistributor', { id })}
    />
  );
}
