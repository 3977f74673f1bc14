/** The typed number without a leading "+62", "62" or "0" (the field shows a fixed "+62" in front). */
export function phoneDigits(typed: string): string {
  return typed.trim().replace(/^(\+62|62|0)/, '');
}

/** The number as the server stores it: "62" and the digits, however the prefix was typed. */
export function toNomorHp(typed: string): string {
  return `62${phoneDigits(typed)}`;
}
