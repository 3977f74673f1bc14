import { useEffect, useState } from 'react';

import type { Koordinat } from '@/components/map/types';
import { alert } from '@/components/platform/alert';
import { logger } from '@/components/platform/logger';
import { loadLocation } from '@/components/platform/onDemand';

export const LOCATION_REFUSED_TITLE = 'Peringatan';
export const LOCATION_REFUSED_MESSAGE = 'Permintaan izin lokasi ditolak';

/**
 * Asks for the location permission each time the screen mounts and reads the position with
 * high accuracy; a refusal or an unreadable position shows one alert and leaves it absent.
 */
export function useLoginPosition(): Koordinat | null {
  const [position, setPosition] = useState<Koordinat | null>(null);

  useEffect(() => {
    let active = true;
    const read = async () => {
      try {
        const Location = await loadLocation();
        const { status } = await Location.requestForegroundPermissionsAsync();
        if (status !== 'granted') throw new Error('Location permission refused');
        const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
        if (active) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      } catch (error) {
        logger.warn('Login position unavailable', error);
        if (active) alert.show(LOCATION_REFUSED_TITLE, LOCATION_REFUSED_MESSAGE, [{ text: 'OK' }]);
      }
    };
    void read();
    return () => {
      active = false;
    };
  }, []);

  return position;
}
