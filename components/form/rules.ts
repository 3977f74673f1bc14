import { z } from 'zod';

// The messages forms show; each text is written here once. The required-field message has three
// wordings, each the one its forms have always shown.
export const REQUIRED = 'Kolom wajib diisi';
/** The franchise's order, cart and return forms. */
export const REQUIRED_SERU = 'Kolom wajib diisi!';
/** The warranty registration's id fields and the complaint's date. */
export const REQUIRED_KAPITAL = 'Kolom Wajib Diisi';
export const MSG_NAMA_PANJANG = 'Nama terlalu panjang';
export const MSG_NAMA_ALAMAT_PANJANG = 'Nama alamat terlalu panjang';
export const MSG_ALAMAT_PANJANG = 'Alamat terlalu panjang';
export const MSG_EMAIL_SALAH = 'Format email salah';
export const MSG_EMAIL_PANJANG = 'Email terlalu panjang';
export const MSG_SANDI_PENDEK = 'Kata sandi minimal 6 karakter';
export const MSG_SANDI_BEDA = 'Kata sandi tidak sama';
export const MSG_WAJIB_FOTO = 'Wajib upload foto!';
/** A return or order sent without a line. */
export const MSG_PILIH_BARANG = 'Silahkan memilih barang terlebih dahulu';
export const MSG_RETUR_BERHASIL = 'Berhasil mengajukan retur pesanan';

/** A required text: empty (or missing) gives `message`, "Kolom wajib diisi" unless told. */
export const requiredText = (message: string = REQUIRED) => z.string({ error: message }).min(1, message);

/**
 * A chosen region row: the form holds none until a row is picked, the schema gives the row.
 * A missing row, id or name all read "Kolom wajib diisi".
 */
export const wilayahRule = z
  .object(
    {
      id: z.coerce.number<number>({ error: REQUIRED }).min(1, REQUIRED),
      nama: requiredText(),
    },
    { error: REQUIRED },
  )
  .nullable()
  .transform((row, ctx) => {
    if (row === null) {
      ctx.addIssue({ code: 'custom', message: REQUIRED });
      return z.NEVER;
    }
    return row;
  });

/** Ids of region rows go out as numbers, also when a list carries them as text. */
export function regionId(row: { id: number | string }): number {
  return Number(row.id);
}
