import type { AppStackDistributorScreenProps } from '@/app/navigation/types';

import { DetailKlaimGaransi } from './components/DetailKlaimGaransi';
import { useAddResiGaransiWaralaba, useGaransiWaralabaDetail } from './klaimApi';

/** One claim for goods the franchise bought. */
export function DetailGaransiBeliDistributorScreen({
  route,
}: AppStackDistributorScreenProps<'DetailGaransiBeliDistributor'>) {
  const { id } = route.params;
  const { data } = useGaransiWaralabaDetail({ id });
  const addResi = useAddResiGaransiWaralaba();
  return <DetailKlaimGaransi kind="beli" id={id} record={data} addResi={addResi} />;
}
