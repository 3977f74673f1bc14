/*
 * Covers the booking estimate for roadside help, home service and the workshop, from the displayed
 * fee to the posted body, along with the tariff and service type reads behind it. Two HTTP mocks
 * are in play, one for the app's API and one for the maps client. Tests register replies and seed
 * a query client first, then mount a screen or hook, and finally inspect the request history, the
 * toasts or the probe of the next route.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { MSG_GAGAL } from '@/api/errors';
import { userKeys } from '@/app/session/userRecord';
import { mapsClient } from '@/components/map/geocoding';
import { motorSayaKeys } from '@/features/motors/motorSayaApi';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { createTestQueryClient, wrapperFor } from '@/test/render';
import { renderServiceScreen } from '@/test/serviceHarness';

import { useBiayaJarak, useTipeServis } from './bookingApi';
import { EstimasiBiayaBengkelScreen } from './EstimasiBiayaBengkelScreen';
import { EstimasiBiayaScreen } from './EstimasiBiayaScreen';

const api = mockApi();
/**
 * Lets the table of failure cases below receive a pending POST handler and decide for itself how
 * it fails.
 */
type Handler = ReturnType<typeof api.onPost>;
const maps = new MockAdapter(mapsClient);
// Clears the maps handlers and history after each test, so a test that needs map answers has to
// call serve() again.
afterEach(() => maps.reset());

/**
 * The position is held as strings and jarak in metres: 6000 is shown as "6km".
 */
const WARALABA = {
  id: 7,
  nama: 'Waralaba Dago',
  alamat: 'Jl. Dago',
  telp: '62811',
  lat: '-7.04',
  long: '110.47',
  jarak: 6000,
  jenis_waralaba: 'Waralaba',
};
/**
 * The two ids differ on purpose in these tests: id appears in the test IDs, while
 * motor_konsumen_id goes into the booking. Choosing booking-motor-2 therefore sends 22.
 */
const MOTOR = [
  { id: 1, motor: 'Volta 401', motor_konsumen_id: 11 },
  { id: 2, motor: 'Volta 302', motor_konsumen_id: 22 },
];
/**
 * With these values the 6000 m roadside trip is expected to cost 55000, which is the flat 50000
 * plus a single 5000, not six of them. The home trip at 0 m costs just the flat 30000.
 */
const TARIF = {
  pertolongan_jalan_flat: 50000,
  pertolongan_jalan_perkilo: 5000,
  pelayanan_rumah_flat: 30000,
  pelayanan_rumah_perkilo: 3000,
};
const TIPE = [
  { id: 1, nama: 'Pertolongan Jalan' },
  { id: 2, nama: 'Bengkel' },
  { id: 3, nama: 'Pelayanan Rumah' },
];
const HERE = { latitude: -7.0382505, longitude: 110.4642017 };

/**
 * Puts the motorcycles and the user in the cache up front, so the form has a phone number and a
 * choice of motorcycle without waiting for a read.
 */
function seeded() {
  const client = createTestQueryClient();
  client.setQueryData(motorSayaKeys.list, MOTOR);
  client.setQueryData(userKeys.user, { nomor_hp: '08123' });
  return client;
}

function serve() {
  api.onGet('/api/get-biaya-jarak').reply(200, { code: 200, data: [TARIF] });
  api.onGet('/api/gettipeservices').reply(200, { code: 200, data: TIPE });
  api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: MOTOR });
  // Geocoding finds no address here, which is why the roadside body below has nothing before " -
  // (Depan masjid)".
  maps.onGet('/maps/api/geocode/json').reply(200, { results: [], status: 'ZERO_RESULTS' });
  // "_p~iF~ps|U_ulLnnqC" is two points: (38.5, -120.2) and (40.7, -120.95)
  maps.onGet('/maps/api/directions/json').reply(200, {
    status: 'OK',
    routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }],
  });
}

/**
 * Axios keeps the serialised body in its history, so it is parsed back here. Without any POST the
 * parse throws, and the test fails instead of comparing against nothing.
 */
const sent = () => JSON.parse(String(api.history.post.at(-1)?.data));

/**
 * The caller's params are spread last and can override the defaults, as the home test does to set
 * jarak to 0.
 */
function openEstimasi(params: object, client = seeded()) {
  return renderServiceScreen(
    {
      name: 'EstimasiBiaya',
      component: EstimasiBiayaScreen,
      params: {
        waralabaLocation: WARALABA,
        customerLocation: HERE,
        customerDetailLocation: 'Depan masjid',
        ...params,
      },
    },
    { client },
  );
}

