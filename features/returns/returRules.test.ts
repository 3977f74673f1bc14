/*
 * Checks the pure rules behind a return: status colour, product summary, edits to the lines, lines
 * built from a pick, and the filling of the edit form. Line handlers take a list and give back a
 * new one, so cases chain them without a form. The photo cases run the real getImageMeta, so its
 * names and types are checked together with the fill.
 */
import { getImageMeta } from '@/components/upload/getImageMeta';

import {
  decrementJumlah,
  deleteItem,
  fillFromDetail,
  incrementJumlah,
  isServerPhoto,
  itemFromLainnya,
  itemFromSparePart,
  itemFromUnit,
  produkSummary,
  setJumlah,
  statusReturColor,
} from './returRules';
import type { ItemRetur } from './types';

const line = (nama: string, jumlah = 1): ItemRetur => ({ nama, harga: 1000, jumlah, keterangan: '' });

describe('status colour', () => {
  // Names match exactly, case included: 'pengiriman' misses the branch for 'Pengiriman' and gets
  // the default green, as do unlisted names and undefined.
  it.each([
    ['Diterima dan Diproses', '#E49B2D'],
    ['Baru', '#A8A8A8'],
    ['Pengiriman', '#1C91D2'],
    ['Dibatalkan', '#E61515'],
    ['Selesai', '#249E10'],
    ['Retur', '#249E10'],
    ['Dikembalikan', '#249E10'],
    ['pengiriman', '#249E10'],
    [undefined, '#249E10'],
  ])('%j is drawn in %s', (nama, colour) => {
    expect(statusReturColor(nama)).toBe(colour);
  });
});

describe('product summary', () => {
  it.each([
    [['Tipe Arga'], 'Tipe Arga', 0],
    [['A', 'B', 'C', 'D'], 'A', 3],
    [[], '', 0],
  ])('%j shows %j and %i more', (produk, first, more) => {
    expect(produkSummary(produk)).toEqual({ first, more });
  });
});

describe('line handlers', () => {
  // Each change aims at index 0. The second case first sets the line to 0 through setJumlah, the
  // value an emptied box holds, to show that minus neither goes below it nor lifts it to 1.
  it.each([
    ['minus at 1 stays 1', (l: ItemRetur[]) => decrementJumlah(l, 0), 1],
    ['minus at 0 stays 0', (l: ItemRetur[]) => decrementJumlah(setJumlah(l, 0, 0), 0), 0],
    ['plus from 1 gives 2', (l: ItemRetur[]) => incrementJumlah(l, 0), 2],
    ['a typed quantity', (l: ItemRetur[]) => setJumlah(l, 0, 7), 7],
  ])('%s', (_, change, jumlah) => {
    const [first, second] = change([line('A'), line('B', 4)]);
    expect(first.jumlah).toBe(jumlah);
    // The neighbour keeps its 4, so a handler that changed lines beyond its index would fail here.
    expect(second.jumlah).toBe(4);
  });

  it('deleting the middle of three lines keeps the first and the third, in order', () => {
    expect(deleteItem([line('A'), line('B'), line('C')], 1).map((l) => l.nama)).toEqual(['A', 'C']);
  });
});

describe('hand-back of a pick', () => {
  // A catalogue pick starts at one piece and carries one id key; free-form goods carry both ids as
  // null and keep the quantity typed. A missing note becomes '', since keterangan is a required
  // string of a line.
  it.each([
    [
      'a unit',
      itemFromUnit({ id: 201, nama: 'Tipe Arga', harga: 226_000_000 }),
      { nama: 'Tipe Arga', motor_id: 201, harga: 226_000_000, jumlah: 1, keterangan: '' },
    ],
    [
      'a spare part',
      itemFromSparePart({ id: 301, nama: 'Kampas Rem', harga: 85_000 }),
      { nama: 'Kampas Rem', sparepart_id: 301, harga: 85_000, jumlah: 1, keterangan: '' },
    ],
    [
      'free-form goods of 1000 pieces',
      itemFromLainnya({ nama: 'Helm', jumlah: 1000, harga: 250_000, keterangan: '' }),
      { nama: 'Helm', motor_id: null, sparepart_id: null, harga: 250_000, jumlah: 1000, keterangan: '' },
    ],
    [
      'free-form goods without a note',
      itemFromLainnya({ nama: 'Jok', jumlah: 2, harga: 150_000 }),
      { nama: 'Jok', motor_id: null, sparepart_id: null, harga: 150_000, jumlah: 2, keterangan: '' },
    ],
  ])('%s', (_, item, expected) => {
    // Exact keys: a unit line never names a spare part and the other way round.
    expect(item).toStrictEqual(expected);
  });
});

describe('edit fill', () => {
  const toMeta = (url: string) => getImageMeta(url);

  // Photos alone are not enough: the second case has one and still gives null, because the lines
  // decide whether there is anything to fill.
  it.each([
    ['no record', undefined],
    ['a record without lines', { produk: [], media: [{ url: 'http://x/a.jpg' }] }],
    ['a record whose lines are missing', { produk: null, media: [] }],
  ])('%s leaves the form as it is', (_, detail) => {
    expect(fillFromDetail(detail, toMeta)).toBeNull();
  });

  it('takes every line with all its fields, and the photos as server files by extension', () => {
    // id and remark are not declared on ItemRetur; they pass through its index signature and must
    // survive the copy, because loaded lines go back to the server with them. The later keterangan
    // overrides the helper's empty one.
    const produk = [{ ...line('A', 3), id: 9, remark: 'cek', keterangan: 'baret' }];
    const fill = fillFromDetail(
      {
        produk,
        media: [
          { url: 'http://host/storage/r/1.jpg' },
          { url: 'http://host/storage/r/2.png' },
          { url: 'http://host/storage/r/3.heic' },
        ],
      },
      toMeta,
    );
    expect(fill?.items).toEqual(produk);
    // The type follows the extension. For .heic it is empty, yet the photo stays in the list.
    expect(fill?.images.map((m) => [m.uri, m.name, m.type])).toEqual([
      ['http://host/storage/r/1.jpg', '1.jpg', 'image/jpg'],
      ['http://host/storage/r/2.png', '2.png', 'image/png'],
      ['http://host/storage/r/3.heic', '3.heic', ''],
    ]);
    expect(fill?.images.every(isServerPhoto)).toBe(true);
  });

  // The address alone does not decide. The browser pick has an http address too, but its file
  // field marks it as a local choice still to be uploaded.
  it.each([
    ['a server address', true, { uri: 'https://host/a.jpg', name: 'a.jpg', type: 'image/jpg' }],
    ['a local file', false, { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpg' }],
    [
      'a file picked in the browser',
      false,
      { uri: 'http://localhost/a.png', name: 'a.png', type: 'image/png', file: new Blob([]) },
    ],
  ])('%s is a server photo: %p', (_, expected, photo) => {
    expect(isServerPhoto(photo)).toBe(expected);
  });
});
