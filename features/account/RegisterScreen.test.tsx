/*
 * Covers registration at two levels: the schema rules alone, then the rendered screen with the API
 * and the geocoder mocked. Rule tests patch one valid form and read the first message for a field.
 * Screen tests use a fake navigation, so the map picker does not open; `pinDago` takes the
 * callback handed to `navigate` and calls it as the picker would. From there the address, the
 * region selects, the requests, the toasts and the navigation calls are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps } from 'react';

import type { HandleLocation } from '@/app/navigation/types';
import { mapsClient } from '@/components/map/geocoding';
import {
  renderAccountScreen,
  screenProps,
  sessionState,
  answerSessionStart,
  type FakeNavigation,
} from '@/test/accountHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';

import { takeLoginPrefill } from './loginPrefill';
import { registerDefaults, registerSchema, type RegisterForm } from './registerForm';
import { RegisterScreen } from './RegisterScreen';

const api = mockApi();
/**
 * The geocoder has its own axios client and therefore its own adapter. An unstubbed request
 * throws, so a wrong url shows up as an error instead of a plain 404.
 */
const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
// Drops the geocoder handlers and history after each test; the screen tests register their handler
// again in `beforeEach`.
afterEach(() => maps.reset());

type Props = ComponentProps<typeof RegisterScreen>;

/**
 * These regions serve as form values in the rule tests and as API answers in the screen tests, so
 * their ids reappear in the expected request body.
 */
const JABAR = { id: 32, nama: 'JAWA BARAT' };
const BANDUNG = { id: 3273, nama: 'KOTA BANDUNG' };
const COBLONG = { id: 327310, nama: 'COBLONG' };
const FULL = 'Jl. Dago No.1, Lebakgede, Kecamatan Coblong, Kota Bandung, Jawa Barat 40132, Indonesia';

describe('registration rules', () => {
  // Passes all rules, so a message in a patched copy comes from the patch.
  const valid: RegisterForm = {
    ...registerDefaults,
    nama: 'Budi',
    noHP: '81234567890',
    password: 'rahasia',
    passwordUlang: 'rahasia',
    alamat: 'Jl. Dago',
    provinsi: JABAR,
    kota: BANDUNG,
    kecamatan: COBLONG,
    latitude: '-6.89',
    longitude: '107.61',
  };
  // Returns the first issue for the field, or undefined if it has none, even when another field
  // fails. Matching on `path[0]` also finds issues nested deeper, such as one on a region's id.
  const firstMessage = (patch: Partial<RegisterForm>, field: keyof RegisterForm) => {
    const result = registerSchema.safeParse({ ...valid, ...patch });
    return result.error?.issues.find((i) => i.path[0] === field)?.message;
  };

  it('accepts a complete form', () => {
    expect(registerSchema.safeParse(valid).success).toBe(true);
  });

  // Undefined means accepted. Lengths of 8 and 12 digits pass while 7 and 13 fail, and a 0 after
  // the leading 8 is refused. Prefixes come off before the check: '081234567' and '6281234567'
  // both leave '81234567', but '0801234567' leaves '801234567' and fails on its 0. A hyphen, or a
  // plus without 62, is refused.
  it.each([
    ['', 'Kolom wajib diisi'],
    ['81234567', undefined],
    ['812345678901', undefined],
    ['8123456', 'No. Telepon tidak valid, contoh: 62 831xxxx'],
    ['8123456789012', 'No. Telepon tidak valid, contoh: 62 831xxxx'],
    ['80123456', 'No. Telepon tidak valid, contoh: 62 831xxxx'],
    // A typed national or country prefix is not part of the number.
    ['081234567', undefined],
    ['6281234567', undefined],
    ['+6281234567', undefined],
    ['0801234567', 'No. Telepon tidak valid, contoh: 62 831xxxx'],
    ['812-34567', 'No. Telepon tidak valid, contoh: 62 831xxxx'],
    ['+81234567', 'No. Telepon tidak valid, contoh: 62 831xxxx'],
  ])('phone %j gives %j', (noHP, message) => {
    expect(firstMessage({ noHP }, 'noHP')).toBe(message);
  });

  // Each length row is one step past its limit. The short password is patched into both entries to
  // keep the mismatch rule out of it, and a region with id 0 counts as not chosen.
  it.each<[string, keyof RegisterForm, Partial<RegisterForm>, string]>([
    ['an empty name', 'nama', { nama: '' }, 'Kolom wajib diisi'],
    ['a name of 51', 'nama', { nama: 'x'.repeat(51) }, 'Nama terlalu panjang'],
    [
      'a password of 5',
      'password',
      { password: '12345', passwordUlang: '12345' },
      'Kata sandi minimal 6 karakter',
    ],
    ['an empty repeat', 'passwordUlang', { passwordUlang: '' }, 'Kolom wajib diisi'],
    ['a different repeat', 'passwordUlang', { passwordUlang: 'rahasib' }, 'Kata sandi tidak sama'],
    ['an empty address name', 'namaAlamat', { namaAlamat: '' }, 'Kolom wajib diisi'],
    ['an address name of 51', 'namaAlamat', { namaAlamat: 'x'.repeat(51) }, 'Nama alamat terlalu panjang'],
    ['an address of 501', 'alamat', { alamat: 'x'.repeat(501) }, 'Alamat terlalu panjang'],
    ['no province', 'provinsi', { provinsi: null }, 'Kolom wajib diisi'],
    ['a district without id', 'kecamatan', { kecamatan: { id: 0, nama: 'X' } }, 'Kolom wajib diisi'],
    ['no pin', 'latitude', { latitude: '' }, 'Kolom wajib diisi'],
  ])('%s is refused under %s with %j', (_label, field, patch, message) => {
    expect(firstMessage(patch, field)).toBe(message);
  });

  // The counterpart of the rows above: values exactly at the limits pass.
  it('takes 50 characters of name and address name, and 500 of address', () => {
    expect(
      registerSchema.safeParse({
        ...valid,
        nama: 'x'.repeat(50),
        namaAlamat: 'x'.repeat(50),
        alamat: 'x'.repeat(500),
      }).success,
    ).toBe(true);
  });
});

