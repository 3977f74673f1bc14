// Made-up records in the server's shapes, for screens that still show sample content.
// Names, numbers, addresses and links are invented; e-mail and web addresses use example domains.
import type { Referensi } from '@/api/types';
import { StatusPesanan } from '@/config/enums';

import { GaransiKlienStatus, IsUser, JenisProduk, KomplainStatus } from './enums';
import { jenisKomplainList, kategoriPostinganList } from './lookups';
import type {
  SampleAccordion,
  SampleAlamat,
  SampleBanner,
  SampleGaransiBeli,
  SampleGaransiDistributor,
  SampleGaransiKlien,
  SampleKomentar,
  SampleKomplainDistributor,
  SampleNotifikasi,
  SamplePesananDistributor,
  SamplePostingan,
  SampleProduk,
  SampleProdukDistributor,
  SampleSparePart,
  SampleUlasan,
  SampleUlasanWaralaba,
  SampleWaralaba,
} from './types';

/**
 * Takes the file name without its extension: `banner-1` ends up as `sample/banner-1.jpg`.
 */
const picture = (name: string) => `https://example.com/sample/${name}.jpg`;
const video = (name: string) => `https://example.com/sample/${name}.mp4`;

/**
 * Picked by position with `% 3` in the tables below, so the list must keep at least three rows; a
 * shorter one would put undefined into a required field.
 */
const waralabaContoh: Referensi[] = [
  { id: 1, nama: 'Waralaba Contoh Satu' },
  { id: 2, nama: 'Waralaba Contoh Dua' },
  { id: 3, nama: 'Waralaba Contoh Tiga' },
];

/**
 * Also picked with `% 3`, so the same minimum of three rows holds.
 */
const modelContoh: Referensi[] = [
  { id: 1, nama: 'Model E-100' },
  { id: 2, nama: 'Model E-200' },
  { id: 3, nama: 'Model E-300' },
];

/**
 * One sample order is made per entry, and the position sets its id: RETUR at index 3 becomes order
 * 4. The closing undefined yields a seventh order without a status, the case the optional `status`
 * field allows.
 */
const statusPesananContoh = [
  StatusPesanan.BARU,
  StatusPesanan.PROSES,
  StatusPesanan.PENGIRIMAN,
  StatusPesanan.RETUR,
  StatusPesanan.SELESAI,
  StatusPesanan.BATAL,
  undefined,
];

/**
 * The texts put fixed zeros before `n`, so they keep their width only up to nine entries; a tenth
 * would give the code `INV-CONTOH-0010` and the malformed day `010`.
 */
export const pesananDistributorList: SamplePesananDistributor[] = statusPesananContoh.map((status, i) => {
  const n = i + 1;
  // Only the first line's quantity grows with the order number, which gives each order a different
  // total.
  const pesanan = [
    { id: 1, nama: 'Model E-100', qty: n, harga: 15000000 },
    { id: 2, nama: 'Charger 60V', qty: 1, harga: 750000 },
  ];
  // The total is summed from the lines rather than typed in, so it can't drift from them: order 2
  // has 2 × 15000000 + 1 × 750000 = 30750000. A return date is set on the RETUR order alone.
  return {
    id: n,
    kode: `INV-CONTOH-00${n}`,
    tanggal: `2024-01-0${n} 10:${10 + n}:00`,
    namaPemesan: `Pemesan Contoh ${n}`,
    noTelpPemesan: `08120000000${n}`,
    waralabaPemesan: waralabaContoh[i % 3],
    provinsiPemesan: { id: 1, nama: 'Provinsi Contoh Utara' },
    kotaPemesan: { id: 1, nama: 'Kota Contoh Satu' },
    alamatPemesan: { id: n, nama: `Jl. Contoh No. ${n}` },
    pesanan,
    harga: pesanan.reduce((sum, line) => sum + line.qty * line.harga, 0),
    status,
    tanggalRetur: status === StatusPesanan.RETUR ? '2024-01-20 09:00:00' : undefined,
  };
});

/**
 * Reviews 3 and 5 have a rating but no text, and reviews 2 and 4 carry a masked reviewer name, so
 * a screen meets both variants.
 */
export const ulasanWaralabaList: SampleUlasanWaralaba[] = [
  {
    id: 1,
    namaWaralaba: 'Waralaba Contoh Satu',
    namaPengulas: 'Pengulas A',
    rating: 5,
    ulasan: 'Pelayanan cepat.',
  },
  {
    id: 2,
    namaWaralaba: 'Waralaba Contoh Satu',
    namaPengulas: 'P*******B',
    rating: 4,
    ulasan: 'Ramah dan rapi.',
  },
  { id: 3, namaWaralaba: 'Waralaba Contoh Dua', namaPengulas: 'Pengulas C', rating: 3 },
  {
    id: 4,
    namaWaralaba: 'Waralaba Contoh Dua',
    namaPengulas: 'P*******D',
    rating: 5,
    ulasan: 'Sesuai harapan.',
  },
  { id: 5, namaWaralaba: 'Waralaba Contoh Tiga', namaPengulas: 'Pengulas E', rating: 2 },
];

