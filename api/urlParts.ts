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
