/*
 * Checks that the chip's title is the server's own name while its colour follows the id. A missing
 * status gets a fixed title, and an id outside the known three, such as 4, stays yellow like
 * waiting.
 */
import { statusChip, type StatusVerifikasi } from './pendaftaranGaransi';

describe('registration status chip', () => {
  it.each<[string, StatusVerifikasi | null | undefined, string, string]>([
    ['no status', null, 'Pengajuan Baru', 'yellow'],
    ['an absent status', undefined, 'Pengajuan Baru', 'yellow'],
    ['waiting', { id: 1, nama: 'Menunggu' }, 'Menunggu', 'yellow'],
    ['verified', { id: 2, nama: 'Terverifikasi' }, 'Terverifikasi', 'green'],
    ['rejected', { id: 3, nama: 'Ditolak' }, 'Ditolak', 'red'],
    ['an unknown status', { id: 4, nama: 'Ditinjau' }, 'Ditinjau', 'yellow'],
  ])('%s shows the server name in its colour', (_case, status, title, variant) => {
    expect(statusChip(status)).toEqual({ title, variant });
  });
});
