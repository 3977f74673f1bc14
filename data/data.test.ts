/*
 * Pins enum values and sample rows exported by `@/data`, so a changed text, id or status fails
 * here.
 */
import { GaransiKlienStatus, garansiKlienList, IsUser, JenisProduk, komplainDistributorList } from '@/data';

describe('sample tables', () => {
  it('maps IsUser both ways', () => {
    expect([IsUser.IYA, IsUser.TIDAK]).toEqual([1, 0]);
    expect([IsUser[1], IsUser[0]]).toEqual(['IYA', 'TIDAK']);
  });

  it('uses the cart line kinds the server sends', () => {
    expect(Object.values(JenisProduk)).toEqual(['motor', 'sparepart']);
  });

  // Both sides are sorted, so row order is free, but a missing or repeated status fails.
  it('holds each claim status once in the sample claims', () => {
    expect(garansiKlienList.map((row) => row.status).sort()).toEqual(
      Object.values(GaransiKlienStatus).sort(),
    );
  });

  // Row order counts here, and so does the repeated id 5.
  it('holds the sample complaints by id and status: one waiting, two in process, the rest done', () => {
    expect(komplainDistributorList.map((row) => [row.id, row.status])).toEqual([
      [1, 'menunggu proses'],
      [2, 'proses'],
      [3, 'proses'],
      [4, 'selesai'],
      [5, 'selesai'],
      [5, 'selesai'],
    ]);
  });
});
