import type { SharedStackScreenProps } from '@/app/navigation/types';
import { LokasiPicker } from '@/components/map/LokasiPicker';

/**
 * Map picker of the address forms. Params: `handleLocation(latitude, longitude, note)`, called
 * on "Pilih" with the pin and an empty note, and `currentLocation`, where the pin starts
 * (else the device position). Goes back after "Pilih".
 */
export function PilihLokasiAlamatScreen({ navigation, route }: SharedStackScreenProps<'PilihLokasiAlamat'>) {
  return (
    <LokasiPicker
      handleLocation={route.params?.handleLocation}
      currentLocation={route.params?.currentLocation}
      withNote={false}
      onDone={() => navigation.goBack()}
    />
  );
}
