/**
 * Development log. Callers pass plain descriptions, never tokens, passwords,
 * device tokens or request bodies.
 */
export const logger = {
  warn(message: string, detail?: unknown) {
    if (__DEV__) console.warn(message, detail instanceof Error ? detail.message : (detail ?? ''));
  },
};
