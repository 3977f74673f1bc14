import type { Referensi } from '@/api/types';

/** Verification state of a registration: `id` 1 waiting, 2 verified, 3 rejected. */
export type StatusVerifikasi = Referensi;

/** One of the consumer's registered motorcycles, as the list sends it. */
export interface MotorSaya {
  id: number;
  motor: string;
  /** What a service booking sends as `motor_konsumen_id`. */
  motor_konsumen_id?: number | string | null;
  power: string | number;
  baterai: string;
  kecepatan: string | number;
  jarak_tempuh: string | number;
  daya_angkut: string | number;
  status: StatusVerifikasi | null;
}

export interface GaransiMotor {
  nama: string;
  tanggal_akhir: string;
}

/** A registration with what the detail adds; the lists may be missing on a partial record. */
export interface DetailMotorSaya extends MotorSaya {
  /** Picture of the QR code; may be empty. */
  qrcode?: string | null;
  tanggal_beli?: string | null;
  warna?: string | null;
  nik?: string | null;
  beli_dari?: string | null;
  foto_bukti_invoices?: string[] | null;
  foto_unit?: string[] | null;
  foto_unit_with_konsumen?: string[] | null;
  garansi?: GaransiMotor[] | null;
}

/** Input of the detail read: a number from a card, a text from a deep link. */
export interface QueryDetailMotorSaya {
  id: number | string;
}
