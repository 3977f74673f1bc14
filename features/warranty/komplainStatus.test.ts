/*
 * Checks the two complaint status mappings, whose fallbacks differ: the chip reads an unknown or
 * missing status as "Selesai", the row status reads it as "proses". Order therefore matters: null
 * given straight to the chip is green, but passed through the row status first it becomes "proses"
 * and yellow.
 */
import { komplainChip, komplainRowStatus } from './komplainStatus';

describe('complaint status chip', () => {
  it.each([
    ['menunggu proses', 'Menunggu Diproses', 'blue'],
    ['proses', 'Proses', 'yellow'],
    ['selesai', 'Selesai', 'green'],
    ['Proses', 'Selesai', 'green'],
    ['', 'Selesai', 'green'],
    [null, 'Selesai', 'green'],
    [undefined, 'Selesai', 'green'],
  ])('%j shows %j in %s', (status, title, variant) => {
    expect(komplainChip(status)).toEqual({ title, variant });
  });
});

describe('status a list row gives its card', () => {
  it.each([
    ['menunggu proses', 'menunggu proses'],
    ['selesai', 'selesai'],
    ['proses', 'proses'],
    // Anything the server sends outside the three texts, or nothing at all, reads as in process.
    ['Selesai', 'proses'],
    [2, 'proses'],
    [null, 'proses'],
    [undefined, 'proses'],
  ])('%j gives %j', (status, shown) => {
    expect(komplainRowStatus(status)).toBe(shown);
  });
});
