/*
 * Walks the location screens of a booking, from choosing a place to choosing a franchise, and
 * checks what each hands to the next route. Screens are rendered through a harness in which the
 * route reached shows its params as text, so a test presses "Lanjut" and reads them back. Two HTTP
 * mocks stand behind the screens, one for the app's API and one for geocoding. The closing tables
 * run the same failure checks over both screens that depend on a fetched list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';

import { MSG_GAGAL } from '@/api/errors';
import { CurrentLocationContext, type CurrentLocationValue } from '@/app/contexts/CurrentLocationContext';
import { mapsClient } from '@/components/map/geocoding';
import { alamatKeys } from '@/features/account/alamatApi';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { createTestQueryClient } from '@/test/render';
import { DEVICE, fakeLocation, renderServiceScreen } from '@/test/serviceHarness';

import { PilihLokasiCustomerScreen } from './PilihLokasiCustomerScreen';
import { PilihRumahCustomerScreen } from './PilihRumahCustomerScreen';
import { PilihWaralabaMapsScreen } from './PilihWaralabaMapsScreen';

const api = mockApi();
const maps = new MockAdapter(mapsClient);
// Reset removes the handlers as well as the history, which is why the geocoding answer is
// registered again before each test.
afterEach(() => maps.reset());

beforeEach(() => {
  maps.onGet('/maps/api/geocode/json').reply(200, {
    results: [{ formatted_address: 'Jl. Dago No.1', address_components: [] }],
    status: 'OK',
  });
});

/**
 * The params have been through JSON: a key set to undefined disappears, while null survives.
 * Waiting for the element also waits for the navigation itself.
 */
const probeParams = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`probe-${route}`)).props.children));

describe('roadside location', () => {
  // Filled in when `Roadside` renders; until then calling it does nothing.
  let setReading: (value: CurrentLocationValue) => void = () => undefined;
  // Holds the location value in state and places its own provider around the screen, so a test can
  // deliver a new reading while the screen stays mounted with its pin and note.
  function Roadside(props: Parameters<typeof PilihLokasiCustomerScreen>[0]) {
    const [value, setValue] = useState(() => fakeLocation(true));
    setReading = setValue;
    return (
      <CurrentLocationContext.Provider value={value}>
        <PilihLokasiCustomerScreen {...props} />
      </CurrentLocationContext.Provider>
    );
  }

  it('moves the pin on a tap, returns it on a new reading, and passes pin, note and address on', async () => {
    renderServiceScreen({ name: 'PilihLokasiCustomer', component: Roadside });
    const map = screen.getByTestId('pilih-lokasi-map');
    expect(map.props.region).toMatchObject(DEVICE);
    // No note has been typed at this point.
    expect(screen.getByTestId('pilih-lokasi-lanjut')).toBeDisabled();

    const tapped = { latitude: -6.95, longitude: 107.65 };
    fireEvent.press(map, { nativeEvent: { coordinate: tapped } });
    expect(screen.getByTestId('pilih-lokasi-map').props.region).toMatchObject(tapped);

    // The new reading gives the same DEVICE position, so the pin's return shows that a reading
    // replaces a tapped place even when the device has not moved.
    act(() => setReading(fakeLocation(true)));
    expect(screen.getByTestId('pilih-lokasi-map').props.region).toMatchObject(DEVICE);

    // The reading has just put the pin back, so it must be moved again for `tapped` to be passed
    // on; this time by dragging, the other way to move it.
    fireEvent(screen.getByTestId('pilih-lokasi-map-marker'), 'dragEnd', {
      nativeEvent: { coordinate: tapped },
    });
    // The address comes from an asynchronous geocoding call. Waiting for it here means it is on
    // screen before "Lanjut" is pressed and `staticAddress` is compared.
    await waitFor(() =>
      expect(screen.getByTestId('pilih-lokasi-card-alamat')).toHaveTextContent('Jl. Dago No.1'),
    );
    // a note of blanks is a note
    fireEvent.changeText(screen.getByTestId('pilih-lokasi-keterangan'), ' ');
    // One space is enough, so the note is not trimmed before the check, and the same ' ' is what
    // the next route receives.
    expect(screen.getByTestId('pilih-lokasi-lanjut')).toBeEnabled();
    fireEvent.press(screen.getByTestId('pilih-lokasi-lanjut'));
    // Type 1 marks the roadside road; the home road below passes 3.
    expect(await probeParams('PilihWaralabaMaps')).toEqual({
      customerLocation: tapped,
      customerDetailLocation: ' ',
      staticAddress: 'Jl. Dago No.1',
      tipeServis: 1,
    });
  });

  it('without a device position shows no map and "Lanjut" does nothing', () => {
    renderServiceScreen(
      { name: 'PilihLokasiCustomer', component: PilihLokasiCustomerScreen },
      { hasPosition: false },
    );
    expect(screen.queryByTestId('pilih-lokasi-map')).toBeNull();
    // With the note filled in, the missing position is what is left to hold "Lanjut" back.
    fireEvent.changeText(screen.getByTestId('pilih-lokasi-keterangan'), 'Depan masjid');
    fireEvent.press(screen.getByTestId('pilih-lokasi-lanjut'));
    expect(screen.queryByTestId('probe-PilihWaralabaMaps')).toBeNull();
  });
});

