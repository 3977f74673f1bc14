import { notifyManager, type Query, type QueryClient } from '@tanstack/react-query';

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
 * At the moment one session gives way to the next (a sign-out, a 401, a login over another
 * session): the user's own entries leave the cache, and the screens showing them, at once; a
 * request still on its way for them is dropped. Those no screen shows are removed; those on screen
 * are reset, never removed: a query removed under a mounted screen never hears of a later fetch,
 * and the screen spins for ever.
 */
export function dropOwnQueries(client: QueryClient): void {
  client.getMutationCache().clear();
  const cache = client.getQueryCache();
  notifyManager.batch(() => {
    for (const query of cache.findAll({ predicate: isOwnQuery })) {
      if (query.getObserversCount() === 0) cache.remove(query);
      else query.reset();
    }
  });
}

/**
 * Once the screens have drawn the new session: the reset entries they show are asked again, now
 * as the new session (a screen that opened meanwhile has asked already), and the public ones too,
 * since they may have been answered for the old token.
 */
export function askAgainAfterHandOver(client: QueryClient): void {
  void client.refetchQueries({
    type: 'active',
    predicate: (query) =>
      isOwnQuery(query) && query.state.status === 'pending' && query.state.fetchStatus === 'idle',
  });
  void client.invalidateQueries({ predicate: isPublicQuery });
}
