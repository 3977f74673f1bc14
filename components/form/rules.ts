import { z } from 'zod';

export const REQUIRED = 'Kolom wajib diisi';
export const MSG_NAMA_PANJANG = 'Nama terlalu panjang';
export const MSG_ALAMAT_PANJANG = 'Alamat terlalu panjang';
export const MSG_SANDI_PENDEK = 'Kata sandi minimal 6 karakter';
export const MSG_SANDI_BEDA = 'Kata sandi tidak sama';

/** A required text: empty (or missing) gives "Kolom wajib diisi". */
export const requiredText = () => z.string({ error: REQUIRED }).min(1, REQUIRED);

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
