import { z } from 'zod';

import type { DaftarGaransiBody } from './daftarGaransiApi';

const WAJIB_KAPITAL = 'Kolom Wajib Diisi';
const WAJIB = 'Kolom wajib diisi';

const isEmail = (text: string) => z.email().safeParse(text).success;

export const daftarGaransiSchema = z.object({
  tanggal: z.string().min(1, WAJIB_KAPITAL),
  noKTP: z.string().min(1, WAJIB_KAPITAL),
  nama: z.string().min(1, WAJIB).max(50, 'Nama terlalu panjang'),
  noHP: z.string().min(1, WAJIB),
  // An empty e-mail passes the format rule, so it reports "Kolom wajib diisi" instead.
  email: z
    .string()
    .refine((text) => text === '' || isEmail(text), 'Format email salah')
    .refine((text) => text !== '', WAJIB)
    .refine((text) => text.length <= 50, 'Email terlalu panjang'),
  alamat: z.string().min(1, WAJIB).max(500, 'Alamat terlalu panjang'),
});

export type DaftarGaransiForm = z.output<typeof daftarGaransiSchema>;

export function daftarGaransiDefaults(today: string): DaftarGaransiForm {
  return { tanggal: today, noKTP: '', nama: '', noHP: '', email: '', alamat: '' };
}

/** The held unit's number goes out, never the text typed since. */
export function toDaftarGaransiBody(nik: string, values: DaftarGaransiForm): DaftarGaransiBody {
  return {
    nik,
    tanggal_beli: values.tanggal,
    ktp: values.noKTP,
    nama: values.nama,
    telp: values.noHP,
    email: values.email,
    alamat: values.alamat,
  };
}
