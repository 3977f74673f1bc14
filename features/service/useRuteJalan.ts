import { useQuery } from '@tanstack/react-query';

import { fetchRoute } from '@/components/map/directions';
import type { Koordinat } from '@/components/map/types';

/** The road from `origin` to `destination` for the estimate's map; none while unknown or on failure. */
export function useRuteJalan(
  origin: Koordinat,
  destination: Koordinat | null | undefined,
): Koordinat[] | null {
  const { data } = useQuery({
    queryKey: ['rute-jalan', origin, destination ?? null],
    queryFn: () => (destination ? fetchRoute(origin, destination) : Promise.resolve(null)),
    staleTime: Infinity,
    retry: false,
  });
  return data ?? null;
}