describe('roadside and home estimate', () => {
  it('roadside: fee, markers, road line, and the body with the coordinates as texts', async () => {
    serve();
    api.onPost('/api/post-services-awal').reply(200, { code: 200, message: 'ok' });
    openEstimasi({ tipeServis: 1 });
    // The fee depends on the tariff read, so it appears only after that answer arrives.
    await waitFor(() => expect(screen.getByTestId('estimasi-ongkir')).toHaveTextContent('Rp. 55.000'));
    expect(screen.getByTestId('estimasi-ongkir-label')).toHaveTextContent('Biaya Ongkir (6km)');
    expect(screen.getByTestId('estimasi-map-marker-0').props.pinColor).toBe('#1C91D2');
    expect(screen.getByTestId('estimasi-map-marker-1').props.coordinate).toEqual(HERE);
    const route = await screen.findByTestId('estimasi-map-route');
    expect(route.props).toMatchObject({ strokeWidth: 5, strokeColor: '#00B0FF' });
    expect(route.props.coordinates).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
    ]);
    expect(screen.getByTestId('booking-nomor-hp')).toHaveDisplayValue('08123');
    // Phone number and motorcycle are already filled in, so the empty complaint is what still
    // holds the button back.
    expect(screen.getByTestId('booking-kirim')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('booking-kendala'), 'Motor mati');
    await act(async () => fireEvent.press(screen.getByTestId('booking-kirim')));
    expect(await screen.findByTestId('probe-ListServis')).toBeTruthy();
    // toEqual rejects extra defined fields as well as wrong values. No motorcycle was pressed, so
    // 11 shows that the first one is chosen by default, and the numeric coordinates of HERE have
    // become strings.
    expect(sent()).toEqual({
      tipe_servis_id: 1,
      waralaba_id: 7,
      motor_konsumen_id: 11,
      no_hp_konsumen: '08123',
      kendala: 'Motor mati',
      longitude: '110.4642017',
      latitude: '-7.0382505',
      jarak: 6000,
      biaya_jarak: 55000,
      alamat_konsumen: ' - (Depan masjid)',
    });
    // toEqual ignores key order. JSON.parse keeps the order of the text for such keys, so this
    // line pins which field is written first.
    expect(Object.keys(sent())[0]).toBe('tipe_servis_id');
    expect(toastTexts()).toEqual(['Berhasil mengajukan servis']);
  });

  it('home: the saved address in the body; a franchise at 0 m shows empty brackets', async () => {
    serve();
    api.onPost('/api/post-services-awal').reply(200, { code: 200 });
    openEstimasi({
      tipeServis: 3,
      staticAddress: 'Jl. Merdeka 1',
      staticTitle: 'Rumah',
      waralabaLocation: { ...WARALABA, jarak: 0 },
    });
    await waitFor(() => expect(screen.getByTestId('estimasi-ongkir')).toHaveTextContent('Rp. 30.000'));
    expect(screen.getByTestId('estimasi-ongkir-label')).toHaveTextContent('Biaya Ongkir ()');
    expect(screen.getByTestId('estimasi-lokasi-nama')).toHaveTextContent('Rumah');
    fireEvent.press(screen.getByTestId('booking-motor-2'));
    // A single space is enough to enable the button, and the body below shows that it is sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('booking-kendala'), ' ');
    await act(async () => fireEvent.press(screen.getByTestId('booking-kirim')));
    await screen.findByTestId('probe-ListServis');
    expect(sent()).toMatchObject({
      tipe_servis_id: 3,
      motor_konsumen_id: 22,
      kendala: ' ',
      jarak: 0,
      biaya_jarak: 30000,
      alamat_konsumen: 'Jl. Merdeka 1 - (Depan masjid)',
    });
  });

  it.each([
    [
      'a message',
      (m: Handler) => m.reply(422, { message: 'Waralaba sedang tutup' }),
      'Waralaba sedang tutup',
    ],
    [
      'only field errors',
      (m: Handler) => m.reply(422, { errors: { no_hp_konsumen: ['Nomor HP tidak valid'] } }),
      'Nomor HP tidak valid',
    ],
    ['a 500 without a message', (m: Handler) => m.reply(500, {}), MSG_GAGAL],
    ['no answer', (m: Handler) => m.networkError(), MSG_GAGAL],
    ['a time-out', (m: Handler) => m.timeout(), MSG_GAGAL],
  ])('a failed booking with %s is shown and the inputs stay', async (_label, fail, text) => {
    serve();
    // The failure is registered before the screen opens; each table row supplies its own kind of
    // reply, from a 422 to a time-out.
    fail(api.onPost('/api/post-services-awal'));
    openEstimasi({ tipeServis: 1 });
    await waitFor(() => expect(screen.getByTestId('estimasi-ongkir')).toHaveTextContent('Rp. 55.000'));
    fireEvent.changeText(screen.getByTestId('booking-kendala'), 'Motor mati');
    await act(async () => fireEvent.press(screen.getByTestId('booking-kirim')));
    // Comparing the whole list also proves that one failure raises exactly one toast.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getByTestId('booking-kendala')).toHaveDisplayValue('Motor mati');
    expect(screen.getByTestId('booking-kirim')).toBeEnabled();
    expect(screen.queryByTestId('probe-ListServis')).toBeNull();
  });

  it('with the tariffs unread shows no fee of 0; a press says so and asks again, and the next press books with the fee', async () => {
    serve();
    let tarifUp = false;
    // Replaces the successful tariff reply from serve() with one that consults the flag on each
    // request.
    api
      .onGet('/api/get-biaya-jarak')
      .reply(() => (tarifUp ? [200, { code: 200, data: [TARIF] }] : [500, {}]));
    api.onPost('/api/post-services-awal').reply(200, { code: 200 });
    openEstimasi({ tipeServis: 1 });
    expect(await screen.findByTestId('estimasi-ongkir-failed-text')).toHaveTextContent(MSG_GAGAL);
    expect(screen.queryByTestId('estimasi-ongkir')).toBeNull();
    const tarifReads = () => api.history.get.filter((r) => r.url === '/api/get-biaya-jarak').length;
    // Counted as a baseline because the failing read may have been tried more than once before
    // this point; the assertion below looks at the difference alone.
    const readsBefore = tarifReads();

    fireEvent.changeText(screen.getByTestId('booking-kendala'), 'Motor mati');
    // Must be set before the press, since the press itself triggers the new tariff read.
    tarifUp = true;
    await act(async () => fireEvent.press(screen.getByTestId('booking-kirim')));
    expect(toastTexts()).toEqual([MSG_GAGAL]);
    // The first press must not book, as the fee is still unknown. The second one, made after 55000
    // is on screen, does.
    expect(api.history.post).toHaveLength(0);
    expect(await screen.findByTestId('estimasi-ongkir')).toHaveTextContent('Rp. 55.000');
    expect(tarifReads()).toBe(readsBefore + 1);

    await act(async () => fireEvent.press(screen.getByTestId('booking-kirim')));
    await screen.findByTestId('probe-ListServis');
    expect(sent()).toMatchObject({ biaya_jarak: 55000, kendala: 'Motor mati' });
  });

  it.each([
    ['EstimasiBiaya', EstimasiBiayaScreen, { customerLocation: HERE, tipeServis: 1 }],
    ['EstimasiBiayaBengkel', EstimasiBiayaBengkelScreen, {}],
  ])(
    '%s: a failed motorcycle read shows the failure state, not an empty choice',
    async (name, component, params) => {
      serve();
      api.onGet('/api/get-list-motor-saya').reply(500);
      // seeded() is not used here, because a cached motorcycle list would hide the failed read.
      // Only the user is stored.
      const client = createTestQueryClient();
      client.setQueryData(userKeys.user, { nomor_hp: '08123' });
      renderServiceScreen({ name, component, params: { waralabaLocation: WARALABA, ...params } }, { client });
      expect(await screen.findByTestId('booking-motor-failed-text')).toHaveTextContent(MSG_GAGAL);

      // The retry button sends a new request, so the working reply has to be in place before it is
      // pressed.
      api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: MOTOR });
      fireEvent.press(screen.getByTestId('booking-motor-failed-retry'));
      expect(await screen.findByTestId('booking-motor-1')).toBeTruthy();
      expect(screen.queryByTestId('booking-motor-failed')).toBeNull();
    },
  );
});

