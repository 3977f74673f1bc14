/**
 * Fixed text values held as const objects, each paired with a type of the same name derived from
 * it, so a new entry widens its type by itself. Code refers to the keys, while the texts are the
 * actual values.
 */
export const ModeAplikasi = {
  KONSUMEN: 'konsumen',
  DISTRIBUTOR: 'distributor',
} as const;
export type ModeAplikasi = (typeof ModeAplikasi)[keyof typeof ModeAplikasi];

export const StatusPesanan = {
  BARU: 'Baru',
  PROSES: 'Diterima dan Diproses',
  PENGIRIMAN: 'Pengiriman',
  RETUR: 'Retur',
  SELESAI: 'Selesai',
  BATAL: 'Dibatalkan',
} as const;
export type StatusPesanan = (typeof StatusPesanan)[keyof typeof StatusPesanan];

export const StatusGaransiKlien = {
  Baru: 'Baru',
  Terverifikasi: 'Terverifikasi',
  PengirimanKePusat: 'Pengiriman ke Pusat',
  DiterimaDiproses: 'Diterima dan Diproses',
  Selesai: 'Selesai',
  Ditolak: 'Ditolak',
} as const;
export type StatusGaransiKlien = (typeof StatusGaransiKlien)[keyof typeof StatusGaransiKlien];

/**
 * Shares the texts of `Baru`, `Selesai` and `Ditolak` with StatusGaransiKlien, so the compiler
 * accepts those values for either type.
 */
export const StatusGaransiSparePart = {
  Baru: 'Baru',
  Inden: 'Inden',
  Diservis: 'Diservis',
  Dikirim: 'Dikirim',
  Selesai: 'Selesai',
  Ditolak: 'Ditolak',
} as const;
export type StatusGaransiSparePart = (typeof StatusGaransiSparePart)[keyof typeof StatusGaransiSparePart];

export const StatusKomplain = {
  Retur: 'Retur',
  BarangTidakLengkap: 'Barang tidak lengkap',
} as const;
export type StatusKomplain = (typeof StatusKomplain)[keyof typeof StatusKomplain];
