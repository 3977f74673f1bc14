/**
 * Ids from links, notifications and records are outside input: in a path each one is a
 * single percent-encoded segment, so "../logout" cannot reach another endpoint. Query values
 * go through the client's `params`, which encodes them.
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** A path under the web API from fixed parts and encoded ids: apiPath`/api/servis/${id}/detail`. */
export function apiPath(parts: TemplateStringsArray, ...ids: (string | number)[]): string {
  return parts.reduce((path, part, i) => path + part + (i < ids.length ? pathSegment(ids[i]) : ''), '');
}
