/**
 * The in-app path of a notification's link: the text after its first ":/", up to the next
 * ":/" when there is one. For "kelvaro-mobile://detailservis/12" that is "/detailservis/12".
 * Only a path that begins with "/" can be opened; anything else gives nothing, so the opener
 * (which adds a missing slash) never turns "x:/path" into "/path".
 */
export function notificationPath(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const start = link.indexOf(':/');
  if (start < 0) return undefined;
  const rest = link.slice(start + 2);
  const end = rest.indexOf(':/');
  const path = end < 0 ? rest : rest.slice(0, end);
  return path.startsWith('/') ? path : undefined;
}
