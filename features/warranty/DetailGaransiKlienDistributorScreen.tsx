import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';

import { DetailKlaimGaransi } from './components/DetailKlaimGaransi';
import { useAddResiGaransiKlien, useGaransKlienDetail } from './klaimApi';

/** One claim for a consumer's unit. */
export function DetailGaransiKlienDistributorScreen({
  route,
}: AppStackDistributorScreenProps<'DetailGaransiKlienDistributor'>) {
  // A link may carry any text: only an all-digits id is asked for.
  const id = linkedNumericId(route.params?.id);
  const read = useGaransKlienDetail({ id });
  const addResi = useAddResiGaransiKlien();
  return <DetailKlaimGaransi kind="klien" id={id} read={read} addResi={addResi} />;
}
