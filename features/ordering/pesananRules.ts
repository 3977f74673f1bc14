/**
 * A new list without the first element that is `item` itself (by identity, so of two equal
 * lines only the one meant goes); a list without `item` comes back as it is.
 */
export function deleteItemArray<T>(list: T[], item: T): T[] {
  const i = list.indexOf(item);
  if (i < 0) return list;
  return [...list.slice(0, i), ...list.slice(i + 1)];
}
