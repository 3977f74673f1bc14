/*
 * Checks both distance formatters against one table, so each row shows where they differ: 150 m is
 * 0,15km in the directory, but rounding to one decimal makes it 0,20 km on the product detail.
 */
import { formatJarakProduk, formatJarakWaralaba } from './jarak';

describe('distance texts', () => {
  it.each([
    [0, '', ''],
    [0.4, '0,4m', '0,40 m'],
    [12, '12m', '12,00 m'],
    [12.5, '12,5m', '12,50 m'],
    [45.678, '45,68m', '45,68 m'],
    [99, '99m', '99,00 m'],
    [100, '0,1km', '0,10 km'],
    [150, '0,15km', '0,20 km'],
    [1250, '1,25km', '1,30 km'],
    [1500, '1,5km', '1,50 km'],
    [2000, '2km', '2,00 km'],
    [1_000_000_000, '1.000.000km', '1.000.000,00 km'],
  ])('%p m: directory %p, product detail %p', (jarak, waralaba, produk) => {
    expect(formatJarakWaralaba(jarak)).toBe(waralaba);
    expect(formatJarakProduk(jarak)).toBe(produk);
  });
});
