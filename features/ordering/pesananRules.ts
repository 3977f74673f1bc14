/**
 * A new list without the first element that is `item` itself (by identity, so of two equal
 * lines only the one meant goes); a list without `item` comes back as it is.
 */
export function deleteItemArray<T>(list: T[], item: T): T[] {
  const i = list.indexOf(item);
  if (i < 0) return list;
  return [...list.slice(0, i), ...list.slice(i + 1)];
}

/**
 * A typed quantity from its digits alone: "1,5" or "1.5" reads 15, a cleared field 0. A plain
 * `Number` would give NaN, which goes out as null in a JSON body.
 */
export function qtyFromText(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** Minus of a stepper: one less while above 1, else unchanged. */
export function kurangiJumlah(jumlah: number): number {
  return jumlah > 1 ? jumlah - 1 : jumlah;
}
