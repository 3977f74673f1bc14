/** Query of a paged list, sent as the query string; absent fields are left out. */
export interface QueryHalaman {
  /** Rows per page, fixed by each list. */
  size: number;
  /** Page asked for, counted from 1. */
  page: number;
  search?: string;
  kategori_id?: number | string;
  status_penjualan?: number | string;
  motor_id?: number | string;
  waralaba_id?: number | string;
  lat?: number | string;
  long?: number | string;
  filter?: number | string;
  status?: number | string;
  waralaba?: number | string;
}

/** The `data` of a paged list's answer. */
export interface DataHalaman<T> {
  content: T[];
  totalElements: number;
  page: number;
  lastPage: boolean;
}
