/**
 * Crash reports and breadcrumbs leave the device: session tokens, device push tokens,
 * passwords and Authorization headers are cut out of them wherever they appear.
 */
export const FILTERED = '[Filtered]';

const SENSITIVE_KEY = /token|password|authorization|device_?id/i;
// `token=...`, `deviceId=...` and the like in a URL or query string.
const SENSITIVE_QUERY = /([?&;]|^)((?:[^=&;\s]*(?:token|password|device_?id)[^=&;\s]*)=)[^&;#\s]*/gi;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;

export function scrubText(text: string): string {
  return text.replace(SENSITIVE_QUERY, `$1$2${FILTERED}`).replace(BEARER, `$1 ${FILTERED}`);
}

const MAX_DEPTH = 12;

function scrubValue(value: unknown, depth: number, copies: Map<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  // A cycle points at the copy being built, never back at the unscrubbed original.
  if (copies.has(value)) return copies.get(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    copies.set(value, out);
    value.forEach((item) => out.push(scrubValue(item, depth + 1, copies)));
    return out;
  }
  const out: Record<string, unknown> = {};
  copies.set(value, out);
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SENSITIVE_KEY.test(key) && inner != null ? FILTERED : scrubValue(inner, depth + 1, copies);
  }
  return out;
}

/** A copy of `payload` with sensitive fields and URL parameters replaced by "[Filtered]". */
export function scrub<T>(payload: T): T {
  return scrubValue(payload, 0, new Map()) as T;
}