/**
 * Coordinates are strings here, while the map region and the params passed on hold numbers:
 * '-6.91' has to come out as -6.91.
 */
const ALAMAT = [
  {
    id: 4,
    nama_alamat: 'Rumah',
    alamat: 'Jl. Merdeka 1',
    latitude: '-6.91',
    longitude: '107.61',
    is_utama: 1,
  },
  { id: 5, nama_alamat: 'Kantor', alamat: 'Jl. Asia 2', latitude: '-6.92', longitude: '107.62', is_utama: 0 },
];

describe('home address', () => {
  it('a list cached at opening chooses its first address; Lanjut passes it on', async () => {
    const client = createTestQueryClient();
    // Seeded before rendering, so the list is there on the first render and the region below can
    // be read without waiting.
    client.setQueryData(alamatKeys.list, ALAMAT);
    api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: ALAMAT });
    renderServiceScreen({ name: 'PilihRumahCustomer', component: PilihRumahCustomerScreen }, { client });
    expect(screen.getByTestId('pilih-rumah-map').props.region).toMatchObject({
      latitude: -6.91,
      longitude: 107.61,
    });
    fireEvent.changeText(screen.getByTestId('pilih-rumah-keterangan'), 'Pagar hijau');
    fireEvent.press(screen.getByTestId('pilih-rumah-lanjut'));
    expect(await probeParams('PilihWaralabaMaps')).toEqual({
      customerLocation: { latitude: -6.91, longitude: 107.61 },
      customerDetailLocation: 'Pagar hijau',
      staticAddress: 'Jl. Merdeka 1',
      staticTitle: 'Rumah',
      tipeServis: 3,
    });
  });

  it('a list read after opening chooses nothing until a card is pressed', async () => {
    api.onGet('/api/get-alamat-konsumen-list').reply(200, { code: 200, data: ALAMAT });
    renderServiceScreen({ name: 'PilihRumahCustomer', component: PilihRumahCustomerScreen });
    // The card's presence proves the list has arrived, so the press below is refused for want of a
    // choice and not for want of data.
    await screen.findByTestId('pilih-rumah-alamat-5');
    fireEvent.changeText(screen.getByTestId('pilih-rumah-keterangan'), 'x');
    fireEvent.press(screen.getByTestId('pilih-rumah-lanjut'));
    expect(screen.queryByTestId('probe-PilihWaralabaMaps')).toBeNull();
    fireEvent.press(screen.getByTestId('pilih-rumah-alamat-5'));
    expect(screen.getByTestId('pilih-rumah-map').props.region).toMatchObject({
      latitude: -6.92,
      longitude: 107.62,
    });
    fireEvent.press(screen.getByTestId('pilih-rumah-lanjut'));
    expect(await probeParams('PilihWaralabaMaps')).toMatchObject({ staticTitle: 'Kantor', tipeServis: 3 });
  });
});

/**
 * `jarak` is in metres and deliberately straddles the two display forms, kilometres and metres.
 * The two values of `jenis_waralaba` tell the row with a badge from the one without.
 */
const WARALABA = [
  {
    id: 7,
    nama: 'Waralaba Dago',
    alamat: 'Jl. Dago',
    telp: '62811',
    lat: '-6.89',
    long: '107.61',
    jarak: 5999,
    jenis_waralaba: 'Waralaba',
  },
  {
    id: 8,
    nama: 'Bengkel Asia',
    alamat: 'Jl. Asia',
    telp: '62812',
    lat: '-6.93',
    long: '107.63',
    jarak: 85.26,
    jenis_waralaba: 'Mitra',
  },
];