/**
 * Ids 1 to 6 belong to the units; the spare parts below continue at 7, so the two lists can be
 * joined without clashing ids. Units 2 and 6 are out of stock.
 */
export const unitMotorDistributorList: SampleProdukDistributor[] = [
  { id: 1, nama: 'Model E-100', harga: 15000000, jumlahStok: 5, jenisProduk: JenisProduk.MOTOR },
  { id: 2, nama: 'Model E-200', harga: 18500000, jumlahStok: 0, jenisProduk: JenisProduk.MOTOR },
  { id: 3, nama: 'Model E-300', harga: 21000000, jumlahStok: 2, jenisProduk: JenisProduk.MOTOR },
  { id: 4, nama: 'Model E-100 Sport', harga: 16500000, jumlahStok: 7, jenisProduk: JenisProduk.MOTOR },
  { id: 5, nama: 'Sepeda Listrik S-1', harga: 6000000, jumlahStok: 10, jenisProduk: JenisProduk.MOTOR },
  { id: 6, nama: 'Sepeda Listrik S-2', harga: 7250000, jumlahStok: 0, jenisProduk: JenisProduk.MOTOR },
];

/**
 * Values follow from the position: every third part, starting with the first, has no stock, and
 * the others have `4 * i`. The last one, at i = 7, gets id 14, price 150000 + 7 × 125000 = 1025000
 * and stock 28. Adding a unit above means raising the 7 in `i + 7`.
 */
export const sparePartDistributorList: SampleProdukDistributor[] = [
  'Baterai 60V 20Ah',
  'Charger 60V',
  'Controller 72V',
  'Kampas Rem Depan',
  'Kampas Rem Belakang',
  'Van Belt',
  'Lampu Depan LED',
  'Spion Kiri',
].map((nama, i) => ({
  id: i + 7,
  nama,
  harga: 150000 + i * 125000,
  jumlahStok: i % 3 === 0 ? 0 : 4 * i,
  jenisProduk: JenisProduk.SPARE,
}));

/**
 * The offset keeps the ids of separate lists apart, as long as offsets differ by at least four,
 * the number of posts per call.
 */
function postingan(offset: number): SamplePostingan[] {
  // Category and franchise depend on `n` alone, so posts 1 and 11 share both and differ in id,
  // author and title.
  return [1, 2, 3, 4].map((n) => ({
    id: offset + n,
    tanggal: `Senin, 0${n} Januari 2024`,
    kategori: kategoriPostinganList[n % 2],
    namaAuthor: `Penulis Contoh ${offset + n}`,
    waralabaAuthor: waralabaContoh[n % 3],
    judul: `Judul postingan contoh ${offset + n}`,
    isi: 'Isi postingan contoh untuk tampilan forum. Teks ini tidak berasal dari server.',
  }));
}

export const postinganList: SamplePostingan[] = postingan(0);
/**
 * Offset 10 gives ids 11 to 14, clear of the 1 to 4 in `postinganList`.
 */
export const postinganSayaList: SamplePostingan[] = postingan(10);

/**
 * Even ids are marked as the user's own, so comments 2 and 4 show that case and 1 and 3 the other.
 */
export const komentarList: SampleKomentar[] = [1, 2, 3, 4].map((n) => ({
  id: n,
  tanggal: `2024-01-0${n} 08:00:00`,
  namaAuthor: `Komentator Contoh ${n}`,
  waralabaAuthor: waralabaContoh[n % 3],
  isi: `Komentar contoh nomor ${n}.`,
  isUser: n % 2 === 0 ? IsUser.IYA : IsUser.TIDAK,
}));

export const accordionList: SampleAccordion[] = [
  {
    id: 1,
    nama: 'Berapa lama baterai perlu diisi?',
    deskripsi: 'Jawaban contoh: sekitar empat sampai enam jam.',
  },
  { id: 2, nama: 'Kapan servis berkala dilakukan?', deskripsi: 'Jawaban contoh: setiap tiga bulan sekali.' },
  {
    id: 3,
    nama: 'Apakah motor boleh dicuci?',
    deskripsi: 'Jawaban contoh: boleh, hindari semprotan langsung.',
  },
];

