/** A consumer-unit claim as the claim list gives it. */
export interface KlaimGaransiKlien {
  id: number;
  kode: string;
  nama: string;
  model: string;
  /** Date and time of the claim, "YYYY-MM-DD HH:mm:ss". */
  tanggal: string;
  /** One of `StatusGaransiKlien`, as text; the server may send another or none. */
  status: string | null;
}

/** A claim for goods the franchise bought: the consumer claim's fields and the purchase invoice. */
export interface KlaimGaransiWaralaba extends KlaimGaransiKlien {
  no_invoice: string | null;
}

/** The claimed unit of a claim. */
export interface InfoUnitKlaim {
  nik: string;
  tanggal_beli: string;
  nama: string;
  model: string;
  warna: string;
}

/** One claimed spare part; `status` is the part's own, shown as sent. */
export interface SparePartKlaim {
  nama: string;
  keterangan?: string | null;
  status: string;
}

/** One claim in detail, of either kind. */
export interface DetailKlaimGaransi {
  status: string | null;
  tanggal: string;
  kode: string;
  /** Purchase claims only. */
  no_invoice?: string | null;
  info: InfoUnitKlaim;
  sparepart: SparePartKlaim[];
  gambar?: string[] | null;
  /** The shipping receipt once entered; consumer claims show it. */
  resi_pengiriman?: string | null;
}
