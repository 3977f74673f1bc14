import { useQuery } from '@tanstack/react-query';

import { fetchGeocoder, type HasilGeocoder } from './geocoder';
import { coordText, logMapsFailure } from './geocoding';
import type { Koordinat } from './types';

export const geocoderKeys = {
  position: (position: Koordinat) =>
    ['geocoder', coordText(position.latitude), coordText(position.longitude)] as const,
};

/**
 * The reverse-geocoded address of a position, held per position for the rest of the run, so
 * a pin shown on several screens is asked once. A failure is not held: it reads as none, and
 * the next screen to show that pin asks again.
 */
export function useGeocoder(position: Koordinat | null | undefined) {
  const query = useQuery({
    queryKey: position ? geocoderKeys.position(position) : ['geocoder', 'none'],
    queryFn: async () => {
      try {
        return await fetchGeocoder(position as Koordinat);
      } catch (error) {
        logMapsFailure('Reverse geocoding', error);
        throw error;
      }
    },
    enabled: Boolean(position),
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const hasil: HasilGeocoder | null = position ? (query.data ?? null) : null;
  return { hasil, isAnswered: query.isSuccess || query.isError };
}
