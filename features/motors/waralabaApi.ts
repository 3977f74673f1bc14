import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import type { DataHalaman } from '@/components/format';

import type { RatingUlasan, WaralabaTerdaftar } from './types';

/** The franchises nearest to a position, in degrees. */
export interface QueryWaralaba {
  lat: number;
  long: number;
  size: number;
  page: number;
}

/** A page of one franchise's reviews; `waralaba` is its id. */
export interface QueryUlasanWaralaba {
  size: number;
  page: number;
  waralaba: number | string;
}

export const waralabaKeys = {
  list: (query: QueryWaralaba) => ['waralaba', query] as const,
  ulasan: (query: QueryUlasanWaralaba) =>
    ['ulasan-waralaba', { ...query, waralaba: String(query.waralaba) }] as const,
};

// 0 is what callers hold while no position is known.
export async function fetchWaralaba(query: QueryWaralaba): Promise<DataHalaman<WaralabaTerdaftar> | null> {
  if (query.lat === 0 || query.long === 0) return null;
  const { lat, long, size, page } = query;
  const res = await apiClient.get<ResponApi<DataHalaman<WaralabaTerdaftar>>>('/api/getwaralaba', {
    params: { lat, long, size, page },
  });
  return res.data.data;
}

export async function fetchUlasanWaralaba(query: QueryUlasanWaralaba): Promise<DataHalaman<RatingUlasan>> {
  const { size, page, waralaba } = query;
  const res = await apiClient.get<ResponApi<DataHalaman<RatingUlasan>>>('/api/getulasanservicelist', {
    params: { size, page, waralaba },
  });
  return res.data.data;
}

/** Franchises nearest first; null, without a request, while `lat` or `long` is 0. */
export function useWaralaba(query: QueryWaralaba) {
  return useQuery({ queryKey: waralabaKeys.list(query), queryFn: () => fetchWaralaba(query) });
}

/** Reviews consumers left on one franchise's services. */
export function useUlasanWaralaba(query: QueryUlasanWaralaba) {
  return useQuery({ queryKey: waralabaKeys.ulasan(query), queryFn: () => fetchUlasanWaralaba(query) });
}
