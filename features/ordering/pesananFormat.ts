import dayjs from 'dayjs';

/** A date-time text in the given pattern followed by " WIB"; nothing for a missing or unreadable one. */
export function formatWib(tanggal: string | null | undefined, pattern: string): string {
  if (!tanggal) return '';
  const d = dayjs(tanggal);
  return d.isValid() ? `${d.format(pattern)} WIB` : '';
}

/**
 * The card line of an order's item names: the first name and how many others. A row whose list
 * is null, missing or not a list reads as no items, so one bad row never takes the list down.
 */
export function ringkasProduk(produk: unknown): { pertama: string; lainnya: number } {
  const names = Array.isArray(produk) ? produk.filter((n): n is string => typeof n === 'string') : [];
  return { pertama: names[0] ?? '', lainnya: Math.max(names.length - 1, 0) };
}
