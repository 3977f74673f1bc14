/*
 * Checks the way from a map position to selected region rows, in the order the data takes it. The
 * pure helpers come first: choosing a geocoder result, cutting the address and matching names.
 * Then the geocoder request runs against a mocked maps client, and last the hook runs with both
 * the maps and the region API mocked. There each region level waits for the list that the level
 * above it loads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { mockApi } from '@/test/http';
import { wrapperFor } from '@/test/render';

import { chooseResult, getGeocoder, toHasilGeocoder } from '@/components/map/geocoder';
import { mapsClient, type GeocodeResult } from '@/components/map/geocoding';
import { addressBeforeKec, findRegion, useRegionMatching } from './regionMatching';

const api = mockApi();
/**
 * The maps client has its own adapter, apart from `api`. A request without a handler throws here
 * instead of getting a 404.
 */
const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
// Clears handlers and history, so `history.get[0]` and the zero count in the last test refer to
// the running test alone.
afterEach(() => maps.reset());

/**
 * Builds a geocoder result from pairs of type and long name. Every component also carries
 * `political`, so a lookup has to search in `types`.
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
  // A plus code is passed over when a street address follows; with nothing but plus codes the
  // first one stands, and an empty list gives an empty text.
  it.each([
    ['a plus-code first, a street second', [result('6P5G+XX Bandung'), result('Jl. Dago')], 'Jl. Dago'],
    ['only plus-codes', [result('6P5G+XX Bandung'), result('7Q+ Other')], '6P5G+XX Bandung'],
    ['no results', [], ''],
  ])('%s', (_label, results, full) => {
    expect(chooseResult(results)?.formatted_address ?? '').toBe(full);
    expect(toHasilGeocoder(results).full).toBe(full);
  });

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

describe('address text and region names', () => {
  // The cut falls at the first capitalised `Kec`, even within a word, so `Jl. Kecapi No. 3` leaves
  // `Jl. ` with its blank. A comma left at the end goes together with the blanks after it, and
  // lower-case `kec` cuts nothing.
  it.each([
    ['Jl. Dago No.1, Lebakgede, Kec. Coblong, Kota Bandung', 'Jl. Dago No.1, Lebakgede'],
    ['Jl. Dago No.1, Lebakgede', 'Jl. Dago No.1, Lebakgede'],
    ['Jl. Dago No.1,  ', 'Jl. Dago No.1'],
    ['Jl. Kecapi No. 3, Kec. Coblong', 'Jl. '],
    ['Jl. kec kecil', 'Jl. kec kecil'],
  ])('%j is cut to %j', (full, expected) => {
    expect(addressBeforeKec(full)).toBe(expected);
  });

  const list = [
    { id: 1, nama: 'JAWA BARAT' },
    { id: 2, nama: 'KOTA BANDUNG' },
  ];
  // Case is ignored but the whole name must be equal: `Bandung` does not find `KOTA BANDUNG`, and
  // a leading blank also prevents a match.
  it.each([
    ['Jawa Barat', 1],
    ['jawa barat', 1],
    ['Bandung', undefined],
    [' Jawa Barat', undefined],
    ['Jabar', undefined],
    [null, undefined],
  ])('%j matches row %s', (name, id) => {
    expect(findRegion(list, name)?.id).toBe(id);
  });
});

describe('getGeocoder', () => {
  it('asks with region, language, position and key, in that order', async () => {
    maps.onGet('/maps/api/geocode/json').reply(200, { results: [BANDUNG], status: 'OK' });
    await expect(getGeocoder({ latitude: -6.8915, longitude: 107.6107 })).resolves.toMatchObject({
      provinsi: 'Jawa Barat',
    });
    // Comparing entries as an array checks the order of the parameters too, which `toEqual` on the
    // object would ignore.
    expect(Object.entries(maps.history.get[0].params)).toEqual([
      ['region', 'ID'],
      ['language', 'id'],
      ['latlng', '-6.8915,107.6107'],
      ['key', 'test-maps-key'],
    ]);
    expect(maps.history.get[0].headers?.Authorization).toBeUndefined();
  });

  // All three failures resolve to null instead of rejecting, including a 200 answer that has no
  // `results`.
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

describe('useRegionMatching', () => {
  function targets() {
    return { setAlamat: jest.fn(), setProvinsi: jest.fn(), setKota: jest.fn(), setKecamatan: jest.fn() };
  }

  beforeEach(() => {
    // The province row comes back only for the exact search `Jawa Barat`, so a filled province
    // proves that the geocoded name was sent. The city and district replies ignore their
    // parameters.
    api
      .onGet('/api/get-provinsi')
      .reply((config) => [
        200,
        { code: 200, data: config.params?.search === 'Jawa Barat' ? [{ id: 32, nama: 'JAWA BARAT' }] : [] },
      ]);
    api
      .onGet('/api/get-city-by-provinsi')
      .reply(200, { code: 200, data: [{ id: 3273, nama: 'KOTA BANDUNG' }] });
    api.onGet('/api/get-district-by-city').reply(200, { code: 200, data: [{ id: 327310, nama: 'COBLONG' }] });
  });

  it('fills address, province, city and district one level per arriving list', async () => {
    maps.onGet('/maps/api/geocode/json').reply(200, { results: [BANDUNG] });
    const t = targets();
    renderHook(() => useRegionMatching({ latitude: -6.89, longitude: 107.61 }, t), { wrapper: wrapperFor() });
    // The district is the last level of the chain, so once it is set the other setters have been
    // called as well.
    await waitFor(() => expect(t.setKecamatan).toHaveBeenCalledWith({ id: 327310, nama: 'COBLONG' }));
    expect(t.setAlamat).toHaveBeenCalledWith('Jl. Dago No.1, Lebakgede');
    expect(t.setProvinsi).toHaveBeenCalledWith({ id: 32, nama: 'JAWA BARAT' });
    expect(t.setKota).toHaveBeenCalledWith({ id: 3273, nama: 'KOTA BANDUNG' });
    expect(api.history.get.find((r) => r.url === '/api/get-city-by-provinsi')?.params).toEqual({
      provinsi_id: 32,
    });
  });

  it('stops at a level that holds no equal name and clears nothing', async () => {
    // The province matches, but the city name `Bandung` differs from the listed `KOTA BANDUNG`,
    // which ends the chain there.
    maps.onGet('/maps/api/geocode/json').reply(200, {
      results: [
        result('Jl. X', [
          ['administrative_area_level_1', 'Jawa Barat'],
          ['administrative_area_level_2', 'Bandung'],
        ]),
      ],
    });
    const t = targets();
    renderHook(() => useRegionMatching({ latitude: 1, longitude: 2 }, t), { wrapper: wrapperFor() });
    await waitFor(() => expect(t.setProvinsi).toHaveBeenCalled());
    await waitFor(() =>
      expect(api.history.get.some((r) => r.url === '/api/get-city-by-provinsi')).toBe(true),
    );
    // Lets the pending city answer settle first; otherwise the two negative checks could pass
    // merely because the list had not arrived.
    await act(async () => undefined);
    expect(t.setKota).not.toHaveBeenCalled();
    expect(t.setKecamatan).not.toHaveBeenCalled();
  });

  it('drops a late answer for an older position', async () => {
    let releaseOld: (() => void) | undefined;
    // The answer for `1,1` stays pending until `releaseOld` is called, while `2,2` is answered at
    // once.
    maps.onGet('/maps/api/geocode/json').reply((config) => {
      const old = config.params.latlng === '1,1';
      const body = { results: [result(old ? 'Alamat Lama' : 'Alamat Baru')] };
      return old ? new Promise((r) => (releaseOld = () => r([200, body]))) : [200, body];
    });
    const t = targets();
    const hook = renderHook(
      ({ pos }: { pos: { latitude: number; longitude: number } }) => useRegionMatching(pos, t),
      {
        wrapper: wrapperFor(),
        initialProps: { pos: { latitude: 1, longitude: 1 } },
      },
    );
    hook.rerender({ pos: { latitude: 2, longitude: 2 } });
    await waitFor(() => expect(t.setAlamat).toHaveBeenCalledWith('Alamat Baru'));
    // The handler runs asynchronously, so `releaseOld` exists only after the old request has
    // reached it.
    await waitFor(() => expect(releaseOld).toBeDefined());
    // The old answer arrives after the new one has been applied, the order in which it could
    // overwrite the newer address.
    await act(async () => releaseOld?.());
    expect(t.setAlamat).not.toHaveBeenCalledWith('Alamat Lama');
    expect(hook.result.current.hasil?.full).toBe('Alamat Baru');
  });

  it('a province picked by hand clears the city and district and loads its cities', async () => {
    const t = targets();
    // Without a position nothing is geocoded, as the empty maps history at the end confirms; the
    // city list can come only from the pick.
    const hook = renderHook(() => useRegionMatching(null, t), { wrapper: wrapperFor() });
    act(() => hook.result.current.pickProvinsi({ id: 32, nama: 'JAWA BARAT' }));
    expect(t.setKota).toHaveBeenCalledWith(null);
    expect(t.setKecamatan).toHaveBeenCalledWith(null);
    await waitFor(() => expect(hook.result.current.kotaList).toEqual([{ id: 3273, nama: 'KOTA BANDUNG' }]));
    expect(maps.history.get).toHaveLength(0);
  });
});
