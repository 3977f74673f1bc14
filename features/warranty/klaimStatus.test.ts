/*
 * Pins the chip colour of each status text and the exact match: "selesai" or "Selesai " with a
 * trailing space is red, not green.
 */
import { klaimChipVariant } from './klaimStatus';

describe('klaimChipVariant', () => {
  it.each([
    ['Baru', 'gray'],
    ['Terverifikasi', 'blue'],
    ['Pengiriman ke Pusat', 'blue'],
    ['Diterima dan Diproses', 'yellow'],
    ['Selesai', 'green'],
    ['Ditolak', 'red'],
    ['selesai', 'red'],
    ['Selesai ', 'red'],
    ['Dikirim', 'red'],
    ['', 'red'],
    [null, 'red'],
    [undefined, 'red'],
  ])('%j is %s', (status, variant) => {
    expect(klaimChipVariant(status)).toBe(variant);
  });
});
