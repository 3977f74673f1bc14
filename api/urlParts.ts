/**
 * Ids from links, notifications and records are outside input: in a path each one is a
 * single percent-encoded segment, so "../logout" cannot reach another endpoint. Query values
 * go through the client's `params`, which encodes them.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  // Encoding leaves dots alone, and URL parsers resolve "." and ".." (even as %2E) as steps
  // up the path: such an id would leave its endpoint, so it is refused before any request.
  if (text === '.' || text === '..') throw new Error(`Not a path segment: ${JSON.stringify(text)}`);
  return encodeURIComponent(text);
}

/** A path under the web API from fixed parts and encoded ids: apiPath`/api/servis/${id}/detail`. */
export function apiPath(parts: TemplateStringsArray, ...ids: (string | number)[]): string {
  return parts.reduce((path, part, i) => path + part + (i < ids.length ? pathSegment(ids[i]) : ''), '');
}

/**
 * An id for a request body: route params from links and cards are text, while the server's
 * records carry numbers; an all-digits id goes out as the number it names.
 */
export function bodyId(id: string | number): string | number {
  return typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
}
