/** The app's one thousands grouping: "." between groups of three digits ("952000" → "952.000"). */
export function groupThousands(digits: string): string {
  const head = digits.length % 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) {
    out += (out.length > 0 ? '.' : '') + digits.slice(i, i + 3);
  }
  return out;
}

function formatUnsigned(text: string): string {
  const point = text.indexOf('.');
  if (point === -1) return groupThousands(text);
  // The decimals stay exactly as given: "1234.50" keeps its trailing zero.
  return `${groupThousands(text.slice(0, point))},${text.slice(point + 1)}`;
}

/**
 * Writes a number with "." between groups of three digits and "," before the decimals:
 * 952000 → "952.000", 1234.5 → "1.234,5", "1234.50" → "1.234,50", -0.5 → "-0,5".
 * Empty text stays empty; an absent value gives empty text and a text that is no number comes back as it is.
 */
export function toRibuan(value: number | string | null | undefined): string {
  if (value == null) return '';
  const text = typeof value === 'number' ? String(value) : value.trim();
  const amount = Number(text);
  if (Number.isNaN(amount)) return text;
  if (amount >= 0) return formatUnsigned(text.startsWith('+') ? text.slice(1) : text);
  return `-${formatUnsigned(text.slice(1))}`;
}
