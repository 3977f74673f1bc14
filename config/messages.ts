// Texts the app shows in more than one place outside forms, each written once. The forms' messages
// are in components/form/rules.ts, the failure texts in api/errors.ts.

/** An empty list or search result. */
export const MSG_DATA_TIDAK_DITEMUKAN = 'Data tidak ditemukan';
export const MSG_UNIT_TIDAK_DITEMUKAN = 'Unit Tidak Ditemukan';
export const MSG_SPAREPART_TIDAK_DITEMUKAN = 'Spare Part Tidak Ditemukan';
export const MSG_SERVIS_TIDAK_DITEMUKAN = 'Pengajuan servis tidak ditemukan';
/** A form's list of goods before the first one is picked. */
export const MSG_TIDAK_ADA_BARANG = 'Tidak ada barang';
export const MSG_MEMUAT_MOTOR = 'Memuat data motor . . .';

/** A feature that needs an account, opened by a guest: title and text. */
export const MSG_BELUM_LOGIN = 'Anda belum login!';
export const MSG_LOGIN_DAHULU = 'Silahkan login terlebih dahulu sebelum menggunakan fitur ini.';

export const MSG_HP_DICOPY = 'Nomor HP berhasil dicopy';
