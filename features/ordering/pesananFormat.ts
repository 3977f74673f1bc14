import dayjs from 'dayjs';

/** A date-time text in the given pattern followed by " WIB"; nothing for a missing or unreadable one. */
export function formatWib(tanggal: string | null | undefined, pattern: string): string {
  if (!tanggal) return '';
  const d = dayjs(tanggal);
  return d.isValid() ? `${d.format(pattern)} WIB` : '';
}
