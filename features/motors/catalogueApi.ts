import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import type { DataHalaman, QueryHalaman } from '@/components/format';

import type {
  Banner,
  DetailMotorNiaga,
  DetailNiagaQuery,
  DetailSparePartNiaga,
  MotorNiaga,
  Referensi,
  SparePartNiaga,
} from './types';

/** Detail keys hold the id as text, so a card's 12 and a link's "12" share one entry. */
function detailInputs({ id, waralabaId }: DetailNiagaQuery) {
  return { id: id == null ? '' : String(id), waralabaId: waralabaId ?? undefined };
}

export const catalogueKeys = {
  banner: ['banner'] as const,
  kategoriMotor: ['kategori-motor'] as const,
  kategoriSparePart: ['kategori-spare-part'] as const,
  motor: (query: QueryHalaman) => ['motor-niaga', query] as const,
  sparePart: (query: QueryHalaman) => ['spare-part-niaga', query] as const,
  motorDetail: (inputs: DetailNiagaQuery) => ['motor-niaga-detail', detailInputs(inputs)] as const,
  // Its own first element: a unit and a spare part of one id never share an entry.
  sparePartDetail: (inputs: DetailNiagaQuery) => ['spare-part-niaga-detail', detailInputs(inputs)] as const,
};

function hasId(id: DetailNiagaQuery['id']): id is number | string {
  return id != null && id !== '' && Number(id) !== 0;
}

// Categories change rarely: read once, not again when a chip row mounts or the app comes back.
const ONCE = { refetchOnMount: false, refetchOnWindowFocus: false } as const;

export async function fetchBanner(): Promise<Banner[]> {
  const res = await apiClient.get<ResponApi<Banner[]>>('/api/getbanner');
  return res.data.data;
}

export async function fetchKategoriMotor(): Promise<Referensi[]> {
  const res = await apiClient.get<ResponApi<Referensi[]>>('/api/getkategorimotor');
  return res.data.data;
}

export async function fetchKategoriSparePart(): Promise<Referensi[]> {
  const res = await apiClient.get<ResponApi<Referensi[]>>('/api/getkategorisparepart');
  return res.data.data;
}

// axios leaves absent fields out of the URL and sends an empty text as an empty value.
export async function fetchMotorNiaga(query: QueryHalaman): Promise<DataHalaman<MotorNiaga>> {
  const res = await apiClient.get<ResponApi<DataHalaman<MotorNiaga>>>('/api/getmotor', { params: query });
  return res.data.data;
}

export async function fetchSparePartNiaga(query: QueryHalaman): Promise<DataHalaman<SparePartNiaga>> {
  const res = await apiClient.get<ResponApi<DataHalaman<SparePartNiaga>>>('/api/getsparepart', {
    params: query,
  });
  return res.data.data;
}

export async function fetchDetailMotorNiaga({
  id,
  waralabaId,
}: DetailNiagaQuery): Promise<DetailMotorNiaga | null> {
  if (!hasId(id)) return null;
  const res = await apiClient.get<ResponApi<DetailMotorNiaga>>(apiPath`/api/getdetailmotor/${id}`, {
    params: { waralaba_id: waralabaId ?? undefined },
  });
  return res.data.data;
}

export async function fetchDetailSparePartNiaga({
  id,
  waralabaId,
}: DetailNiagaQuery): Promise<DetailSparePartNiaga | null> {
  if (!hasId(id)) return null;
  const res = await apiClient.get<ResponApi<DetailSparePartNiaga>>(apiPath`/api/getdetailsparepart/${id}`, {
    params: { waralaba_id: waralabaId ?? undefined },
  });
  return res.data.data;
}

/** Banners of the home and catalogue carousels, in the server's order. */
export function useBanner() {
  return useQuery({ queryKey: catalogueKeys.banner, queryFn: fetchBanner });
}

/** Motorcycle categories, read once per cache life. */
export function useKategoriMotor() {
  return useQuery({ queryKey: catalogueKeys.kategoriMotor, queryFn: fetchKategoriMotor, ...ONCE });
}

/** Spare-part categories, read once per cache life. */
export function useKategoriSparePart() {
  return useQuery({ queryKey: catalogueKeys.kategoriSparePart, queryFn: fetchKategoriSparePart, ...ONCE });
}

/** A page of catalogue units; each query (page, chip, search) is its own entry. */
export function useMotorNiaga(query: QueryHalaman) {
  return useQuery({ queryKey: catalogueKeys.motor(query), queryFn: () => fetchMotorNiaga(query) });
}

/** A page of catalogue spare parts. */
export function useSparePartNiaga(query: QueryHalaman) {
  return useQuery({ queryKey: catalogueKeys.sparePart(query), queryFn: () => fetchSparePartNiaga(query) });
}

/** One unit's full record; null, without a request, for id 0 or none. */
export function useDetailMotorNiaga(inputs: DetailNiagaQuery) {
  return useQuery({
    queryKey: catalogueKeys.motorDetail(inputs),
    queryFn: () => fetchDetailMotorNiaga(inputs),
  });
}

/** One spare part's full record; null, without a request, for id 0 or none. */
export function useDetailSparePartNiaga(inputs: DetailNiagaQuery) {
  return useQuery({
    queryKey: catalogueKeys.sparePartDetail(inputs),
    queryFn: () => fetchDetailSparePartNiaga(inputs),
  });
}
