import { groupThousands } from '@/components/format/toRibuan';

/** Raw amount of a money field: a whole number, or empty text when the field holds no digit. */
export type RawAmount = number | '';

/**
 * Display text of a stored amount: whole digits grouped by "." and no decimals (952000 → "952.000").
 * A zero shows as empty text so the placeholder shows, unless `keepZero` is given.
 */
export function handleValueToMask(value: number | string | null | undefined, keepZero = false): string {
  if (value == null) return '';
  const text = String(value).trim();
  if (text === '') return '';
  // Amounts from the server may carry decimals ("150000.00"); only the whole part is shown, so the
  // decimal digits must not be read as more whole digits.
  const amount = Number(text);
  const whole = Number.isFinite(amount) ? Math.trunc(Math.abs(amount)).toString() : text.replace(/\D/g, '');
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const sign = Number.isFinite(amount) && amount < 0 && digits !== '0' ? '-' : '';
  const masked = sign + groupThousands(digits);
  return masked === '0' && !keepZero ? '' : masked;
}

/** Raw amount of a displayed text: the whole number its digits make, or empty text when it has none. */
export function handleValueToRaw(text: string | null | undefined): RawAmount {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? '' : Number(digits);
}
