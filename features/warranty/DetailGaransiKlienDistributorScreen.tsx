import type { AppStackDistributorScreenProps } from '@/app/navigation/types';

import { DetailKlaimGaransi } from './components/DetailKlaimGaransi';
import { useAddResiGaransiKlien, useGaransKlienDetail } from './klaimApi';

/** One claim for a consumer's unit. */
export function DetailGaransiKlienDistributorScreen({
  route,
}: AppStackDistributorScreenProps<'DetailGaransiKlienDistributor'>) {
  const { id } = route.params;
  const { data } = useGaransKlienDetail({ id });
  const addResi = useAddResiGaransiKlien();
  return <DetailKlaimGaransi kind="klien" id={id} record={data} addResi={addResi} />;
}
