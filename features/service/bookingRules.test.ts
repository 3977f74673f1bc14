/*
 * Checks the booking rules with tables of plain inputs: the distance fee, the centre of map
 * positions and the two number texts. Several rows sit right at a limit, so a shifted limit shows
 * up as one failing row.
 */
import {
  biayaOngkir,
  countBiayaJarak,
  decimalText,
  getCenteredCoordinates,
  jarakEstimasi,
} from './bookingRules';

const TARIF = {
  pertolongan_jalan_flat: 50000,
  pertolongan_jalan_perkilo: 5000,
  pelayanan_rumah_flat: 30000,
  pelayanan_rumah_perkilo: 3000,
};

describe('distance fee', () => {
  // Five whole kilometres are included: 12345 m is 12 kilometres, hence 7 steps, and type 1 costs
  // 50000 + 5000 * 7 = 85000.
  it.each([
    [0, 0],
    [5999, 0],
    [6000, 1],
    [6999, 1],
    [7000, 2],
    [12345, 7],
  ])('%i m is the flat fee plus %i steps', (jarak, steps) => {
    expect(countBiayaJarak(jarak, 1000, 20000)).toBe(20000 + 1000 * steps);
    expect(biayaOngkir(jarak, 1, TARIF)).toBe(50000 + 5000 * steps);
    expect(biayaOngkir(jarak, 3, TARIF)).toBe(30000 + 3000 * steps);
    expect(biayaOngkir(jarak, 2, TARIF)).toBe(0);
    expect(biayaOngkir(jarak, 4, TARIF)).toBe(0);
    expect(biayaOngkir(jarak, 1, null)).toBe(0);
  });
});

describe('centre of positions', () => {
  // 170 and -170 lie 340 apart, so -170 counts as 190 and the centre is 180; -170 and 10 are
  // exactly 180 apart and keep the plain midpoint.
  it.each([
    [[100, 110], 105],
    [[179, -179], 180],
    [[170, -170], 180],
    [[-170, 10], -80],
    [[110.4642017, 107.6], 109.03210085],
  ])('longitudes %j centre on %d', (longitudes, centre) => {
    const points = longitudes.map((longitude) => ({ latitude: 0, longitude }));
    expect(getCenteredCoordinates(points).longitude).toBeCloseTo(centre, 9);
  });

  // The mean would be -6.6; the extremes -7 and -6 give -6.5.
  it('takes the midpoint of the latitudes', () => {
    expect(
      getCenteredCoordinates([
        { latitude: -7, longitude: 110 },
        { latitude: -6, longitude: 110 },
        { latitude: -6.8, longitude: 110 },
      ]).latitude,
    ).toBeCloseTo(-6.5, 9);
  });
});

describe('texts', () => {
  // 99.5 is already above 99, so it is written in kilometres: 0.0995 rounds to 0,1.
  it.each([
    [0, ''],
    [85.26, '85,3m'],
    [99, '99m'],
    [99.5, '0,1km'],
    [1234, '1,2km'],
    [1250000, '1.250km'],
  ])('the estimate writes %d m as "%s"', (jarak, text) => {
    expect(jarakEstimasi(jarak)).toBe(text);
  });

  it.each([
    [-7.0382505, '-7.0382505'],
    [110.4642017, '110.4642017'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
  ])('writes the coordinate %d as "%s"', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
