/** Kind of a product; the values equal the `jenis` texts of the franchise cart's lines. */
export const JenisProduk = {
  MOTOR: 'motor',
  SPARE: 'sparepart',
} as const;
export type JenisProduk = (typeof JenisProduk)[keyof typeof JenisProduk];

/** Status of a complaint. */
export const KomplainStatus = {
  WAITING: 'menunggu proses',
  PROCESS: 'proses',
  DONE: 'selesai',
} as const;
export type KomplainStatus = (typeof KomplainStatus)[keyof typeof KomplainStatus];

/** Status of a warranty claim in the sample claims. */
export const GaransiKlienStatus = {
  NEW: 'Baru',
  VERIFIED: 'Sudah Verifikasi',
  SEND: 'Pengiriman ke Pusat',
  RECEIVED: 'Diterima dan Diproses',
  DONE: 'Selesai',
  REJECTED: 'Ditolak',
} as const;
export type GaransiKlienStatus = (typeof GaransiKlienStatus)[keyof typeof GaransiKlienStatus];

/** Whether a comment is the user's own; maps both ways (`IsUser.IYA` is 1, `IsUser[1]` is "IYA"). */
export enum IsUser {
  IYA = 1,
  TIDAK = 0,
}
