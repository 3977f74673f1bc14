import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';

import { DetailKlaimGaransi } from './components/DetailKlaimGaransi';
import { useAddResiGaransiWaralaba, useGaransiWaralabaDetail } from './klaimApi';

/** One claim for goods the franchise bought. */
export function DetailGaransiBeliDistributorScreen({
  route,
}: AppStackDistributorScreenProps<'DetailGaransiBeliDistributor'>) {
  // A link may carry any text: only an all-digits id is asked for.
  const id = linkedNumericId(route.params?.id);
  const read = useGaransiWaralabaDetail({ id });
  const addResi = useAddResiGaransiWaralaba();
  return <DetailKlaimGaransi kind="beli" id={id} read={read} addResi={addResi} />;
}
