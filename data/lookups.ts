/*
 * Fixed id and name rows for choices and sample regions. The sample records also pick from two of
 * these lists by position, so row order matters there beyond display.
 */
import type { Referensi, Wilayah } from '@/api/types';

/**
 * Sample complaints take row `i % 2`, so both rows must stay; with one row, odd indexes would give
 * undefined.
 */
export const jenisKomplainList: Referensi[] = [
  { id: 1, nama: 'Retur' },
  { id: 2, nama: 'Barang tidak sesuai' },
];

/**
 * Sample posts pick by `n % 2`: post 1 gets index 1, "Pembeli", and post 2 gets index 0,
 * "Penjualan".
 */
export const kategoriPostinganList: Referensi[] = [
  { id: 1, nama: 'Penjualan' },
  { id: 2, nama: 'Pembeli' },
];

export const kategoriMotorList: Referensi[] = [
  { id: 1, nama: 'Motor Listrik' },
  { id: 2, nama: 'Sepeda Listrik' },
];

export const kategoriSparePartList: Referensi[] = [
  { id: 1, nama: 'Battery' },
  { id: 2, nama: 'Charger' },
  { id: 3, nama: 'Controller' },
];

export const garansiList: Referensi[] = [
  { id: 1, nama: 'Langkah 1' },
  { id: 2, nama: 'Langkah 2' },
  { id: 3, nama: 'Langkah 3' },
];

export const tutorialList: Referensi[] = [
  { id: 1, nama: 'Baterai' },
  { id: 2, nama: 'Sistem pengereman' },
  { id: 3, nama: 'Perawatan Van Belt' },
  { id: 4, nama: 'Mencuci motor' },
];

// Sample regions only: the forms list the web API's regions.
export const provinsiList: Wilayah[] = [
  { id: 1, nama: 'Provinsi Contoh Utara' },
  { id: 2, nama: 'Provinsi Contoh Tengah' },
  { id: 3, nama: 'Provinsi Contoh Selatan' },
];

/**
 * Rows carry no province id, so nothing here links a city to a province.
 */
export const kotaList: Wilayah[] = [
  { id: 1, nama: 'Kota Contoh Satu' },
  { id: 2, nama: 'Kota Contoh Dua' },
  { id: 3, nama: 'Kabupaten Contoh Tiga' },
];

export const kecamatanList: Wilayah[] = [
  { id: 1, nama: 'Kecamatan Contoh Barat' },
  { id: 2, nama: 'Kecamatan Contoh Timur' },
  { id: 3, nama: 'Kecamatan Contoh Pusat' },
];

/** Colour names of the sample units. */
export const warnaList: string[] = ['Merah', 'Hitam', 'Putih', 'Abu-abu'];
