import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { SparePartCariList } from '@/features/motors/components/SparePartCariList';

export const PO_SPAREPART_PAGE_SIZE = 15;

/** Second step of a spare-part line: the part among the chosen unit type's parts. */
export function ChooseSparepartPOScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'ChooseSparepartPO'>) {
  const { onAddItem, idMotor } = route.params;
  return (
    <SparePartCariList
      motorId={idMotor}
      pageSize={PO_SPAREPART_PAGE_SIZE}
      testID="po-pilih-sparepart"
      onOpen={(idSparepart) => navigation.navigate('SparepartItemPurchaseOrder', { idSparepart, onAddItem })}
    />
  );
}
