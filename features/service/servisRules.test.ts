/*
 * Pins the service rules for distances, totals, status colours, report and directions links, plus
 * the chip choice exported by the list screen. Most cases are tables of input and expected result,
 * chosen at the edges where a rule changes. Dates are passed in rather than read from the clock,
 * so the results do not depend on the day of the run.
 */
import { nextChosenStatus, SEMUA } from './ListServisScreen';
import {
  directionsLink,
  distanceText,
  reportLink,
  statusChipVariant,
  statusTextColor,
  totalBiaya,
} from './servisRules';

describe('service rules', () => {
  // Kilometres are rounded in steps of 100 metres: 149 gives 1.49, then 1, so 0,1km; 150 gives
  // 1.5, then 2, so 0,2km; 1450 gives 14.5, then 15, so 1,5km.
  it.each([
    [0, '0m'],
    [99, '99m'],
    [100, '0,1km'],
    [149, '0,1km'],
    [150, '0,2km'],
    [1450, '1,5km'],
    [12345, '12,3km'],
    [null, '0m'],
  ])('distance %p reads %p', (jarak, text) => {
    expect(distanceText(jarak)).toBe(text);
  });

  // The first total mixes text and numbers: 15000 + 0 + 90000 + 5000 = 110000. Adding the text
  // without converting it would join digits instead.
  it.each([
    [
      'all present, numeric text totals',
      { biaya_jarak: 15000, biaya_servis: 0, service_details: [{ total: '90000' }, { total: 5000 }] },
      110000,
    ],
    ['absent travel fee and details', { biaya_servis: 20000 }, 20000],
    [
      'null repair fee, absent part total',
      { biaya_jarak: 1000, biaya_servis: null, service_details: [{}] },
      1000,
    ],
    ['nothing at all', { biaya_servis: null, service_details: null }, 0],
  ])('total: %s', (_name, record, total) => {
    // Rows are filled up with the fields the type requires, so the table can list totals alone.
    // The final `?? rows` keeps null and undefined details as they were.
    const rows = (record as { service_details?: object[] | null }).service_details;
    const full = {
      ...record,
      service_details: rows?.map((r) => ({ nama: 'x', is_garansi: 0, qty: 1, ...r })) ?? rows,
    } as Parameters<typeof totalBiaya>[0];
    expect(totalBiaya(full)).toBe(total);
  });

  // Id 9 is not a known status and falls to the default, the same yellow as 4.
  it.each([
    [1, 'gray', '#A8A8A8'],
    [2, 'blue', '#1C91D2'],
    [3, 'blue', '#1C91D2'],
    [4, 'yellow', '#E49B2D'],
    [5, 'green', '#249E10'],
    [6, 'green', '#249E10'],
    [7, 'red', '#E61515'],
    [9, 'yellow', '#E49B2D'],
  ])('status %p draws as %p', (id, variant, color) => {
    expect(statusChipVariant(id)).toBe(variant);
    expect(statusTextColor(id)).toBe(color);
  });

  // Months in `Date` count from 0, so 6 is July. Five months back from 31 July would be 31
  // February, which is cut to the 28th, or the 29th in 2028.
  it.each([
    ['31 July goes back to the last day of February', new Date(2026, 6, 31, 9), '2026-02-28', '2026-07-31'],
    ['leap year', new Date(2028, 6, 31, 9), '2028-02-29', '2028-07-31'],
    ['into the year before', new Date(2027, 1, 15, 23, 30), '2026-09-15', '2027-02-15'],
  ])('report dates: %s', (_name, today, start, end) => {
    const url = new URL(reportLink('http://api.test', today, 0, 70));
    expect(url.origin + url.pathname).toBe('http://api.test/api/service-download-api');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      start_date: start,
      end_date: end,
      status: '0',
      uid: '70',
    });
  });

  // Status 0 must survive, since only null, undefined and empty text are dropped. The key order is
  // checked as well, which relies on the link being built unsorted.
  it.each([
    ['no chip chosen and no uid', null, undefined, ['start_date', 'end_date']],
    ['a status and an empty uid', 4, '', ['start_date', 'end_date', 'status']],
    ['"Semua" and a uid', 0, 70, ['start_date', 'end_date', 'status', 'uid']],
  ])('report link with %s', (_name, status, uid, keys) => {
    const url = new URL(reportLink('http://api.test', new Date(2026, 11, 28), status, uid));
    expect([...url.searchParams.keys()]).toEqual(keys);
  });

  // `toBe` compares identity, so the tapped object itself must come back, not a copy.
  it('chips: "Semua" stays chosen, a second tap on a status clears the choice', () => {
    const baru = { id: 1, nama: 'Baru' };
    const batal = { id: 7, nama: 'Batal' };
    expect(nextChosenStatus(SEMUA, SEMUA)).toBe(SEMUA);
    expect(nextChosenStatus(SEMUA, baru)).toBe(baru);
    expect(nextChosenStatus(baru, baru)).toBeNull();
    expect(nextChosenStatus(baru, batal)).toBe(batal);
    expect(nextChosenStatus(null, SEMUA)).toBe(SEMUA);
  });

  it('directions leave out the origin without a device position', () => {
    const destination = { latitude: '-6.89', longitude: '107.61' };
    // The comma between the coordinates appears as %2C because `URLSearchParams` encodes it.
    expect(directionsLink({ latitude: -6.9, longitude: 107.6 }, destination)).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=-6.9%2C107.6&destination=-6.89%2C107.61',
    );
    expect(directionsLink(null, destination)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=-6.89%2C107.61',
    );
  });
});