describe('franchise map', () => {
  // The rows go down the order of preference: the customer's place wins even with a device
  // position at hand, the device comes next, and a fixed pair serves when neither is known.
  it.each([
    [
      'the customer position',
      { customerLocation: { latitude: -6.8, longitude: 107.5 } },
      true,
      { lat: '-6.8', long: '107.5' },
    ],
    [
      'the device position',
      { customerLocation: null },
      true,
      { lat: String(DEVICE.latitude), long: String(DEVICE.longitude) },
    ],
    ['the fallback position', { customerLocation: null }, false, { lat: '-7.0382505', long: '110.4642017' }],
  ])('asks for the franchises near %s', async (_label, params, hasPosition, asked) => {
    api.onGet('/api/getwaralaba').reply(200, { code: 200, data: { content: WARALABA } });
    renderServiceScreen(
      { name: 'PilihWaralabaMaps', component: PilihWaralabaMapsScreen, params: { ...params, tipeServis: 2 } },
      { hasPosition },
    );
    await screen.findByTestId('pilih-waralaba-7');
    // Looked up by URL, so the check does not depend on the order of the screen's requests.
    const request = api.history.get.find((r) => r.url === '/api/getwaralaba');
    // Coordinates must go out as numbers; the expected strings are converted for that reason. One
    // page of ten is requested.
    expect(request?.params).toEqual({ lat: Number(asked.lat), long: Number(asked.long), size: 10, page: 1 });
  });

  it('chooses the first franchise; with a customer position Lanjut opens the estimate with every parameter', async () => {
    api.onGet('/api/getwaralaba').reply(200, { code: 200, data: { content: WARALABA } });
    // The empty `staticAddress` is intentional input: it has to reach the estimate as '' and not
    // be dropped.
    const params = {
      customerLocation: { latitude: -6.8, longitude: 107.5 },
      customerDetailLocation: 'Depan masjid',
      staticAddress: '',
      tipeServis: 1,
    };
    renderServiceScreen({ name: 'PilihWaralabaMaps', component: PilihWaralabaMapsScreen, params });
    await screen.findByTestId('pilih-waralaba-7');
    // Nothing has been pressed yet, so the marker stands on the first row, its string coordinates
    // turned into numbers.
    expect(screen.getByTestId('pilih-waralaba-map-marker').props.coordinate).toEqual({
      latitude: -6.89,
      longitude: 107.61,
    });
    // 5999 m is 5.999 km, which rounds to 6 and shows no decimals; 85.26 m stays in metres and
    // rounds to 85,3 with a decimal comma.
    expect(screen.getByTestId('pilih-waralaba-7-jarak')).toHaveTextContent('6km');
    expect(screen.getByTestId('pilih-waralaba-8-jarak')).toHaveTextContent('85,3m');
    expect(screen.queryByTestId('pilih-waralaba-7-badge')).toBeNull();
    expect(screen.getByTestId('pilih-waralaba-8-badge')).toBeTruthy();
    // Choosing the second row makes the params below prove that the pressed franchise is passed,
    // not the default one.
    fireEvent.press(screen.getByTestId('pilih-waralaba-8'));
    expect(screen.getByTestId('pilih-waralaba-map').props.region).toMatchObject({
      latitude: -6.93,
      longitude: 107.63,
    });
    fireEvent.press(screen.getByTestId('pilih-waralaba-lanjut'));
    // The franchise goes along as the whole row the server sent, with its coordinates still
    // strings, beside the unchanged incoming params.
    expect(await probeParams('EstimasiBiaya')).toEqual({ ...params, waralabaLocation: WARALABA[1] });
  });

  it('no franchise: no maps button and Lanjut does nothing', async () => {
    api.onGet('/api/getwaralaba').replyOnce(200, { code: 200, data: { content: [] } });
    renderServiceScreen({
      name: 'PilihWaralabaMaps',
      component: PilihWaralabaMapsScreen,
      params: { customerLocation: null, tipeServis: 2 },
    });
    // An empty list is a valid answer, so the map is shown; the failure state belongs to a list
    // that could not be read.
    await waitFor(() => expect(screen.getByTestId('pilih-waralaba-map')).toBeTruthy());
    expect(screen.queryByTestId('pilih-waralaba-google-maps')).toBeNull();
    fireEvent.press(screen.getByTestId('pilih-waralaba-lanjut'));
    expect(screen.queryByTestId('probe-EstimasiBiayaBengkel')).toBeNull();
  });

  it('the workshop road opens the workshop estimate with the franchise alone', async () => {
    api.onGet('/api/getwaralaba').reply(200, { code: 200, data: { content: WARALABA } });
    renderServiceScreen({
      name: 'PilihWaralabaMaps',
      component: PilihWaralabaMapsScreen,
      params: { customerLocation: null, tipeServis: 2 },
    });
    await screen.findByTestId('pilih-waralaba-7');
    fireEvent.press(screen.getByTestId('pilih-waralaba-lanjut'));
    // The comparison is exact: neither the null `customerLocation` nor `tipeServis` is carried
    // over to this route.
    expect(await probeParams('EstimasiBiayaBengkel')).toEqual({ waralabaLocation: WARALABA[0] });
  });
});

