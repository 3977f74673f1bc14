import type { Referensi } from '@/api/types';

/** A forum category, as "/api/getkategori" lists them. */
export type KategoriForum = Referensi;

/** A row of the own-posts list. */
export interface PostinganRow {
  id: number;
  /** As the server sends it; the list shows it unformatted. */
  date: string;
  /** The category's name. */
  kategori: string | null;
  /** The author's contact-person name. */
  cp_waralaba: string;
  /** The author's franchise name. */
  waralaba: string;
  judul: string;
}

/** A comment on a post; `komentar` is plain text. */
export interface Komentar {
  id: number;
  date: string | null;
  cp_waralaba: string;
  waralaba: string;
  komentar: string;
}

/** One post with its body (HTML) and comments in the server's order. */
export interface Postingan extends PostinganRow {
  deskripsi: string | null;
  komentars: Komentar[];
}

export interface PostinganBody {
  kategori_id: number;
  judul: string;
  deskripsi: string;
}

export type EditPostinganBody = { id: number } & PostinganBody;

export interface KomentarBody {
  forum_id: number;
  komentar: string;
}
