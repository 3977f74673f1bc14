import type { MetaGambar } from './types';

/** Content type for a part whose extension is outside the table. */
export const UNKNOWN_FILE_TYPE = 'application/octet-stream';

/** Adds one file part: React Native's FormData uploads the bytes behind `{uri, name, type}`. */
export async function appendFilePart(form: FormData, field: string, meta: MetaGambar): Promise<void> {
  const part = { uri: meta.uri, name: meta.name, type: meta.type || UNKNOWN_FILE_TYPE };
  // React Native's FormData takes this object in place of a Blob.
  form.append(field, part as unknown as Blob);
}
