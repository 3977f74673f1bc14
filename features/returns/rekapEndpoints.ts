/** Paths of the spare-part returns and recaps; the fixture API answers from the same table. No imports. */
export const REKAP = {
  list: '/api/getretur',
  rekapList: '/api/getlistrekap',
  preview: '/api/returtorekap',
  submit: '/api/submitrekap',
  /** Followed by the recap's id. */
  detail: '/api/detailrekap/',
  /** Followed by the recap's id. */
  status: '/api/updaterekapretur/',
  /** Followed by the recap's id; multipart `rating`, `ulasan`, `gambar[]`. */
  review: '/api/postulasanrekap/',
  reviewPictures: 'gambar[]',
} as const;
