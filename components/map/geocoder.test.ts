/*
 * Checks how a list of reverse-geocoding results becomes the four address fields, first by calling
 * the pure functions directly, then by sending a request through the maps client with a mock
 * adapter in place of the network. Each request test sets its reply before it calls, and the reset
 * after each test clears both replies and recorded history, so `history.get[0]` is that test's own
 * request.
 */
import MockAdapter from 'axios-mock-adapter';

import { chooseResult, getGeocoder, toHasilGeocoder } from './geocoder';
import { mapsClient, type GeocodeResult } from './geocoding';

const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
afterEach(() => maps.reset());

/**
 * Every component gets 'political' beside its own type, so a look-up has to search the list of
 * types.
 */
function result(formatted_address: string, components: [string, string][] = []): GeocodeResult {
  return {
    formatted_address,
    address_components: components.map(([type, long_name]) => ({ long_name, types: [type, 'political'] })),
  };
}

const BANDUNG = result(
  'Jl. Dago No.1, Lebakgede, Kecamatan Coblong, Kota Bandung, Jawa Barat 40132, Indonesia',
  [
    ['administrative_area_level_3', 'Kecamatan Coblong'],
    ['administrative_area_level_2', 'Kota Bandung'],
    ['administrative_area_level_1', 'Jawa Barat'],
  ],
);

describe('choosing the geocoder result', () => {
  it.each([
    ['a plus-code first, a street second', [result('6P5G+XX Bandung'), result('Jl. Dago')], 'Jl. Dago'],
    ['only plus-codes', [result('6P5G+XX Bandung'), result('7Q+ Other')], '6P5G+XX Bandung'],
    ['no results', [], ''],
  ])('%s', (_label, results, full) => {
    expect(chooseResult(results)?.formatted_address ?? '').toBe(full);
    expect(toHasilGeocoder(results).full).toBe(full);
  });

  // The word is removed in any letter case and the rest trimmed: 'KECAMATAN Coblong' becomes '
  // Coblong', then 'Coblong'.
  it.each([
    ['Kecamatan Coblong', 'Coblong'],
    ['KECAMATAN Coblong', 'Coblong'],
    ['Coblong', 'Coblong'],
  ])('district %j gives %j', (name, expected) => {
    expect(toHasilGeocoder([result('x', [['administrative_area_level_3', name]])]).kecamatan).toBe(expected);
  });

  it('takes the region names by level and leaves missing levels none', () => {
    expect(toHasilGeocoder([BANDUNG])).toEqual({
      full: BANDUNG.formatted_address,
      provinsi: 'Jawa Barat',
      kota: 'Kota Bandung',
      kecamatan: 'Coblong',
    });
    expect(toHasilGeocoder([result('Somewhere')])).toEqual({
      full: 'Somewhere',
      provinsi: null,
      kota: null,
      kecamatan: null,
    });
  });
});

describe('getGeocoder', () => {
  it('asks with region, language, position and key, in that order', async () => {
    maps.onGet('/maps/api/geocode/json').reply(200, { results: [BANDUNG], status: 'OK' });
    await expect(getGeocoder({ latitude: -6.8915, longitude: 107.6107 })).resolves.toMatchObject({
      provinsi: 'Jawa Barat',
    });
    // Comparing entries as an array also checks the order of the parameters, which `toEqual` on
    // the object would ignore.
    expect(Object.entries(maps.history.get[0].params)).toEqual([
      ['region', 'ID'],
      ['language', 'id'],
      ['latlng', '-6.8915,107.6107'],
      ['key', 'test-maps-key'],
    ]);
    expect(maps.history.get[0].headers?.Authorization).toBeUndefined();
  });

  // The third case is a 200 answer: without a results array `fetchGeocoder` throws, and
  // `getGeocoder` turns that into null like the other two.
  it.each([
    ['an error status', () => maps.onGet('/maps/api/geocode/json').reply(500, {})],
    ['no connection', () => maps.onGet('/maps/api/geocode/json').networkError()],
    [
      'an answer without results',
      () => maps.onGet('/maps/api/geocode/json').reply(200, { status: 'DENIED' }),
    ],
  ])('yields none on %s', async (_label, setup) => {
    setup();
    await expect(getGeocoder({ latitude: 1, longitude: 2 })).resolves.toBeNull();
  });
});
