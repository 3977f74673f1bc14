import { appendFilePart } from './appendFilePart';
import type { MetaGambar } from './types';

export type NilaiTeks = string | number;

/** A value of a multipart request: text parts, one file, or a list of files under one name. */
export type NilaiMultipart =
  NilaiTeks | readonly NilaiTeks[] | MetaGambar | readonly MetaGambar[] | null | undefined;

/** Headers of every upload; the HTTP layer adds the boundary itself. */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

function isMetaGambar(value: unknown): value is MetaGambar {
  return typeof value === 'object' && value !== null && typeof (value as MetaGambar).uri === 'string';
}

/**
 * Builds the multipart body of an upload, in the order of `fields`: each file becomes one file
 * part (a list repeats its name once per entry, in list order, as "gambar[]" expects), plain
 * values become text parts with numbers as decimal text; absent values are left out.
 */
export async function toFormData(fields: Record<string, NilaiMultipart>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value == null) continue;
    const values: readonly (NilaiTeks | MetaGambar)[] = Array.isArray(value)
      ? value
      : [value as NilaiTeks | MetaGambar];
    for (const item of values) {
      if (isMetaGambar(item)) await appendFilePart(form, name, item);
      else form.append(name, String(item));
    }
  }
  return form;
}