/**
 * Model and colour use the same index `n % 3`, so they move together: rows 1 and 4 are both Model
 * E-200 in "Hitam", and row 3 wraps to index 0, Model E-100 in "Merah".
 */
export const garansiDistributorList: SampleGaransiDistributor[] = [1, 2, 3, 4, 5].map((n) => ({
  id: n,
  kode: `GRS-CONTOH-00${n}`,
  namaKonsumen: `Konsumen Contoh ${n}`,
  model: modelContoh[n % 3],
  tanggal: `2024-02-0${n}`,
  tahunMotor: '2023',
  warnaMotor: ['Merah', 'Hitam', 'Putih'][n % 3],
  noKTP: `000000000000000${n}`,
  noHP: `08130000000${n}`,
  email: `konsumen${n}@example.com`,
  alamat: `Jl. Contoh Raya No. ${n}, Kota Contoh Satu`,
}));

/**
 * Feeds `garansiBeliList` only, one row per entry; the sample complaints carry their own statuses
 * in `komplainContoh`.
 */
const komplainStatus = [
  KomplainStatus.WAITING,
  KomplainStatus.PROCESS,
  KomplainStatus.DONE,
  KomplainStatus.WAITING,
  KomplainStatus.PROCESS,
  KomplainStatus.DONE,
];

// Ids 1 to 5 with 5 twice: the edit screen takes the first row of an id.
const komplainContoh: Pick<SampleKomplainDistributor, 'id' | 'status' | 'tanggal'>[] = [
  { id: 1, status: KomplainStatus.WAITING, tanggal: '2023-05-29' },
  { id: 2, status: KomplainStatus.PROCESS, tanggal: '2023-05-20' },
  { id: 3, status: KomplainStatus.PROCESS, tanggal: '2023-04-11' },
  { id: 4, status: KomplainStatus.DONE, tanggal: '2023-03-02' },
  { id: 5, status: KomplainStatus.DONE, tanggal: '2023-02-14' },
  { id: 5, status: KomplainStatus.DONE, tanggal: '2023-01-23' },
];

/**
 * Evidence varies by row: 1 and 5 have photos only, 2 and 4 have both kinds, 3 has none and 6 has
 * a video only.
 */
export const komplainDistributorList: SampleKomplainDistributor[] = komplainContoh.map((row, i) => {
  // Numbers come from the position, not from `row.id`, so the two rows with id 5 still get
  // distinct complaint numbers, ending in 005 and 006.
  const n = i + 1;
  return {
    ...row,
    noKomplain: `KMP-CONTOH-00${n}`,
    noPemesanan: `INV-CONTOH-00${n}`,
    jenisKomplain: jenisKomplainList[i % 2],
    noHP: `08140000000${n}`,
    keterangan: `Keterangan komplain contoh ${n}.`,
    buktiFoto: n % 3 === 0 ? undefined : [picture(`komplain-${n}-a`), picture(`komplain-${n}-b`)],
    buktiVideo: n % 2 === 0 ? [video(`komplain-${n}`)] : undefined,
  };
});

/**
 * The first part's status repeats every three rows, in step with `komplainStatus`, so WAITING
 * always meets "Solved", PROCESS "Dikirim" and DONE "Inden". The `as const` keeps those texts as
 * literals; as plain strings they would not fit the field's type. Prices run from 1250000 to
 * 2500000.
 */
export const garansiBeliList: SampleGaransiBeli[] = komplainStatus.map((status, i) => {
  const n = i + 1;
  return {
    id: n,
    status,
    noGaransi: `GB-CONTOH-00${n}`,
    noPemesanan: `INV-CONTOH-00${n}`,
    model: modelContoh[i % 3],
    tanggal: `2024-04-0${n}`,
    harga: 1000000 + n * 250000,
    sparePart: [
      { id: 1, nama: 'Controller 72V', status: (['Solved', 'Dikirim', 'Inden'] as const)[i % 3] },
      { id: 2, nama: 'Van Belt', status: 'Dikirim' },
    ],
    buktiFoto: [picture(`garansi-beli-${n}`)],
  };
});

/**
 * One claim per status in declaration order, so NEW has id 1 and REJECTED id 6. A status added to
 * the enum adds a row, and reordering the enum changes which id has which status.
 */
