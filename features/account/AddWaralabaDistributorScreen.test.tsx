/*
 * Renders the franchise data screen against mocked app and geocoding requests, and checks how the
 * stored record, a position from the map and the user's own edits combine in the form and in the
 * save. `beforeEach` sets the default replies, and tests add or replace some before the step that
 * needs them. `open` waits until the record's regions show; `chooseDago` stands in for the map
 * picker by calling the callback passed through navigation. What was saved is read back from the
 * adapter's request history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps } from 'react';

import type { HandleLocation } from '@/app/navigation/types';
import type { DataWaralaba } from '@/app/session/userRecord';
import { mapsClient } from '@/components/map/geocoding';
import {
  renderAccountScreen,
  screenProps,
  answerSessionStart,
  type FakeNavigation,
  READ_FAILURES,
} from '@/test/accountHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';

import { AddWaralabaDistributorScreen } from './AddWaralabaDistributorScreen';

// Jest lifts this call above the imports, so the screen already loads with the distributor
// settings. That is also why the factory uses `requireActual` and no imported name.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();
/**
 * A geocoding request that no handler covers throws instead of quietly answering 404.
 */
const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
// `reset` drops handlers as well as history; `beforeEach` registers the geocoding reply again for
// the next test.
afterEach(() => maps.reset());

type Props = ComponentProps<typeof AddWaralabaDistributorScreen>;

// Ids come as text from these look-ups: they must still match and go out as numbers.
const DKI = { id: '31', nama: 'DKI JAKARTA' };
const JABAR = { id: '32', nama: 'JAWA BARAT' };
/**
 * Cities by province id, with `KECAMATAN` below holding districts by city id. The replies look
 * these tables up at request time, so a test can change them, but must put them back.
 */
const KOTA: Record<string, { id: string; nama: string }[]> = {
  '31': [{ id: '3171', nama: 'JAKARTA SELATAN' }],
  '32': [{ id: '3273', nama: 'KOTA BANDUNG' }],
};
const KECAMATAN: Record<string, { id: string; nama: string }[]> = {
  '3171': [{ id: '317101', nama: 'KEBAYORAN BARU' }],
  '3273': [{ id: '327310', nama: 'COBLONG' }],
};
const FULL = 'Jl. Dago No.1, Lebakgede, Kecamatan Coblong, Kota Bandung, Jawa Barat 40132, Indonesia';

/**
 * Empty coordinates mean that no position is stored. The region ids are numbers here and text in
 * the lists, so 31 has to find '31' for the names to appear.
 */
const WARALABA: DataWaralaba = {
  nama_waralaba: 'Waralaba Baru',
  telp_waralaba: '0215550000',
  wa_waralaba: '081255500000',
  alamat_waralaba: 'Jl. Lama No. 2',
  lat_waralaba: '',
  long_waralaba: '',
  provinsi: { id: 31, nama: 'DKI JAKARTA' },
  kota: { id: 3171, nama: 'JAKARTA SELATAN' },
  kecamatan: { id: 317101, nama: 'KEBAYORAN BARU' },
  isOwner: true,
};

beforeEach(() => {
  answerSessionStart(api);
  api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: { nama_cp: 'Sari' } });
  api.onGet('/api/get-data-waralaba').reply(200, { code: 200, data: WARALABA });
  // Without a search both provinces come back; with the geocoder's spelling 'Jawa Barat' just JAWA
  // BARAT does; any other search finds nothing.
  api.onGet('/api/get-provinsi').reply((config) => {
    const search = config.params?.search;
    return [
      200,
      { code: 200, data: search === undefined ? [DKI, JABAR] : search === 'Jawa Barat' ? [JABAR] : [] },
    ];
  });
  // `String` lets a number or a text id find its key, and an unknown province answers with an
  // empty list rather than an error.
  api
    .onGet('/api/get-city-by-provinsi')
    .reply((config) => [200, { code: 200, data: KOTA[String(config.params.provinsi_id)] ?? [] }]);
  api
    .onGet('/api/get-district-by-city')
    .reply((config) => [200, { code: 200, data: KECAMATAN[String(config.params.cities_id)] ?? [] }]);
  // Any coordinates get this same address, so a wrong position would show up in the saved values
  // and not in the regions.
  maps.onGet('/maps/api/geocode/json').reply(200, {
    results: [
      {
        formatted_address: FULL,
        address_components: [
          { long_name: 'Kecamatan Coblong', types: ['administrative_area_level_3'] },
          { long_name: 'Kota Bandung', types: ['administrative_area_level_2'] },
          { long_name: 'Jawa Barat', types: ['administrative_area_level_1'] },
        ],
      },
    ],
  });
});

