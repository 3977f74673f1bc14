/**
 * An id that arrived as text (a link, a notification) where the server means a number: all
 * digits, or absent. Anything else ("12abc", "-1", "1e3", " 12") counts as absent, so the
 * screen asks for nothing rather than sending a value the server would read another way.
 * The text is kept as it came, so it keys the same cache entry as a card's `String(12)`.
 */
export function linkedNumericId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  return /^\d{1,15}$/.test(value) ? value : undefined;
}
