/** The secure store takes only letters, digits, ".", "-" and "_" in its keys. */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
