let pending: string | null = null;

/** Hands a phone number to the next login screen that opens (a registration whose login failed). */
export function setLoginPrefill(phone: string): void {
  pending = phone;
}

/** The handed number, once. */
export function takeLoginPrefill(): string | null {
  const phone = pending;
  pending = null;
  return phone;
}
