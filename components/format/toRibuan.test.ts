/*
 * Checks the grouping of numbers and numeric strings, including signs and decimals, and the values
 * that pass through without grouping.
 */
import { toRibuan } from './toRibuan';

describe('toRibuan', () => {
  // `Number('')` is 0, so empty text takes the non-negative path and groups to nothing.
  it.each([
    [0, '0'],
    [950, '950'],
    [1000, '1.000'],
    [952000, '952.000'],
    [4000000, '4.000.000'],
    [123456789, '123.456.789'],
    [1234.5, '1.234,5'],
    ['1234.50', '1.234,50'],
    [0.25, '0,25'],
    ['952000', '952.000'],
    [-4000000, '-4.000.000'],
    [-0.5, '-0,5'],
    ['-1234.50', '-1.234,50'],
    [-950, '-950'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(toRibuan(value)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['abc', 'abc'],
  ])('an absent value or a text that is no number (%p) gives %p', (value, expected) => {
    expect(toRibuan(value)).toBe(expected);
  });
});
