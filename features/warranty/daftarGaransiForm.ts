/*
 * Defines the rules, starting values and request body of the warranty registration form. Values
 * start from `daftarGaransiDefaults`, are checked by the schema and are then renamed by
 * `toDaftarGaransiBody` to the server's fields.
 */
import { z } from 'zod';

import {
  MSG_ALAMAT_PANJANG,
  MSG_EMAIL_PANJANG,
  MSG_EMAIL_SALAH,
  MSG_NAMA_PANJANG,
  REQUIRED,
  REQUIRED_KAPITAL,
} from '@/components/form/rules';

import type { DaftarGaransiBody } from './daftarGaransiApi';

const isEmail = (text: string) => z.email().safeParse(text).success;

/**
 * The length limits are inclusive: a name of 50 characters passes and one of 51 fails.
 */
export const daftarGaransiSchema = z.object({
  tanggal: z.string().min(1, REQUIRED_KAPITAL),
  noKTP: z.string().min(1, REQUIRED_KAPITAL),
  nama: z.string().min(1, REQUIRED).max(50, MSG_NAMA_PANJANG),
  noHP: z.string().min(1, REQUIRED),
  // An empty e-mail passes the format rule, so it reports "Kolom wajib diisi" instead.
  email: z
    .string()
    .refine((text) => text === '' || isEmail(text), MSG_EMAIL_SALAH)
    .refine((text) => text !== '', REQUIRED)
    .refine((text) => text.length <= 50, MSG_EMAIL_PANJANG),
  alamat: z.string().min(1, REQUIRED).max(500, MSG_ALAMAT_PANJANG),
});

export type DaftarGaransiForm = z.output<typeof daftarGaransiSchema>;

export function daftarGaransiDefaults(today: string): DaftarGaransiForm {
  // Only the date starts filled, so the other fields fail as required until typed in.
  return { tanggal: today, noKTP: '', nama: '', noHP: '', email: '', alamat: '' };
}

/** The held unit's number goes out, never the text typed since. */
export function toDaftarGaransiBody(nik: string, values: DaftarGaransiForm): DaftarGaransiBody {
  // `today` or the date picked over it goes out unchanged as `tanggal_beli`, so the form must
  // already hold it in the format the server expects.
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
