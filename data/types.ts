/*
 * Row shapes of the sample tables. Choices such as model, franchise or region are embedded as
 * whole `Referensi` objects rather than bare ids, so a row can be shown without a lookup. Several
 * status fields use the shared enum types, which makes the compiler reject an unknown text. These
 * imports are type-only and leave nothing at run time.
 */
import type { Referensi } from '@/api/types';
import type { StatusPesanan } from '@/config/enums';

import type { GaransiKlienStatus, IsUser, JenisProduk, KomplainStatus } from './enums';

export interface SamplePesananDistributor {
  id: number;
  kode: string;
  tanggal: string;
  namaPemesan: string;
  noTelpPemesan: string;
  waralabaPemesan: Referensi;
  provinsiPemesan: Referensi;
  kotaPemesan: Referensi;
  alamatPemesan: Referensi;
  pesanan: { id: number; nama: string; qty: number; harga: number }[];
  /**
   * Total of the whole order, unlike the `harga` inside `pesanan`, which is the price of one
   * piece.
   */
  harga: number;
  /**
   * May be absent, as in the seventh sample order, so a lookup by status needs a fallback.
   */
  status?: StatusPesanan;
  /**
   * The samples set it only when the status is RETUR.
   */
  tanggalRetur?: string;
}

export interface SampleUlasanWaralaba {
  id: number;
  namaWaralaba: string;
  namaPengulas: string;
  rating: number;
  ulasan?: string;
}

export interface SampleProdukDistributor {
  id: number;
  nama: string;
  harga: number;
  /** 0 = none in stock. */
  jumlahStok: number;
  jenisProduk: JenisProduk;
}

export interface SamplePostingan {
  id: number;
  tanggal: string;
  kategori: Referensi;
  namaAuthor: string;
  waralabaAuthor: Referensi;
  judul: string;
  isi: string;
}

export interface SampleKomentar {
  id: number;
  tanggal: string;
  namaAuthor: string;
  waralabaAuthor: Referensi;
  isi: string;
  isUser: IsUser;
}

export interface SampleAccordion {
  id: number;
  nama: string;
  deskripsi: string;
}

export interface SampleGaransiDistributor {
  id: number;
  kode: string;
  namaKonsumen: string;
  model: Referensi;
  tanggal: string;
  tahunMotor: string;
  warnaMotor: string;
  noKTP: string;
  noHP: string;
  email: string;
  alamat: string;
}

export interface SampleKomplainDistributor {
  /**
   * Not unique in the samples: id 5 occurs twice, so it can't serve alone as a list key.
   */
  id: number;
  status: KomplainStatus;
  noKomplain: string;
  noPemesanan: string;
  jenisKomplain: Referensi;
  /** "YYYY-MM-DD". */
  tanggal: string;
  noHP: string;
  keterangan: string;
  /**
   * Left out when there are no photos, so test for undefined before reading the length.
   */
  buktiFoto?: string[];
  buktiVideo?: string[];
}

export interface SampleGaransiBeli {
  id: number;
  /**
   * Uses the complaint statuses, not those of GaransiKlienStatus.
   */
  status: KomplainStatus;
  noGaransi: string;
  noPemesanan: string;
  model: Referensi;
  tanggal: string;
  harga: number;
  /**
   * A closed set of part statuses; the client claim's parts below take any string, so the compiler
   * won't catch a misspelling there.
   */
  sparePart: { id: number; nama: string; status: 'Solved' | 'Dikirim' | 'Inden' }[];
  buktiFoto: string[];
}

export interface SampleGaransiKlien {
  id: number;
  status: GaransiKlienStatus;
  noGaransi: string;
  noPemesanan: string;
  noMesin: string;
  warna: string;
  nama: string;
  model: Referensi;
  tanggal: string;
  sparePart: { id: number; nama: string; status: string; keterangan?: string }[];
  buktiFoto: string[];
}

export interface SampleNotifikasi {
  id: number;
  judul: string;
  pesan: string;
  link: string;
  status: number;
}

export interface SampleBanner {
  id: number;
  gambar: string;
  link: string;
  urutan: number;
}

export interface SampleUlasan {
  id: number;
  /** 0 = not yet reviewed, 1 = reviewed. */
  status: 0 | 1;
  nama: string;
  deskripsi: string;
  /** Stars 1 to 5, null before a review. */
  nilai: number | null;
  /**
   * Can be null even when `nilai` is set, as in sample review 3.
   */
  ulasan: string | null;
}

export interface SampleProduk {
  id: number;
  kategori: string;
  nama: string;
  harga: number;
}

export interface SampleAlamat {
  id: number;
  nama: string;
  alamat: string;
  utama: boolean;
}

export interface SampleWaralaba {
  id: number;
  nama: string;
  alamat: string;
  jarak: number;
  noTelp: string;
  rating: number;
}

export interface SampleSparePart {
  id: number;
  kode: string;
  nama: string;
  harga: number;
}