async function open() {
  const rendered = await renderAccountScreen(
    (navigation) => <AddWaralabaDistributorScreen {...screenProps<Props>(navigation)} />,
    { token: 'tok-w' },
  );
  // City and district lists depend on the choice above them, so the three names appear in steps.
  // Acting before the last one is there would race with the filling of the form.
  await waitFor(() => expect(regions()).toEqual(['DKI JAKARTA', 'JAKARTA SELATAN', 'KEBAYORAN BARU']));
  return rendered;
}

const value = (id: string): unknown => screen.getByTestId(id).props.value;
const selectText = (name: string): unknown => screen.getByTestId(`select-${name}-text`).props.children;
const regions = () => ['provinsi', 'kota', 'kecamatan'].map(selectText);
/**
 * The history keeps refused posts too, so this counts attempts and not successes. Bodies are
 * recorded as JSON text and parsed here.
 */
const saves = () =>
  api.history.post.filter((r) => r.url === '/api/edit-waralaba').map((r) => JSON.parse(r.data));
const simpanDisabled = (): unknown => screen.getByTestId('waralaba-simpan').props.accessibilityState.disabled;

/**
 * Presses the map button, takes the callback from the newest `navigate` call and reports a
 * position with an empty note, as the picker would. It returns the params so a test can see where
 * the picker was told to start.
 */
async function chooseDago(navigation: FakeNavigation) {
  fireEvent.press(screen.getByTestId('waralaba-lokasi-atur-peta'));
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [
    string,
    { handleLocation: HandleLocation; currentLocation: unknown },
  ];
  expect(route).toBe('PilihLokasiAlamat');
  // The callback sets state outside any event of the test library, hence `act`. The regions then
  // change after the geocoding and list replies, which the next line waits for.
  act(() => params.handleLocation(-6.8915, 107.6107, ''));
  await waitFor(() => expect(regions()).toEqual(['JAWA BARAT', 'KOTA BANDUNG', 'COBLONG']));
  return params;
}

