/** A complaint as the list gives it. */
export interface Komplain {
  id: number;
  /** The complaint number; none while head office has not numbered it. */
  kode?: string | null;
  no_invoice: string;
  /** "YYYY-MM-DD", a time may follow. */
  tanggal: string;
  /** Not every server sends it; the card falls back to "proses". */
  status?: string | null;
}

/** What filing a complaint posts, as JSON. */
export interface KomplainBody {
  pesanan_id: number;
  jenis: number;
  /** "YYYY-MM-DD". */
  tanggal: string;
  telp: string;
  keterangan: string;
}