export const garansiKlienList: SampleGaransiKlien[] = Object.values(GaransiKlienStatus).map((status, i) => {
  const n = i + 1;
  return {
    id: n,
    status,
    noGaransi: `GK-CONTOH-00${n}`,
    noPemesanan: `INV-CONTOH-00${n}`,
    noMesin: `MSN-CONTOH-000${n}`,
    warna: ['Merah', 'Hitam', 'Putih'][i % 3],
    nama: `Konsumen Contoh ${n}`,
    model: modelContoh[i % 3],
    tanggal: `2024-05-0${n}`,
    sparePart: [
      { id: 1, nama: 'Baterai 60V 20Ah', status: 'Inden', keterangan: n % 2 ? 'Menunggu stok' : undefined },
      { id: 2, nama: 'Charger 60V', status: 'Dikirim' },
    ],
    buktiFoto: [picture(`garansi-klien-${n}`)],
  };
});

const notificationPaths = ['beranda', 'servis', 'akun', 'detailservis/1', 'motor/1', 'niaga'];

/**
 * Twelve rows over six paths use each path twice: row 7 wraps round to `beranda`. The link starts
 * at `://` and holds no scheme.
 */
export const notificationList: SampleNotifikasi[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  judul: `Notifikasi contoh ${i + 1}`,
  pesan: `Isi notifikasi contoh ${i + 1}.`,
  link: `://${notificationPaths[i % notificationPaths.length]}`,
  status: 0,
}));

export const banners: SampleBanner[] = [1, 2, 3].map((n) => ({
  id: n,
  gambar: picture(`banner-${n}`),
  link: '',
  urutan: n,
}));

/**
 * Covers three states: not reviewed, reviewed with text, and reviewed with stars but no text.
 */
export const ulasanList: SampleUlasan[] = [
  { id: 1, status: 0, nama: 'Waralaba Contoh Satu', deskripsi: 'Model E-100', nilai: null, ulasan: null },
  {
    id: 2,
    status: 1,
    nama: 'Waralaba Contoh Dua',
    deskripsi: 'Servis berkala',
    nilai: 4,
    ulasan: 'Cepat selesai.',
  },
  { id: 3, status: 1, nama: 'Waralaba Contoh Tiga', deskripsi: 'Charger 60V', nilai: 4, ulasan: null },
];

/**
 * Names repeat while ids don't, so rows must be told apart by id.
 */
export const motorList: Referensi[] = [
  'Model E-100',
  'Model E-200',
  'Model E-300',
  'Model E-100',
  'Model E-200',
  'Model E-300',
].map((nama, i) => ({ id: i + 1, nama }));

/**
 * Ids start at 1 on every call, so a unit and a spare part can share an id; an id identifies a row
 * only within its own list.
 */
function produk(kategori: readonly string[], prefix: string, base: number): SampleProduk[] {
  // Categories rotate by position and the price rises by 50000 a row: with base 6000000, row 16
  // costs 6750000.
  return Array.from({ length: 16 }, (_, i) => ({
    id: i + 1,
    kategori: kategori[i % kategori.length],
    nama: `${prefix} ${i + 1}`,
    harga: base + i * 50000,
  }));
}

export const dataProduk: SampleProduk[] = produk(['Motor Listrik', 'Sepeda Listrik'], 'Unit Contoh', 6000000);
/**
 * Sixteen rows over three categories don't divide evenly: "Battery" gets six, the other two five
 * each.
 */
export const dataSparePart: SampleProduk[] = produk(
  ['Battery', 'Charger', 'Controller'],
  'Suku Cadang Contoh',
  100000,
);

/**
 * Exactly one address is marked `utama`.
 */
export const alamatList: SampleAlamat[] = [
  { id: 1, nama: 'Rumah', alamat: 'Jl. Contoh Damai No. 1, Kota Contoh Satu', utama: true },
  { id: 2, nama: 'Kantor', alamat: 'Jl. Contoh Niaga No. 2, Kota Contoh Dua', utama: false },
];

/**
 * The name list has four entries for `n` 1 to 4; a fifth row needs a fifth word, or its name would
 * end in "undefined". Ratings come out as 4, 3, 5 and 4.
 */
export const waralabaList: SampleWaralaba[] = [1, 2, 3, 4].map((n) => ({
  id: n,
  nama: `Waralaba Contoh ${['Satu', 'Dua', 'Tiga', 'Empat'][n - 1]}`,
  alamat: `Jl. Contoh Dealer No. ${n}`,
  jarak: n * 1250,
  noTelp: `08150000000${n}`,
  rating: 5 - (n % 3),
}));

/**
 * Every row has the same code and price, so neither can serve as a key; only the id is unique.
 */
export const sparePartList: SampleSparePart[] = [
  'Baterai 60V 20Ah',
  'Charger 60V',
  'Kampas Rem Depan',
  'Baterai 60V 20Ah',
  'Charger 60V',
  'Kampas Rem Depan',
].map((nama, i) => ({ id: i + 1, kode: 'SPCONTOH01', nama, harga: 40000 }));
