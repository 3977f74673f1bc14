/**
 * Crash reports and breadcrumbs leave the device: session tokens, device push tokens,
 * passwords, one-time codes, the maps key, cookies and credentials are cut out of them
 * wherever they appear: in fields, in header pairs, in URLs, in JSON or header text.
 *
 * Every pattern starts only at a separator and runs over a bounded or single-pass stretch,
 * so the time taken grows linearly with the text (a crash report may carry a large body).
 */
export const FILTERED = '[Filtered]';

/** Field, header and parameter names whose value is a secret. */
const SECRET_NAME = /token|password|passwd|secret|authorization|cookie|device_?id|api_?key|^otp|otp$/i;
/** The maps key travels as a parameter called just "key". */
const isSecretName = (name: string) => SECRET_NAME.test(name) || name.toLowerCase() === 'key';

// `name=value` in a URL, a query string or a form body: names start after a separator,
// a line break included.
const PARAM = /(^|[?&;#\s])([^=&;#\s]{1,200})=([^&;#\s]*)/g;
// `Name: value` lines of a header dump.
const HEADER_LINE = /(^|[\r\n])([ \t]*)([\w-]{1,100})([ \t]*:[ \t]*)([^\r\n]*)/g;
// `"name": value` in JSON text.
const JSON_FIELD = /"([^"\\\r\n]{1,200})"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;
const SCHEME_CREDENTIALS = /\b(Bearer|Basic)[ \t]+[^\s"',;]+/gi;
// `scheme://user:password@host`.
const URL_CREDENTIALS = /(\b[a-z][a-z0-9+.-]{0,30}:\/\/)[^\s/?#@]+@/gi;

export function scrubText(text: string): string {
  return text
    .replace(HEADER_LINE, (all, start: string, indent: string, name: string, colon: string) =>
      isSecretName(name) ? `${start}${indent}${name}${colon}${FILTERED}` : all,
    )
    .replace(JSON_FIELD, (all, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${FILTERED}"` : all,
    )
    .replace(PARAM, (all, start: string, name: string) =>
      isSecretName(name) ? `${start}${name}=${FILTERED}` : all,
    )
    .replace(SCHEME_CREDENTIALS, `$1 ${FILTERED}`)
    .replace(URL_CREDENTIALS, `$1${FILTERED}@`);
}

const MAX_DEPTH = 12;

function scrubValue(value: unknown, depth: number, copies: Map<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // What lies deeper than the report needs is cut, not passed on unread.
  if (depth > MAX_DEPTH) return FILTERED;
  // A cycle points at the copy being built, never back at the unscrubbed original.
  if (copies.has(value)) return copies.get(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    copies.set(value, out);
    // A header as a `[name, value]` pair.
    if (value.length === 2 && typeof value[0] === 'string' && isSecretName(value[0]) && value[1] != null) {
      out.push(value[0], FILTERED);
      return out;
    }
    value.forEach((item) => out.push(scrubValue(item, depth + 1, copies)));
    return out;
  }
  const out: Record<string, unknown> = {};
  copies.set(value, out);
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretName(key) && inner != null ? FILTERED : scrubValue(inner, depth + 1, copies);
  }
  return out;
}

/** A copy of `payload` with sensitive fields and URL parameters replaced by "[Filtered]". */
export function scrub<T>(payload: T): T {
  return scrubValue(payload, 0, new Map()) as T;
}
