/*
 * Pins both directions between a stored amount and its grouped display text.
 */
import { handleValueToMask, handleValueToRaw } from './moneyMask';

// Decimals are cut, not rounded: 1234.56 shows "1.234", not "1.235".
describe('handleValueToMask', () => {
  it.each([
    [952000, '952.000'],
    [950, '950'],
    [1000, '1.000'],
    [4000000, '4.000.000'],
    ['952000', '952.000'],
    // Server amounts may carry decimals; only the whole part shows, never as extra digits.
    ['150000.00', '150.000'],
    [1234.56, '1.234'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [-2500, '-2.500'],
  ])('%p shows %p', (value, shown) => {
    expect(handleValueToMask(value)).toBe(shown);
  });

  it('keeps a lone zero when asked to', () => {
    expect(handleValueToMask(0, true)).toBe('0');
  });
});

// Text without a digit gives empty text, not 0, which keeps an empty field apart from a typed
// zero.
describe('handleValueToRaw', () => {
  it.each([
    ['952.000', 952000],
    ['9.520', 9520],
    ['0', 0],
    ['007', 7],
    ['', ''],
    ['abc', ''],
    ['Rp 1.500,-', 1500],
  ])('%p stores %p', (text, raw) => {
    expect(handleValueToRaw(text)).toBe(raw);
  });

  // Zero is the one amount here that does not come back: it shows as empty text, which reads as
  // empty text.
  it.each([0, 5, 950, 1000, 952000, 123456789])('round trip of %p gives the same amount', (amount) => {
    const shown = handleValueToMask(amount);
    expect(handleValueToRaw(shown)).toBe(amount === 0 ? '' : amount);
  });
});
