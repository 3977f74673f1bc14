/** Body of every web API answer (the chat endpoints excepted). */
export interface ResponApi<T = unknown> {
  code: number;
  data: T;
  message?: string;
}

/** Body of a failed answer. */
export interface ResponGalat {
  errors?: Record<string, string[]>;
  message?: string;
}

/** A look-up row: categories, regions, service types, status objects. */
export interface Referensi {
  id: number;
  nama: string;
}

/** A province, city or district row. */
export type Wilayah = Referensi;

/** A record id as the server gives it: a number, or its text in links and some records. */
export type Id = string | number;
