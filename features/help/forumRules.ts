import type { UserWaralaba } from '@/app/session/userRecord';

/**
 * The body's text without markup: tags (also across lines) out, blanks trimmed, every "&nbsp;"
 * out, trimmed again. Only its emptiness matters: an empty paragraph or list is no body.
 */
export function plainText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, '')
    .trim()
    .replace(/&nbsp;/g, '')
    .trim();
}

export function isBodyEmpty(html: string | null | undefined): boolean {
  return plainText(html) === '';
}

/**
 * A post or comment is the user's own when both the contact person's and the franchise's names
 * match exactly; the server sends no author id. Nothing is own before the user record is in.
 */
export function isOwnRecord(
  user: Pick<UserWaralaba, 'nama_cp' | 'waralaba'> | null | undefined,
  record: { cp_waralaba?: string | null; waralaba?: string | null } | null | undefined,
): boolean {
  if (!user || !record) return false;
  const namaWaralaba = user.waralaba?.nama_waralaba;
  return (
    typeof user.nama_cp === 'string' &&
    typeof namaWaralaba === 'string' &&
    user.nama_cp === record.cp_waralaba &&
    namaWaralaba === record.waralaba
  );
}
