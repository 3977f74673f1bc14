import type { Query, QueryClient } from '@tanstack/react-query';

/**
 * First elements of the query keys whose answers are the same for every visitor: the catalogue,
 * its banners and categories, the franchise directory and its reviews, the warranty book, the FAQ,
 * the tutorials, the region lists and the contact numbers asked without a session. Every other
 * key is the signed-in user's own (the user record, carts, own motorcycles, orders, services,
 * notifications, addresses, ratings, chats, and whatever is added later unless it is listed here).
 */
export const PUBLIC_QUERY_ROOTS: ReadonlySet<string> = new Set([
  'banner',
  'kategori-motor',
  'kategori-spare-part',
  'motor-niaga',
  'spare-part-niaga',
  'motor-niaga-detail',
  'spare-part-niaga-detail',
  'waralaba',
  'ulasan-waralaba',
  'buku-garansi',
  'kategori-pertanyaan',
  'pertanyaan-umum',
  'tutorial',
  'provinsi',
  'kota',
  'kecamatan',
  'wa-cs',
  'wa-admin',
]);

export function isPublicQuery(query: Pick<Query, 'queryKey'>): boolean {
  const root = query.queryKey[0];
  return typeof root === 'string' && PUBLIC_QUERY_ROOTS.has(root);
}

const isOwnQuery = (query: Query) => !isPublicQuery(query);

/**
 * Moves the cache from one session to the next (a sign-out, a 401, a login over another session).
 * The user's own entries go: those no screen shows are dropped, those on screen are reset, so their
 * data leaves the screen at once and they ask again as the new session. Public entries stay and
 * are asked again, since they may have been answered for the old token.
 * Nothing is cleared wholesale: a query removed under a mounted screen never hears of its refetch,
 * and the screen spins for ever.
 */
export function handOverSession(client: QueryClient): void {
  client.getMutationCache().clear();
  client.removeQueries({ predicate: (query) => isOwnQuery(query) && query.getObserversCount() === 0 });
  void client.resetQueries({ predicate: isOwnQuery });
  void client.invalidateQueries({ predicate: isPublicQuery });
}
