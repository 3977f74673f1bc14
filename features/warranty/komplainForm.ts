import { z } from 'zod';

import { REQUIRED, REQUIRED_KAPITAL, requiredText } from '@/components/form/rules';
import type { MetaGambar } from '@/components/upload/types';

export const MSG_KETERANGAN_PANJANG = 'Keterangan terlalu panjang';
export const KETERANGAN_MAX = 500;

/** A chosen kind: a missing row, id or name reads "Kolom wajib diisi" under the kind's id. */
const jenisRule = z
  .object({ id: z.number({ error: REQUIRED }), nama: requiredText() }, { error: REQUIRED })
  .nullable()
  .transform((row, ctx) => {
    if (row === null) {
      ctx.addIssue({ code: 'custom', message: REQUIRED, path: ['id'] });
      return z.NEVER;
    }
    return row;
  });

const gambarRule = z.array(z.custom<MetaGambar>()).optional();

const fields = {
  noPemesanan: requiredText(),
  jenisKomplain: jenisRule,
  // The date's own wording, capital W included.
  tanggal: requiredText(REQUIRED_KAPITAL),
  noHP: requiredText(),
  keterangan: requiredText().max(KETERANGAN_MAX, MSG_KETERANGAN_PANJANG),
  gambar: gambarRule,
};

export const komplainSchema = z.object(fields);
export type KomplainForm = z.input<typeof komplainSchema>;
export type ValidKomplainForm = z.output<typeof komplainSchema>;

/** The edit form also holds the complaint's number, which no field shows. */
export const ubahKomplainSchema = z.object({ ...fields, noKomplain: requiredText() });
export type UbahKomplainForm = z.input<typeof ubahKomplainSchema>;
export type ValidUbahKomplainForm = z.output<typeof ubahKomplainSchema>;

/** The kind's message sits on its id; a kind missing altogether is reported there too. */
export function jenisError(error: { message?: string; id?: { message?: string } } | undefined) {
  const message = error?.id?.message ?? error?.message;
  return message ? { message } : undefined;
}