describe('tariffs and service types', () => {
  it.each([
    ['tariffs after an error status', useBiayaJarak, '/api/get-biaya-jarak', [500, {}]],
    ['tariffs after an empty answer', useBiayaJarak, '/api/get-biaya-jarak', [200, { code: 200, data: [] }]],
    ['types after an error status', useTipeServis, '/api/gettipeservices', [500, {}]],
  ] as const)('asks again for %s when a screen opens again', async (_name, hook, url, first) => {
    // The one-time reply is consumed first, and later requests fall through to the lasting handler
    // on the next line.
    api.onGet(url).replyOnce(first[0], first[1]);
    api.onGet(url).reply(200, { code: 200, data: url === '/api/gettipeservices' ? TIPE : [TARIF] });
    const client = createTestQueryClient();
    // Retries are switched off so the first mount ends with its bad answer. A retry would
    // otherwise take the good reply early and spoil the count of two. Spreading the existing query
    // defaults keeps the other settings.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
    const before = renderHook(() => hook(), { wrapper: wrapperFor(client) });
    // Waits for the fetch to end rather than for success, because these rows cover both errors and
    // an empty list.
    await waitFor(() => expect(before.result.current.isFetching).toBe(false));
    before.unmount();

    const after = renderHook(() => hook(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(after.result.current.data).toBeTruthy());
    expect(api.history.get.filter((r) => r.url === url)).toHaveLength(2);
  });

  it('serves an answered read from the cache without asking again', async () => {
    api.onGet('/api/get-biaya-jarak').reply(200, { code: 200, data: [TARIF] });
    const client = createTestQueryClient();
    const before = renderHook(() => useBiayaJarak(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(before.result.current.data).toEqual(TARIF));
    before.unmount();
    const after = renderHook(() => useBiayaJarak(), { wrapper: wrapperFor(client) });
    // Checked without waiting: the second mount must have the tariff on its first render. The hook
    // yields the single object, not the array it arrived in.
    expect(after.result.current.data).toEqual(TARIF);
    // Gives a possible background request the chance to start, so the count below would catch it.
    await act(async () => undefined);
    expect(api.history.get).toHaveLength(1);
  });
});

describe('motorcycle choice on a list change', () => {
  it.each([
    ['EstimasiBiaya', true, EstimasiBiayaScreen, { customerLocation: HERE, tipeServis: 1 }],
    ['EstimasiBiayaBengkel', false, EstimasiBiayaBengkelScreen, {}],
  ])('%s re-chooses the first motorcycle of a new list: %s', async (name, rechooses, component, params) => {
    serve();
    const client = seeded();
    renderServiceScreen({ name, component, params: { waralabaLocation: WARALABA, ...params } }, { client });
    // Reads started on mount must settle first, so that the list change below is the only one
    // after the press.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fireEvent.press(screen.getByTestId('booking-motor-2'));
    // The new entry goes in front, so "first of the list" (id 3) and "still the earlier choice"
    // (id 2) lead to different selected tiles.
    const changed = [{ id: 3, motor: 'Volta 500', motor_konsumen_id: 33 }, ...MOTOR];
    api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: changed });
    // Invalidating makes the mounted query fetch again, which brings in the changed list while the
    // screen stays open.
    await act(() => client.invalidateQueries({ queryKey: motorSayaKeys.list }));
    await screen.findByTestId('booking-motor-3');
    // The roadside and home screen moves to the new first entry and drops the user's choice,
    // whereas the workshop screen keeps motorcycle 2.
    const chosen = screen.getByTestId(rechooses ? 'booking-motor-3' : 'booking-motor-2');
    expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('workshop estimate', () => {
  it('shows "Gratis!" and sends the franchise position, no fee and the fixed address', async () => {
    serve();
    api.onPost('/api/post-services-awal').reply(200, { code: 200 });
    renderServiceScreen(
      {
        name: 'EstimasiBiayaBengkel',
        component: EstimasiBiayaBengkelScreen,
        params: { waralabaLocation: WARALABA },
      },
      { client: seeded() },
    );
    // Read straight after rendering, with no wait, because the workshop price does not depend on
    // the tariff answer.
    expect(screen.getByTestId('estimasi-ongkir')).toHaveTextContent('Rp. 0 Gratis!');
    fireEvent.changeText(screen.getByTestId('booking-kendala'), 'Rem bunyi');
    await act(async () => fireEvent.press(screen.getByTestId('booking-kirim')));
    await screen.findByTestId('probe-ListServis');
    // The customer comes to the workshop, so the coordinates are the franchise's own strings, and
    // jarak is 0 even though the franchise record says 6000.
    expect(sent()).toEqual({
      tipe_servis_id: 2,
      waralaba_id: 7,
      motor_konsumen_id: 11,
      no_hp_konsumen: '08123',
      kendala: 'Rem bunyi',
      longitude: '110.47',
      latitude: '-7.04',
      jarak: 0,
      biaya_jarak: 0,
      alamat_konsumen: 'Tanpa Alamat. Servis ke Bengkel',
    });
    expect(toastTexts()).toEqual(['Berhasil mengajukan servis']);
  });
});
