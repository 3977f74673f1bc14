import type { MetaGambar } from './types';

/** Content type for a part whose extension is outside the table. */
export const UNKNOWN_FILE_TYPE = 'application/octet-stream';

/**
 * Adds one file part. A browser's FormData would send a `{uri, name, type}` object as the text
 * "[object Object]", so the part carries the picked file itself, or the bytes read from `uri`
 * (a blob: address or a server picture) when the entry has no file.
 */
export async function appendFilePart(form: FormData, field: string, meta: MetaGambar): Promise<void> {
  let blob = meta.file;
  if (!blob) {
    const res = await fetch(meta.uri);
    if (!res.ok) throw new Error(`Could not read ${meta.name} (${res.status})`);
    blob = await res.blob();
  }
  if (!blob.type) blob = new Blob([blob], { type: meta.type || UNKNOWN_FILE_TYPE });
  form.append(field, blob, meta.name);
}
