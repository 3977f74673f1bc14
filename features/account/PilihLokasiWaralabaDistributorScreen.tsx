import type { SharedStackScreenProps } from '@/app/navigation/types';
import { LokasiPicker } from '@/components/map/LokasiPicker';

/**
 * Map picker of the registration form, with a note field. Param: `handleLocation(latitude,
 * longitude, note)`, called on "Pilih" with the pin and the typed note. The pin starts at the
 * device position. Goes back after "Pilih".
 */
export function PilihLokasiWaralabaDistributorScreen({
  navigation,
  route,
}: SharedStackScreenProps<'PilihLokasiWaralabaDistributor'>) {
  return (
    <LokasiPicker handleLocation={route.params?.handleLocation} withNote onDone={() => navigation.goBack()} />
  );
}