/**
 * What differs between the two pickers, so the tests below can be written once. `id` is the prefix
 * of the screen's test IDs and `key` the first element of its query key. The answers differ in
 * shape, a bare list against one under `content`, hence the cast to unknown.
 */
const PICKERS = [
  {
    name: 'PilihRumahCustomer',
    component: PilihRumahCustomerScreen,
    url: '/api/get-alamat-konsumen-list',
    rows: { code: 200, data: ALAMAT as unknown },
    id: 'pilih-rumah',
    card: 'pilih-rumah-alamat-5',
    params: undefined,
    key: 'alamat',
  },
  {
    name: 'PilihWaralabaMaps',
    component: PilihWaralabaMapsScreen,
    url: '/api/getwaralaba',
    rows: { code: 200, data: { content: WARALABA } as unknown },
    id: 'pilih-waralaba',
    card: 'pilih-waralaba-7',
    params: { customerLocation: null, tipeServis: 2 },
    key: 'waralaba',
  },
];
/**
 * Functions and not ready handlers, because the handler has to be registered inside the running
 * test for that picker's URL. Network errors and time-outs carry no server answer, so the general
 * message must cover them too. With two pickers this makes six cases.
 */
const FAILURES = [
  ['an error status', (url: string) => api.onGet(url).reply(500, {})],
  ['no answer', (url: string) => api.onGet(url).networkError()],
  ['a time-out', (url: string) => api.onGet(url).timeout()],
] as const;

describe('pickers whose list cannot be read', () => {
  it.each(
    PICKERS.flatMap((picker) => FAILURES.map(([label, fail]) => [picker.name, label, picker, fail] as const)),
  )(
    '%s after %s shows the failure state, not an empty map; "Muat ulang" lists again',
    async (_name, _label, picker, fail) => {
      fail(picker.url);
      renderServiceScreen({ name: picker.name, component: picker.component, params: picker.params });
      expect(await screen.findByTestId(`${picker.id}-failed-text`)).toHaveTextContent(MSG_GAGAL);
      expect(screen.queryByTestId(`${picker.id}-map`)).toBeNull();

      // A lasting handler for the same URL replaces the failing one, so this must come before the
      // retry press.
      api.onGet(picker.url).reply(200, picker.rows);
      fireEvent.press(screen.getByTestId(`${picker.id}-failed-retry`));
      expect(await screen.findByTestId(picker.card)).toBeTruthy();
    },
  );

  it.each(PICKERS.map((picker) => [picker.name, picker] as const))(
    '%s keeps its cards on a failed refresh and says so',
    async (_name, picker) => {
      // The one-time answer feeds the opening read; from then on the lasting 500 meets the refresh
      // and its retries alike.
      api.onGet(picker.url).replyOnce(200, picker.rows);
      api.onGet(picker.url).reply(500, {});
      const { client } = renderServiceScreen({
        name: picker.name,
        component: picker.component,
        params: picker.params,
      });
      expect(await screen.findByTestId(picker.card)).toBeTruthy();
      // Matches by the first key element, so the rest of the query key need not be known.
      // `refetchQueries` does not reject when the read fails, so no catch is needed.
      await act(() => client.refetchQueries({ queryKey: [picker.key] }));
      await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
      // A failed refetch leaves the earlier data in the query, and the screen must go on drawing
      // it rather than switch to the failure state.
      expect(screen.getByTestId(picker.card)).toBeTruthy();
      expect(screen.getByTestId(`${picker.id}-map`)).toBeTruthy();
    },
  );
});
