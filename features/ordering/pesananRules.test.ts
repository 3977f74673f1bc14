import { deleteItemArray, kurangiJumlah, qtyFromText } from './pesananRules';
import { jumlahRetur } from './ReturPesananDistributorScreen';
import { tambahJumlahUnit } from './UnitItemPurchaseOrderScreen';

describe('deleteItemArray', () => {
  it('drops the very item, not an equal neighbour, and leaves the input untouched', () => {
    const a = { id: 1, nama: 'A' };
    const twin = { id: 1, nama: 'A' };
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

describe('quantity rules', () => {
  it.each([
    ['3', 3],
    ['', 0],
    ['1,5', 15],
    ['1.500', 1500],
    ['abc', 0],
    ['007', 7],
  ])('typed %j reads %d, never NaN', (text, jumlah) => {
    expect(qtyFromText(text)).toBe(jumlah);
  });

  it.each([
    [3, 2],
    [2, 1],
    [1, 1],
    [0, 0],
  ])('minus on %d gives %d', (jumlah, next) => expect(kurangiJumlah(jumlah)).toBe(next));

  it.each([
    ['9', 3, 3],
    ['2', 3, 2],
    ['', 3, 0],
  ])('a typed return quantity %j on a line of %d becomes %d', (text, max, jumlah) => {
    expect(jumlahRetur(text, max)).toBe(jumlah);
  });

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
