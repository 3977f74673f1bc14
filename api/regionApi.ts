/*
 * Looks up provinces, cities and districts through React Query hooks that share one fetch helper
 * and one set of cache options. Each hook puts its query object into the key, so an answer is
 * fetched once per distinct query and then kept as fresh.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from './apiClient';
import type { ResponApi, Wilayah } from './types';

export type ProvinsiQuery = { search?: string } | undefined;
export interface KotaQuery {
  provinsi_id?: number | null;
}
export interface KecamatanQuery {
  cities_id?: number | null;
}

/**
 * Keys are compared by content, so a new but equal object hits the same entry, while another id
 * gets its own.
 */
export const regionKeys = {
  provinsi: (query: ProvinsiQuery) => ['provinsi', query] as const,
  kota: (query: KotaQuery) => ['kota', query] as const,
  kecamatan: (query: KecamatanQuery) => ['kecamatan', query] as const,
};

// Region lists do not change while the app runs.
const regionOptions = {
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
} as const;

async function getList(path: string, params?: object): Promise<Wilayah[]> {
  const res = await apiClient.get<ResponApi<Wilayah[]>>(path, { params });
  return res.data.data;
}

export function useProvinsi(query?: ProvinsiQuery) {
  return useQuery({
    queryKey: regionKeys.provinsi(query),
    // Only undefined leaves the parameter out; an empty search text is still sent.
    queryFn: () =>
      getList('/api/get-provinsi', query?.search !== undefined ? { search: query.search } : undefined),
    ...regionOptions,
  });
}

export function useKota(query: KotaQuery) {
  return useQuery({
    queryKey: regionKeys.kota(query),
    // A missing id or 0 gives null rather than undefined, which React Query would treat as a
    // failed query.
    queryFn: () =>
      query.provinsi_id ? getList('/api/get-city-by-provinsi', { provinsi_id: query.provinsi_id }) : null,
    ...regionOptions,
  });
}

export function useKecamatan(query: KecamatanQuery) {
  return useQuery({
    queryKey: regionKeys.kecamatan(query),
    queryFn: () =>
      query.cities_id ? getList('/api/get-district-by-city', { cities_id: query.cities_id }) : null,
    ...regionOptions,
  });
}
