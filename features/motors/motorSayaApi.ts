import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { useAuth } from '@/app/session/AuthContext';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';
import { isDistributor } from '@/config/constants';

import type { DetailMotorSaya, MotorSaya, QueryDetailMotorSaya } from './motorSayaTypes';

export const motorSayaKeys = {
  list: ['motor-saya'] as const,
  // The id stays as given: the number 0 asks for nothing while the text "0" from a link does,
  // so the two must not share an entry.
  detail: (query: QueryDetailMotorSaya) => ['motor-saya-detail', query] as const,
};

/** The signed-in consumer's registrations. */
export async function fetchMotorSaya(): Promise<MotorSaya[] | null> {
  const res = await apiClient.get<ResponApi<MotorSaya[]>>('/api/get-list-motor-saya');
  return res.data.data;
}

export async function fetchDetailMotorSaya({ id }: QueryDetailMotorSaya): Promise<DetailMotorSaya | null> {
  if (id === 0) return null;
  const res = await apiClient.get<ResponApi<DetailMotorSaya>>('/api/get-detail-motor-saya', {
    params: { id },
  });
  return res.data.data;
}

export async function deleteMotorSaya(body: { id: number }): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>('/api/delete-detail-motor-saya', body);
  return res.data;
}

/** What the registration form sends; the three photo lists go out one part per picture. */
export interface AddMotorSayaBody {
  waralaba_id: number;
  motor_id: number;
  nik: string;
  /** "YYYY-MM-DD". */
  tanggal_beli: string;
  no_invoice_pembelian: string;
  fotoInvoice: MetaGambar[];
  gambarUnit: MetaGambar[];
  gambarUnitKonsumen: MetaGambar[];
}

/**
 * POST "/api/add-motor-saya" as multipart: the text fields by name, then each picture as its own
 * part under "fotoInvoice[]", "gambarUnit[]" and "gambarUnitKonsumen[]" (in list order). Resolves
 * to the answer body once the server has stored the registration; a refusal (a `ResponGalat`
 * with `errors` or `message`) rejects with the client's error.
 */
export async function addMotorSaya(body: AddMotorSayaBody): Promise<ResponApi> {
  const form = await toFormData({
    waralaba_id: body.waralaba_id,
    motor_id: body.motor_id,
    nik: body.nik,
    tanggal_beli: body.tanggal_beli,
    no_invoice_pembelian: body.no_invoice_pembelian,
    'fotoInvoice[]': body.fotoInvoice,
    'gambarUnit[]': body.gambarUnit,
    'gambarUnitKonsumen[]': body.gambarUnitKonsumen,
  });
  const res = await apiClient.post<ResponApi>('/api/add-motor-saya', form, {
    headers: { ...MULTIPART_HEADERS, Accept: 'application/json' },
  });
  return res.data;
}

/**
 * Own motorcycles for the home, the booking and the tutorials. Disabled signed out and in the
 * franchise edition: no request, no data, `isLoading` false; read as soon as a session begins.
 */
export function useMotorSaya() {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: motorSayaKeys.list,
    queryFn: fetchMotorSaya,
    enabled: isAuthenticated && !isDistributor,
  });
}

/**
 * One registration with its pictures and warranty dates; nothing asked for the number 0, nor for
 * an absent id (a link whose id was refused).
 */
export function useDetailMotorSaya({ id }: { id: QueryDetailMotorSaya['id'] | undefined }) {
  return useQuery({
    queryKey: motorSayaKeys.detail({ id: id ?? '' }),
    queryFn: () => fetchDetailMotorSaya({ id: id as QueryDetailMotorSaya['id'] }),
    enabled: id !== undefined,
  });
}

/** Deletes one registration; the list refreshes, a cached detail stays until it is read again. */
export function useDeleteMotorSaya() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteMotorSaya,
    onSuccess: () => client.invalidateQueries({ queryKey: motorSayaKeys.list, exact: true }),
  });
}

/**
 * Registers a motorcycle (see `addMotorSaya`). On success the list under "motor-saya" is
 * invalidated: the home does not read it again when it comes back into view, so this is what
 * makes the new card show there.
 */
export function useAddMotorSaya() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: addMotorSaya,
    onSuccess: () => client.invalidateQueries({ queryKey: motorSayaKeys.list, exact: true }),
  });
}