describe('AddWaralabaDistributorScreen', () => {
  it('without a position fills the record but cannot be saved', async () => {
    await open();
    expect([
      value('waralaba-nama'),
      value('waralaba-telp'),
      value('waralaba-wa'),
      value('waralaba-alamat'),
    ]).toEqual(['Waralaba Baru', '0215550000', '081255500000', 'Jl. Lama No. 2']);
    expect(screen.queryByTestId('waralaba-lokasi-map')).toBeNull();
    expect(screen.getByTestId('waralaba-lokasi-judul')).toHaveTextContent(
      'Tekan untuk atur peta lokasi Anda',
    );
    expect(screen.getByTestId('waralaba-lokasi-wajib')).toBeTruthy();
    expect(simpanDisabled()).toBe(true);
    // Pressed although disabled, to show that no request goes out this way either.
    fireEvent.press(screen.getByTestId('waralaba-simpan'));
    expect(saves()).toEqual([]);
  });

  it('a chosen position replaces address and regions by the geocoded ones and is saved', async () => {
    api.onPost('/api/edit-waralaba').reply(200, { code: 200, data: null });
    const { navigation } = await open();
    const first = await chooseDago(navigation);
    // Nothing was stored and nothing picked yet, so the picker gets no starting point.
    expect(first.currentLocation).toBeNull();
    expect(screen.getByTestId('waralaba-lokasi-map')).toBeTruthy();
    expect(screen.getByTestId('waralaba-lokasi-judul')).toHaveTextContent(FULL);
    // The address field keeps what stands before the region names: "Kecamatan Coblong" and
    // everything after it are cut from the full text.
    expect(value('waralaba-alamat')).toBe('Jl. Dago No.1, Lebakgede');
    expect(simpanDisabled()).toBe(false);

    // The picker opens again at the chosen position.
    fireEvent.press(screen.getByTestId('waralaba-lokasi-atur-peta'));
    expect(navigation.navigate.mock.calls.at(-1)[1].currentLocation).toEqual({
      latitude: -6.8915,
      longitude: 107.6107,
    });

    fireEvent.press(screen.getByTestId('waralaba-simpan'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The text ids '32', '3273' and '327310' go out as numbers, while the coordinates go out as
    // text.
    expect(saves()).toEqual([
      {
        nama_waralaba: 'Waralaba Baru',
        telp_waralaba: '0215550000',
        wa_waralaba: '081255500000',
        provinsi_id_waralaba: 32,
        kota_id_waralaba: 3273,
        kecamatan_id_waralaba: 327310,
        alamat_waralaba: 'Jl. Dago No.1, Lebakgede',
        lat_waralaba: '-6.8915',
        long_waralaba: '107.6107',
      },
    ]);
    // One read came from opening the screen; the second shows that the save made the record load
    // again.
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/get-data-waralaba')).toHaveLength(2),
    );
  });

  it('after a map position, a city picked by hand and a typed address stay', async () => {
    // Gives Jawa Barat a second city to pick. The table is shared by the whole file, so `finally`
    // restores it even when an expectation fails.
    KOTA['32'] = [
      { id: '3273', nama: 'KOTA BANDUNG' },
      { id: '3204', nama: 'KABUPATEN BANDUNG' },
    ];
    KECAMATAN['3204'] = [{ id: '320401', nama: 'SOREANG' }];
    try {
      const { navigation, client } = await open();
      await chooseDago(navigation);
      fireEvent.press(screen.getByTestId('select-kota'));
      fireEvent.press(screen.getByTestId('select-kota-modal-option-3204'));
      fireEvent.changeText(screen.getByTestId('waralaba-alamat'), 'Ruko Soreang Blok A');
      fireEvent.press(screen.getByTestId('select-kecamatan'));
      // `findBy` waits here because the districts of 3204 are requested after that city is chosen.
      fireEvent.press(await screen.findByTestId('select-kecamatan-modal-option-320401'));
      // A refetched record and the lists arriving again must not put the geocoded ones back.
      await act(() => client.refetchQueries());
      // A value that must not change gives nothing to wait for, so a short real delay lets late
      // effects run before the check.
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(regions()).toEqual(['JAWA BARAT', 'KABUPATEN BANDUNG', 'SOREANG']);
      expect(value('waralaba-alamat')).toBe('Ruko Soreang Blok A');
    } finally {
      KOTA['32'] = [{ id: '3273', nama: 'KOTA BANDUNG' }];
      delete KECAMATAN['3204'];
    }
  });

  // The columns are the label, the reply body, the error expected at the Whatsapp field and the
  // toasts expected. Field errors show at their input with no toast; a plain message shows as a
  // toast with no field error.
  it.each([
    [
      'field errors',
      { errors: { wa_waralaba: ['Nomor Whatsapp tidak valid'] } },
      'Nomor Whatsapp tidak valid',
      [],
    ],
    ['a message', { message: 'Data gagal disimpan' }, undefined, ['Data gagal disimpan']],
  ])('a refused save with %s is shown and keeps the input', async (_label, body, fieldError, toasts) => {
    api.onPost('/api/edit-waralaba').reply(422, body);
    const { navigation } = await open();
    await chooseDago(navigation);
    fireEvent.changeText(screen.getByTestId('waralaba-wa'), '0812');
    fireEvent.press(screen.getByTestId('waralaba-simpan'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    await waitFor(() => expect(screen.queryByTestId('waralaba-wa-error')?.props.children).toBe(fieldError));
    expect(value('waralaba-wa')).toBe('0812');
    expect(simpanDisabled()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(READ_FAILURES)(
    'a franchise record that fails with %s shows the failure, not an empty form',
    async (_label, fail) => {
      // Registered before rendering, so the first read of the record already fails.
      fail(api.onGet('/api/get-data-waralaba'));
      await renderAccountScreen(
        (navigation) => <AddWaralabaDistributorScreen {...screenProps<Props>(navigation)} />,
        {
          token: 'tok-w',
        },
      );
      expect(await screen.findByTestId('waralaba-form-failed')).toHaveTextContent(/Terjadi kesalahan/);
      expect(screen.queryByTestId('waralaba-simpan')).toBeNull();

      // Replaces the failing reply before the retry is pressed, so the second read succeeds and
      // the form appears filled.
      api.onGet('/api/get-data-waralaba').reply(200, { code: 200, data: WARALABA });
      fireEvent.press(screen.getByText('Muat ulang'));
      await waitFor(() => expect(value('waralaba-nama')).toBe('Waralaba Baru'));
    },
  );
});
