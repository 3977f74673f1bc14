/*
 * Checks the pure rules behind the price confirmation and the choice of spare parts. Lines run
 * through the charge, subtotal and both request bodies, so the amount shown and the amounts sent
 * are held to the same figures. The selection tests cover order, removal and stock limits.
 */
import {
  initialLines,
  isTersedia,
  konfirmasiBody,
  returBody,
  subtotalOf,
  toggleSelection,
  toKonfirmasi,
  type BarisKonfirmasi,
} from './konfirmasiRules';
import type { SparePartGaransi } from './types';

/**
 * The default line is a charged part at 45000 for one piece; a test patches just the fields it is
 * about.
 */
const line = (patch: Partial<BarisKonfirmasi>): BarisKonfirmasi => ({
  id: 1,
  nama: 'Kampas Rem',
  is_garansi: 0,
  harga: 45000,
  qty: 1,
  ...patch,
});

describe('price confirmation bodies', () => {
  // Twelve charged pieces give 12 × 45000 = 540000. Two warranty pieces are charged 0, yet their
  // return row carries the full value, 2 × 45000 = 90000.
  it.each([
    // is_garansi, qty, total of the line, return line (or none)
    [0, 1, 45000, undefined],
    [0, 12, 540000, undefined],
    // An emptied box counts 0 in the totals shown; the send refuses such a line.
    [0, 0, 0, undefined],
    [1, 2, 0, { sparepart_id: 1, jumlah: 2, harga: 90000, keterangan: null }],
  ])('is_garansi %p with quantity %p is charged %p', (is_garansi, qty, total, retur) => {
    const lines = [line({ is_garansi, qty })];
    expect(konfirmasiBody(lines)).toEqual({
      spareparts: [{ id: 1, qty, total, is_garansi }],
      biaya_servis: 0,
      total_estimasi_biaya: total,
    });
    expect(subtotalOf(lines)).toBe(total);
    expect(returBody(12, lines)).toEqual({ service_id: 12, sparepart: retur ? [retur] : [] });
  });

  it("keeps the screen order, sums only charged lines, and sends the link's id as its number", () => {
    // The ids are deliberately out of numeric order, so a body that sorted its lines would fail.
    const lines = [
      line({ id: 24, harga: 25000, qty: 3 }),
      line({ id: 22, is_garansi: 1, harga: 120000, qty: 1 }),
      line({ id: 21, qty: 2 }),
    ];
    const body = konfirmasiBody(lines);
    expect(body.spareparts.map((l) => [l.id, l.total])).toEqual([
      [24, 75000],
      [22, 0],
      [21, 90000],
    ]);
    // 3 × 25000 + 2 × 45000 = 165000; the warranty part's 120000 stays out.
    expect(body.total_estimasi_biaya).toBe(165000);
    // The id is passed as text here and expected back as the number 12.
    expect(returBody('12', lines)).toEqual({
      service_id: 12,
      sparepart: [{ sparepart_id: 22, jumlah: 1, harga: 120000, keterangan: null }],
    });
  });

  it('a part without a warranty flag or a price is handed on as charged, at 0 rupiah when unpriced', () => {
    const [lineOf] = initialLines([toKonfirmasi({ id: 5, nama: 'Baut', stok: 3 })]);
    // `toEqual` would fail on a leftover `stok`, so this also pins that the stock value is not
    // handed on.
    expect(lineOf).toEqual({ id: 5, nama: 'Baut', is_garansi: 0, harga: 0, qty: 1 });
    const charged = initialLines([toKonfirmasi({ id: 6, nama: 'Filter', harga: 25000, stok: 3 })]);
    expect(konfirmasiBody(charged).spareparts).toEqual([{ id: 6, qty: 1, total: 25000, is_garansi: 0 }]);
  });
});

describe('spare-part selection', () => {
  const part = (id: number): SparePartGaransi => ({ id, nama: `P${id}`, stok: 1 });

  it('puts a new part first and takes a chosen one out', () => {
    let selection = toggleSelection([], part(1));
    selection = toggleSelection(selection, part(2));
    selection = toggleSelection(selection, part(3));
    expect(selection.map((p) => p.id)).toEqual([3, 2, 1]);
    // The input selection still holds three parts; `toggleSelection` returns a new array.
    expect(toggleSelection(selection, part(2)).map((p) => p.id)).toEqual([3, 1]);
  });

  it.each([
    [5, true],
    [0, false],
    [-1, false],
    [undefined, false],
    [null, false],
  ])('stok %p can be chosen: %p', (stok, expected) => {
    expect(isTersedia({ stok })).toBe(expected);
  });
});
