/**
 * Paths and part names of the market-feedback writes. The fixture API answers from the same
 * table, so app and fixture cannot drift apart. No imports: the fixture loads it as it is.
 */
export const MARKET_FEEDBACK = {
  list: '/api/getreturwodo',
  /** Followed by the return's id. */
  detail: '/api/getreturwododetail/',
  create: '/api/postreturwodo',
  update: '/api/updatereturwodo',
  /** Followed by the return's id. */
  review: '/api/postulasanreturwodo/',
  parts: {
    /** The lines of goods, one JSON text. */
    items: 'items',
    /** One file part per new photo. */
    images: 'images[]',
    /** One text part per photo already on the server, by its address. */
    imagesUrl: 'images_url[]',
    reviewPictures: 'gambar[]',
  },
} as const;
