/** A saved address of the signed-in consumer, as the list gives it. */
export interface AlamatKonsumen {
  id: number;
  nama_alamat: string;
  alamat: string;
  /** Decimal texts; empty or none when the address has no map position. */
  latitude: string | null;
  longitude: string | null;
  /** 1 for the main address, 0 otherwise. */
  is_utama: number;
}

/** One address as the detail gives it: the list's fields and its regions' ids. */
export interface DetailAlamatKonsumen extends Omit<AlamatKonsumen, 'id'> {
  id?: number;
  provinsi_id: number | string | null;
  kota_id: number | string | null;
  kecamatan_id: number | string | null;
}
