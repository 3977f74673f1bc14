/*
 * Checks the pure rules for returns and recaps: merging part lines, ticking ids, adding up wages,
 * and choosing colours and texts. The functions share no state, so cases pass input straight in,
 * and the selection tests feed one result into the next call. The bare locale import runs for its
 * side effect, as the expected "Desember" needs Indonesian month names in dayjs.
 */
import '@/app/locale';

import { Colors } from '@/config/Colors';

import {
  formatWaktuRetur,
  groupingSparePart,
  isAllTicked,
  lainnyaText,
  rekapChipVariant,
  rekapStatusColor,
  selectAll,
  toggleId,
  totalUpah,
  type PartLine,
} from './rekapRules';

const line = (sparepart: string, qty: number, harga: number | null = null): PartLine => ({
  sparepart,
  qty,
  harga,
});

describe('groupingSparePart', () => {
  it.each<[string, PartLine[], PartLine[]]>([
    [
      'A, B, A: first-seen order, summed qty, last price',
      [line('A', 1, 10), line('B', 2, 20), line('A', 3, 30)],
      [line('A', 4, 30), line('B', 2, 20)],
    ],
    [
      'names differing in case stay apart',
      [line('Kampas', 1), line('kampas', 1)],
      [line('Kampas', 1), line('kampas', 1)],
    ],
    ['blanks count', [line('Rem ', 1), line('Rem', 1)], [line('Rem ', 1), line('Rem', 1)]],
    [
      'a later null price wins over an earlier one',
      [line('A', 1, 10), line('A', 1, null)],
      [line('A', 2, null)],
    ],
    ['no lines', [], []],
  ])('%s', (_name, input, expected) => {
    // Copied before the call: comparing the input with itself would pass even if the function had
    // added to its quantities.
    const copy = structuredClone(input);
    expect(groupingSparePart(input)).toEqual(expected);
    expect(input).toEqual(copy); // the answer's lines are left untouched
  });
});

describe('selection', () => {
  it('keeps ticked ids ascending without repeats and unticks on a second tap', () => {
    let s: number[] = [];
    // The list grows as [7], [3, 7], [3, 5, 7], so the order of tapping leaves no trace.
    for (const id of [7, 3, 5]) s = toggleId(s, id);
    expect(s).toEqual([3, 5, 7]);
    expect(toggleId(s, 5)).toEqual([3, 7]);
  });

  // Lengths are compared before membership: [1, 2, 3, 9] fails on length, while [1, 2] against [4,
  // 5] has the right length and fails on membership. The empty page needs its own guard, since
  // every() is true for an empty list.
  it.each<[string, number[], number[], boolean]>([
    ['every row of the page ticked by hand', [2, 1, 3], [1, 2, 3], true],
    ['one row missing', [1, 2], [1, 2, 3], false],
    ['ids of another page as well', [1, 2, 3, 9], [1, 2, 3], false],
    ['an empty page', [], [], false],
    ['page 1 ticks on page 2', [1, 2], [4, 5], false],
  ])('all-ticked: %s', (_name, selection, page, expected) => {
    expect(isAllTicked(selection, page)).toBe(expected);
  });

  it('"Pilih semua" picks the shown page only, then clears', () => {
    const page2 = [5, 4];
    const onPage2 = selectAll([1, 2], page2); // earlier pages dropped
    expect(onPage2).toEqual([4, 5]);
    expect(selectAll(onPage2, page2)).toEqual([]);
  });
});

describe('wages and status', () => {
  // Text wages are converted before adding; a plain + would join '1500.50' and '500' into one
  // string.
  it.each<[string, { upah?: number | string | null }[] | null, number]>([
    ['numbers', [{ upah: 10000 }, { upah: 5000 }], 15000],
    ['null and absent count 0', [{ upah: null }, {}, { upah: 2000 }], 2000],
    ['decimal text summed as numbers', [{ upah: '1500.50' }, { upah: '500' }], 2000.5],
    ['no lines', [], 0],
    ['no list', null, 0],
  ])('total: %s', (_name, lines, total) => {
    expect(totalUpah(lines)).toBe(total);
  });

  // Status 4 has no branch of its own and falls through to the danger colour; the chip turns
  // yellow for 2 alone.
  it.each([
    [1, Colors.gray, 'green'],
    [2, Colors.warning, 'yellow'],
    [3, Colors.success, 'green'],
    [4, Colors.danger, 'green'],
  ])('status %i: detail colour and list chip', (id, colour, chip) => {
    expect(rekapStatusColor(id)).toBe(colour);
    expect(rekapChipVariant(id)).toBe(chip);
  });

  it('names further part lines and writes times with WIB', () => {
    expect(lainnyaText(1)).toBe('');
    // The count includes the line already shown, so 3 lines leave 2 others.
    expect(lainnyaText(3)).toBe('+2 barang lainnya');
    expect(formatWaktuRetur('2026-12-05 09:07:00')).toBe('05 Desember 2026 09:07 WIB');
    expect(formatWaktuRetur(null)).toBe('');
  });
});
