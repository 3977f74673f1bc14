/**
 * Path and part names of the order return. The fixture API answers from the same table, so app
 * and fixture cannot drift apart. No imports: the fixture loads it as it is.
 */
export const RETUR_PESANAN = {
  /** Followed by the order's id. */
  path: '/api/returpesanan/',
  parts: {
    /** The lines to return, one JSON text. */
    items: 'items',
    /** One file part per photo. */
    images: 'images[]',
  },
} as const;