describe('RegisterScreen', () => {
  beforeEach(() => {
    answerSessionStart(api);
    // Without a search the whole list comes back; with one, the text must be exactly 'Jawa Barat',
    // the geocoder's spelling. Another search text gets an empty list, and the pin would then find
    // no province.
    api.onGet('/api/get-provinsi').reply((config) => {
      const search = config.params?.search;
      return [200, { code: 200, data: search === undefined || search === 'Jawa Barat' ? [JABAR] : [] }];
    });
    // The city and district stubs answer whatever the parameters are, so these tests do not check
    // which parent id was sent.
    api.onGet('/api/get-city-by-provinsi').reply(200, { code: 200, data: [BANDUNG] });
    api.onGet('/api/get-district-by-city').reply(200, { code: 200, data: [COBLONG] });
    api
      .onGet('/api/get-data-user-konsumen')
      .reply(200, { code: 200, data: { nama: 'Budi', nomor_hp: '6281234567890' } });
    // The geocoder's names differ from the region lists in case, and the district also carries a
    // prefix: 'Kecamatan Coblong' has to end up as COBLONG in the select.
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
    return renderAccountScreen((navigation) => <RegisterScreen {...screenProps<Props>(navigation)} />);
  }

  const value = (id: string): unknown => screen.getByTestId(id).props.value;
  // Reads the text shown by the select, which is the placeholder while nothing is chosen.
  const selectText = (name: string): unknown => screen.getByTestId(`select-${name}-text`).props.children;
  // Parses the recorded JSON bodies, so the length of the result is also the number of
  // registration requests.
  const registrations = () =>
    api.history.post.filter((r) => r.url === '/api/register-konsumen').map((r) => JSON.parse(r.data));

  function typeDataDiri() {
    fireEvent.changeText(screen.getByTestId('register-nama'), 'Budi Baru');
    fireEvent.changeText(screen.getByTestId('register-hp'), '81234567890');
    fireEvent.changeText(screen.getByTestId('register-password'), 'rahasia1');
    fireEvent.changeText(screen.getByTestId('register-password-ulang'), 'rahasia1');
  }

  // Stands in for a visit to the map picker: presses the map button, takes `handleLocation` from
  // the latest `navigate` call and reports a pin with it.
  async function pinDago(navigation: FakeNavigation) {
    fireEvent.press(screen.getByTestId('register-lokasi-atur-peta'));
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { handleLocation: HandleLocation },
    ];
    expect(route).toBe('PilihLokasiWaralabaDistributor');
    // The callback sets state outside an event, hence `act`. The note is passed as the picker does
    // and must not turn up in the request.
    act(() => params.handleLocation(-6.8915, 107.6107, 'dekat masjid'));
    // The district hangs on the province and the city, so once it shows, the callers can read all
    // three selects without waiting.
    await waitFor(() => expect(selectText('kecamatan')).toBe('COBLONG'));
  }

  it('fills the address from the pin, registers, signs in and lands on the home tab', async () => {
    api.onPost('/api/register-konsumen').reply(200, { code: 200, data: null });
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-baru' } });
    const { navigation } = await open();
    expect(screen.getByTestId('register-lokasi-judul')).toHaveTextContent(
      'Tekan untuk atur peta lokasi Anda',
    );
    expect(value('register-nama-alamat')).toBe('Rumah');
    typeDataDiri();
    await pinDago(navigation);
    expect(screen.getByTestId('register-lokasi-map')).toBeTruthy();
    expect(screen.getByTestId('register-lokasi-judul')).toHaveTextContent(FULL);
    // The address input gets the part of the geocoded text before the district, while the location
    // box shows the full text.
    expect(value('register-alamat')).toBe('Jl. Dago No.1, Lebakgede');
    expect([selectText('provinsi'), selectText('kota')]).toEqual(['JAWA BARAT', 'KOTA BANDUNG']);

    const submit = screen.getByTestId('register-submit');
    // Both presses share one `act`, so the second comes before the loading state is rendered. A
    // single registration must still result.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Main', { screen: 'Beranda' }));
    expect(toastTexts()).toEqual(['Selamat datang di Kelvaro Mobile']);
    expect(registrations()).toHaveLength(1);
    const body = registrations()[0];
    // Pins the order of the keys, which the `toEqual` on the body below ignores.
    expect(Object.keys(body)).toEqual([
      'nama_lengkap',
      'nomor_hp',
      'password',
      'nama_alamat',
      'alamat',
      'provinsi_id',
      'kota_id',
      'kecamatan_id',
      'longitude',
      'latitude',
    ]);
    // The typed '81234567890' is sent with 62 in front, the regions as ids and the coordinates as
    // text. The password repeat and the picker's note are absent.
    expect(body).toEqual({
      nama_lengkap: 'Budi Baru',
      nomor_hp: '6281234567890',
      password: 'rahasia1',
      nama_alamat: 'Rumah',
      alamat: 'Jl. Dago No.1, Lebakgede',
      provinsi_id: 32,
      kota_id: 3273,
      kecamatan_id: 327310,
      longitude: '107.6107',
      latitude: '-6.8915',
    });
    const login = JSON.parse(api.history.post.find((r) => r.url === '/api/login')!.data);
    // Login must use the number as it was registered, prefix included. `toMatchObject` leaves room
    // for further fields in the login body.
    expect(login).toMatchObject({ username: '6281234567890', password: 'rahasia1', isWaralaba: 0 });
    expect(sessionState()).toBe('in');
  });

  // Rows give the registration answer and the toast it must cause. A message from the server is
  // shown even with HTTP 200 and code 400; without one the general text appears.
  it.each([
    [
      'an error with a message',
      () => api.onPost('/api/register-konsumen').reply(422, { message: 'Nomor sudah terdaftar' }),
      ['Nomor sudah terdaftar'],
    ],
    [
      'an answer with another code',
      () => api.onPost('/api/register-konsumen').reply(200, { code: 400, data: null }),
      ['Terjadi kesalahan! Silahkan coba lagi.'],
    ],
    [
      'an answer with another code and a message',
      () => api.onPost('/api/register-konsumen').reply(200, { code: 400, message: 'Nomor sudah dipakai' }),
      ['Nomor sudah dipakai'],
    ],
    [
      'no answer',
      () => api.onPost('/api/register-konsumen').networkError(),
      ['Terjadi kesalahan! Silahkan coba lagi.'],
    ],
  ])('after %s keeps what was typed and the pin', async (_label, answer, toasts) => {
    answer();
    const { navigation } = await open();
    typeDataDiri();
    await pinDago(navigation);
    fireEvent.press(screen.getByTestId('register-submit'));
    // Waiting for the request first shows that the form passed validation, so the toast belongs to
    // the server's answer.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect([
      value('register-nama'),
      value('register-hp'),
      value('register-alamat'),
      selectText('kecamatan'),
    ]).toEqual(['Budi Baru', '81234567890', 'Jl. Dago No.1, Lebakgede', 'COBLONG']);
    expect(screen.getByTestId('register-lokasi-map')).toBeTruthy();
    // No login may follow a refused registration.
    expect(api.history.post.some((r) => r.url === '/api/login')).toBe(false);
  });

  it('puts the server field errors of a registration on its fields', async () => {
    // This body has field errors but no top-level message, so no toast takes over and the API name
    // `nomor_hp` has to be mapped to the phone input.
    api.onPost('/api/register-konsumen').reply(422, { errors: { nomor_hp: ['Nomor sudah terdaftar'] } });
    const { navigation } = await open();
    typeDataDiri();
    await pinDago(navigation);
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByTestId('register-hp-error')).toHaveTextContent('Nomor sudah terdaftar');
  });

  it('after the account is made but the login fails, opens the login with the phone filled in', async () => {
    api.onPost('/api/register-konsumen').reply(200, { code: 200, data: null });
    // The account exists at this point and just the login is refused, so the user is sent to Login
    // rather than left to register again.
    api.onPost('/api/login').reply(422, { data: { errors: { message: 'Login gagal' } } });
    const { navigation } = await open();
    typeDataDiri();
    await pinDago(navigation);
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['Login gagal']));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Login'));
    // The prefill has no 62: the registered '6281234567890' comes back as '81234567890', the form
    // the phone input takes.
    expect(takeLoginPrefill()).toBe('81234567890');
  });

  // A typed address satisfies its own rule, so here the missing latitude is what brings up the
  // notice.
  it('without a pin says the map is required, also when an address was typed', async () => {
    await open();
    typeDataDiri();
    fireEvent.changeText(screen.getByTestId('register-alamat'), 'Jl. Ketik Sendiri');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByTestId('register-lokasi-wajib')).toHaveTextContent(
      'Anda WAJIB atur peta lokasi agar terdaftar di peta servis konsumen',
    );
    expect(registrations()).toEqual([]);
  });

  // Submitting the untouched form raises the notice, and placing a pin must remove it without
  // another submit.
  it('the map notice goes away once a pin is placed', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByTestId('register-lokasi-wajib')).toBeTruthy();
    await pinDago(navigation);
    expect(screen.queryByTestId('register-lokasi-wajib')).toBeNull();
  });

  it('a province picked by hand empties the city and closes the district', async () => {
    await open();
    // The selects open in order: the city waits for a province and the district for a city.
    expect(screen.getByTestId('select-kota').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('select-provinsi'));
    fireEvent.press(await screen.findByTestId('select-provinsi-modal-option-32'));
    expect(screen.getByTestId('select-kota').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('select-kota'));
    fireEvent.press(await screen.findByTestId('select-kota-modal-option-3273'));
    expect(screen.getByTestId('select-kecamatan').props.accessibilityState.disabled).toBe(false);
    // Picks the same province again; even then the city and the district are emptied, and the
    // district closes because its city is gone.
    fireEvent.press(screen.getByTestId('select-provinsi'));
    fireEvent.press(screen.getByTestId('select-provinsi-modal-option-32'));
    expect([selectText('kota'), selectText('kecamatan')]).toEqual(['Pilih kota', 'Pilih kecamatan']);
    expect(screen.getByTestId('select-kecamatan').props.accessibilityState.disabled).toBe(true);
  });
});
