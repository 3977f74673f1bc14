/*
 * Checks that the chip follows the status id alone, with null, undefined and unknown ids shown as
 * waiting.
 */
import { chipVerifikasi } from './statusVerifikasi';

describe('verification chip', () => {
  it.each([
    ['no status', null, 'Menunggu Verifikasi', 'yellow'],
    ['absent status', undefined, 'Menunggu Verifikasi', 'yellow'],
    ['waiting (1)', { id: 1, nama: 'x' }, 'Menunggu Verifikasi', 'yellow'],
    ['verified (2)', { id: 2, nama: 'x' }, 'Verified', 'green'],
    ['rejected (3)', { id: 3, nama: 'x' }, 'Ditolak', 'red'],
    ['an unknown id (9)', { id: 9, nama: 'Verified' }, 'Menunggu Verifikasi', 'yellow'],
  ])('%s', (_case, status, title, variant) => {
    // The id 9 case is named "Verified", so a chip built from the name would fail.
    expect(chipVerifikasi(status)).toEqual({ title, variant });
  });
});
