import { z } from 'zod';

import { phoneDigits, toNomorHp } from '@/components/form/phone';
import {
  MSG_ALAMAT_PANJANG,
  MSG_NAMA_ALAMAT_PANJANG,
  MSG_NAMA_PANJANG,
  MSG_SANDI_BEDA,
  MSG_SANDI_PENDEK,
  REQUIRED,
  regionId,
  requiredText,
  wilayahRule,
} from '@/components/form/rules';

import type { RegisterKonsumenBody } from './accountApi';

export const MSG_HP_TIDAK_VALID = 'No. Telepon tidak valid, contoh: 62 831xxxx';

/** The digits after "62": 8, one of 1-9, then 6 to 10 more digits. */
const NOMOR_HP = /^8[1-9]\d{6,10}$/;

export const registerSchema = z
  .object({
    nama: requiredText().max(50, MSG_NAMA_PANJANG),
    noHP: requiredText().refine((typed) => NOMOR_HP.test(phoneDigits(typed)), MSG_HP_TIDAK_VALID),
    password: requiredText().min(6, MSG_SANDI_PENDEK),
    passwordUlang: requiredText(),
    namaAlamat: requiredText().max(50, MSG_NAMA_ALAMAT_PANJANG),
    alamat: requiredText().max(500, MSG_ALAMAT_PANJANG),
    provinsi: wilayahRule,
    kota: wilayahRule,
    kecamatan: wilayahRule,
    latitude: requiredText(),
    longitude: requiredText(),
  })
  .refine((form) => form.passwordUlang === '' || form.passwordUlang === form.password, {
    path: ['passwordUlang'],
    message: MSG_SANDI_BEDA,
    // Checked also while other fields are still invalid, so the message shows as the user types.
    when: (payload) => typeof (payload.value as { passwordUlang?: unknown })?.passwordUlang === 'string',
  });

/** The form's values: no region until one is picked. */
export type RegisterForm = z.input<typeof registerSchema>;

export const registerDefaults: RegisterForm = {
  nama: '',
  noHP: '',
  password: '',
  passwordUlang: '',
  namaAlamat: 'Rumah',
  alamat: '',
  provinsi: null,
  kota: null,
  kecamatan: null,
  latitude: '',
  longitude: '',
};

/** A form that passed the schema: every region chosen. */
export type ValidRegisterForm = z.output<typeof registerSchema>;

export function toRegisterBody(form: ValidRegisterForm): RegisterKonsumenBody {
  return {
    nama_lengkap: form.nama,
    nomor_hp: toNomorHp(form.noHP),
    password: form.password,
    nama_alamat: form.namaAlamat,
    alamat: form.alamat,
    provinsi_id: regionId(form.provinsi),
    kota_id: regionId(form.kota),
    kecamatan_id: regionId(form.kecamatan),
    longitude: form.longitude,
    latitude: form.latitude,
  };
}

/** Where the server's field names of a registration show on the form. */
export const registerServerFields = {
  nama_lengkap: 'nama',
  nomor_hp: 'noHP',
  password: 'password',
  nama_alamat: 'namaAlamat',
  alamat: 'alamat',
  provinsi_id: 'provinsi',
  kota_id: 'kota',
  kecamatan_id: 'kecamatan',
} as const satisfies Record<string, keyof RegisterForm>;

export { REQUIRED };
