/*
 * Pins down two small rules of order editing: removing a line by identity and raising a unit
 * quantity within its stock.
 */
import { deleteItemArray } from './pesananRules';
import { tambahJumlahUnit } from './UnitItemPurchaseOrderScreen';

describe('deleteItemArray', () => {
  it('drops the very item, not an equal neighbour, and leaves the input untouched', () => {
    const a = { id: 1, nama: 'A' };
    const twin = { id: 1, nama: 'A' };
    // The equal `twin` stands first, so a search by content would wrongly drop index 0 instead of
    // index 1.
    const list = [twin, a, { id: 2, nama: 'B' }];
    const out = deleteItemArray(list, a);
    expect(out).toEqual([twin, { id: 2, nama: 'B' }]);
    expect(out[0]).toBe(twin);
    expect(list).toHaveLength(3);
  });

  it('drops only the first of a repeated item', () => {
    const a = { id: 1 };
    expect(deleteItemArray([a, a], a)).toEqual([a]);
  });

  it('gives the list itself back for an item it does not hold', () => {
    const list = [{ id: 1 }];
    expect(deleteItemArray(list, { id: 1 })).toBe(list);
    expect(deleteItemArray(list, undefined as never)).toBe(list);
  });
});

describe('unit plus of a purchase order', () => {
  // Each row is quantity, stock, result. A quantity already above stock stays put (5 with stock 3
  // gives 5), and zero or absent stock blocks the plus.
  it.each([
    [1, 3, 2],
    [3, 3, 3],
    [5, 3, 5],
    [1, 0, 1],
    [1, undefined, 1],
    [1, null, 1],
  ])('unit plus from %d with stock %p gives %d', (jumlah, stok, next) => {
    expect(tambahJumlahUnit(jumlah, stok)).toBe(next);
  });
});
