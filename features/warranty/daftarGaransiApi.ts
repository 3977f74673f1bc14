import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';

import { pendaftaranGaransiKeys } from './pendaftaranGaransiApi';

/** A sold unit as the registration look-up answers it. */
export interface UnitPendaftaran {
  nik: string;
  motor: string;
  warna?: string | null;
  tahun?: string | number | null;
  tanggal_beli?: string | null;
}

export interface DaftarGaransiBody {
  nik: string;
  tanggal_beli: string;
  ktp: string;
  nama: string;
  telp: string;
  email: string;
  alamat: string;
}

/** Looks a unit up by its NIK; every search asks the server again. */
export async function searchMotor(nik: string): Promise<UnitPendaftaran | null> {
  const res = await apiClient.get<ResponApi<UnitPendaftaran | null>>('/api/get-detail-motor-by-nik', {
    params: { nik },
  });
  return res.data.data ?? null;
}

/** Registers a consumer's warranty on their behalf. */
export function useAddGaransi() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: DaftarGaransiBody) =>
      (await apiClient.post<ResponApi>('/api/daftar-garansi-konsumen', body)).data,
    onSuccess: () => client.invalidateQueries({ queryKey: pendaftaranGaransiKeys.all }),
  });
}
