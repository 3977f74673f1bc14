import { GaransiKlienStatus, garansiKlienList, IsUser, JenisProduk } from '@/data';

describe('sample tables', () => {
  it('maps IsUser both ways', () => {
    expect([IsUser.IYA, IsUser.TIDAK]).toEqual([1, 0]);
    expect([IsUser[1], IsUser[0]]).toEqual(['IYA', 'TIDAK']);
  });

  it('uses the cart line kinds the server sends', () => {
    expect(Object.values(JenisProduk)).toEqual(['motor', 'sparepart']);
  });

  it('holds each claim status once in the sample claims', () => {
    expect(garansiKlienList.map((row) => row.status).sort()).toEqual(
      Object.values(GaransiKlienStatus).sort(),
    );
  });
});
