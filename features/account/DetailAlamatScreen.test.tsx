/*
 * Drives the address form in add and edit mode with mocked API and geocoding answers. Before each
 * test a token is stored and the region lists and the geocoder are served; a test then adds its
 * own record or write answer and renders through renderDetail. Stored and geocoded data differ on
 * purpose, so the values in the form show which source filled them. Navigation is a fake, and the
 * map picker is played by calling the callback the screen passed to it.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps } from 'react';

import { mapsClient } from '@/components/map/geocoding';
import { tokenStore } from '@/components/platform/tokenStore';
import { fakeNavigation, READ_FAILURES, screenProps } from '@/test/accountHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { createTestQueryClient, renderWithClient } from '@/test/render';

import { alamatKeys } from './alamatApi';
import { DetailAlamatScreen } from './DetailAlamatScreen';

const api = mockApi();
/**
 * The geocoder has its own HTTP client and so its own mock. A request without a registered answer
 * throws, which makes an unexpected geocoder call visible.
 */
const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
// Clears answers and history after each test. One test asserts that the geocoder was not called at
// all, which calls left over from an earlier test would break.
afterEach(() => maps.reset());

/**
 * The position that the tests pick and store; the API is expected to receive it as the texts
 * '-6.8915' and '107.6107'.
 */
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
/**
 * The title shows this text in full, while the address field is expected to keep only the part
 * before the district: "Jl. Contoh Dago No.10, Lebakgede".
 */
const FULL = 'Jl. Contoh Dago No.10, Lebakgede, Kecamatan Coblong, Kota Bandung, Jawa Barat 40132, Indonesia';

const PROVINSI = [
  { id: 31, nama: 'DAERAH KHUSUS IBUKOTA JAKARTA' },
  { id: 32, nama: 'JAWA BARAT' },
];
/**
 * Keyed by province id. Province 31 has no entry and answers with an empty list. Province 32 holds
 * a KOTA and a KABUPATEN of the same name, so matching on "Bandung" alone could not tell them
 * apart.
 */
const KOTA: Record<string, { id: number; nama: string }[]> = {
  32: [
    { id: 3273, nama: 'KOTA BANDUNG' },
    { id: 3204, nama: 'KABUPATEN BANDUNG' },
  ],
};
/**
 * Keyed by city id, with a single district for each of the two cities.
 */
const KECAMATAN: Record<string, { id: number; nama: string }[]> = {
  3273: [{ id: 327310, nama: 'COBLONG' }],
  3204: [{ id: 320401, nama: 'SOREANG' }],
};

/**
 * Serves the three region levels, each lower one filtered by the id of its parent as the request
 * sends it.
 */
function serveRegions() {
  api.onGet('/api/get-provinsi').reply((config) => {
    // Without a search text the filter matches on '' and returns both provinces. "Jawa Barat" is
    // lowered like the names and leaves only id 32.
    const search = String(config.params?.search ?? '').toLowerCase();
    return [200, { code: 200, data: PROVINSI.filter((r) => r.nama.toLowerCase().includes(search)) }];
  });
  api
    .onGet('/api/get-city-by-provinsi')
    .reply((config) => [200, { code: 200, data: KOTA[config.params.provinsi_id] ?? [] }]);
  api
    .onGet('/api/get-district-by-city')
    .reply((config) => [200, { code: 200, data: KECAMATAN[config.params.cities_id] ?? [] }]);
}

/**
 * The first result has no address components, so no region can be read from it. The tests expect
 * the title and regions of the second, which means the screen may not simply take the first entry.
 */
function serveGeocoder() {
  maps.onGet('/maps/api/geocode/json').reply(200, {
    results: [
      { formatted_address: '6P5G+XX Bandung', address_components: [] },
      {
        formatted_address: FULL,
        address_components: [
          { long_name: 'Kecamatan Coblong', types: ['administrative_area_level_3', 'political'] },
          { long_name: 'Kota Bandung', types: ['administrative_area_level_2', 'political'] },
          { long_name: 'Jawa Barat', types: ['administrative_area_level_1', 'political'] },
        ],
      },
    ],
  });
}

// Runs before each test; a test that needs other region answers resets the API mock and registers
// its own.
beforeEach(async () => {
  await tokenStore.set('tok');
  serveRegions();
  serveGeocoder();
});

/**
 * A stored address without a position, in KABUPATEN BANDUNG (3204) and SOREANG. The geocoder
 * points to KOTA BANDUNG (3273) and COBLONG instead, so the region names reveal which source won.
 * extra overrides single fields.
 */
function record(extra: object = {}) {
  return {
    id: 5,
    nama_alamat: 'Kantor',
    alamat: 'Jl. Tersimpan No. 9',
    provinsi_id: 32,
    kota_id: 3204,
    kecamatan_id: 320401,
    latitude: '',
    longitude: '',
    is_utama: 0,
    ...extra,
  };
}

/**
 * Can be called again within a test: a lasting answer for the same route replaces the one before,
 * so the next read gets the new body.
 */
function serveRecord(body: object) {
  api.onGet('/api/get-alamat-konsumen-detail').reply(200, { code: 200, data: body });
}

type Props = ComponentProps<typeof DetailAlamatScreen>;

/**
 * Without an id the route parameters are undefined, which is the add mode; with an id the screen
 * edits that address.
 */
function renderDetail(id?: number) {
  const client = createTestQueryClient();
  // Lists that the writes must refresh.
  client.setQueryData(alamatKeys.list, []);
  // A detail that no test opens. It stands for other cached addresses, which a write must mark
  // stale as well.
  client.setQueryData(alamatKeys.detail(99), null);
  const navigation = fakeNavigation();
  const params = id === undefined ? undefined : { id };
  renderWithClient(<DetailAlamatScreen {...screenProps<Props>(navigation, params)} />, { client });
  return { client, navigation };
}

/** Opens the picker as the user does and returns with a position. */
async function pickPosition(navigation: { navigate: jest.Mock }, position = DAGO) {
  // The picker never opens. The newest navigate call carries the callback, and calling it inside
  // act plays the user's choice. The newest call matters because a test may open the picker more
  // than once.
  fireEvent.press(screen.getByText('Atur Peta Lokasi'));
  const [route, params] = navigation.navigate.mock.calls.at(-1);
  expect(route).toBe('PilihLokasiAlamat');
  await act(async () => params.handleLocation(position.latitude, position.longitude, ''));
  return params;
}

/**
 * Reads what the select displays, so the name is checked and not the id behind it.
 */
const selected = (name: string) => screen.getByTestId(`select-${name}-text`).props.children;
const value = (name: string) => screen.getByTestId(`input-${name}`).props.value;

/**
 * Waits for the district because it depends on the city, and the city on the province. Once it is
 * right the two above it can be checked without waiting.
 */
async function regionsFilled(provinsi: string, kota: string, kecamatan: string) {
  await waitFor(() => expect(selected('kecamatan')).toBe(kecamatan));
  expect(selected('provinsi')).toBe(provinsi);
  expect(selected('kota')).toBe(kota);
}

describe('adding an address', () => {
  it('an empty form shows no map, and refuses to send without a name, address or position', async () => {
    renderDetail();
    expect(screen.getByTestId('detail-alamat-judul')).toHaveTextContent('Tekan untuk atur peta lokasi Anda');
    expect(screen.queryByTestId('detail-alamat-map')).toBeNull();
    // Making an address the main one needs a saved address, so the button is absent in add mode.
    expect(screen.queryByText('Jadikan Alamat Utama')).toBeNull();

    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByTestId('input-namaAlamat-error')).toHaveTextContent('Kolom wajib diisi');
    expect(screen.getByTestId('input-alamat-error')).toHaveTextContent('Kolom wajib diisi');
    expect(screen.getByTestId('detail-alamat-wajib')).toHaveTextContent(
      'Anda WAJIB atur peta lokasi agar terdaftar di peta servis konsumen',
    );

    // A typed name and address still send nothing without a position.
    fireEvent.changeText(screen.getByTestId('input-namaAlamat'), 'Rumah');
    fireEvent.changeText(screen.getByTestId('input-alamat'), 'Jl. Diketik');
    fireEvent.press(screen.getByText('Simpan'));
    // Gives validation and a possible send time to finish; without this pause the empty history
    // would prove nothing.
    await act(async () => undefined);
    expect(api.history.post).toHaveLength(0);
    // There is no id in add mode, so no detail may be requested either.
    expect(api.history.get.filter((r) => r.url === '/api/get-alamat-konsumen-detail')).toHaveLength(0);
  });

  it('a picked position fills map, title, address and regions, and the add sends them', async () => {
    api.onPost('/api/add-alamat-konsumen').reply(200, { code: 200, data: null });
    const { client, navigation } = renderDetail();
    const params = await pickPosition(navigation);
    // Nothing was chosen before, so the picker gets null instead of a default position.
    expect(params.currentLocation).toBeNull();

    expect(screen.getByTestId('detail-alamat-map').props.region).toMatchObject(DAGO);
    await waitFor(() => expect(screen.getByTestId('detail-alamat-judul')).toHaveTextContent(FULL));
    expect(value('alamat')).toBe('Jl. Contoh Dago No.10, Lebakgede');
    await regionsFilled('JAWA BARAT', 'KOTA BANDUNG', 'COBLONG');
    // Requiring params skips a plain load of the province list and finds the request that searches
    // by the geocoded name.
    expect(api.history.get.find((r) => r.url === '/api/get-provinsi' && r.params)?.params).toEqual({
      search: 'Jawa Barat',
    });

    fireEvent.changeText(screen.getByTestId('input-namaAlamat'), 'Rumah');
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Compares URL and whole body, so extra fields or a second post would fail as well. The region
    // ids are numbers and the coordinates are text.
    expect(api.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [
        '/api/add-alamat-konsumen',
        {
          nama_alamat: 'Rumah',
          alamat: 'Jl. Contoh Dago No.10, Lebakgede',
          provinsi_id: 32,
          kota_id: 3273,
          kecamatan_id: 327310,
          latitude: '-6.8915',
          longitude: '107.6107',
        },
      ],
    ]);
    // Both the list and the unrelated detail must be stale after the write, so the invalidation
    // has to cover more than the address just saved.
    expect(client.getQueryState(alamatKeys.list)?.isInvalidated).toBe(true);
    expect(client.getQueryState(alamatKeys.detail(99))?.isInvalidated).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  it('reopens the picker at the position chosen last', async () => {
    const { navigation } = renderDetail();
    await pickPosition(navigation);
    await regionsFilled('JAWA BARAT', 'KOTA BANDUNG', 'COBLONG');
    fireEvent.press(screen.getByText('Atur Peta Lokasi'));
    // The second opening gets numeric coordinates, equal to those handed back by the first.
    expect(navigation.navigate.mock.calls.at(-1)[1].currentLocation).toEqual(DAGO);
  });

  // Each text is one character past a round length, 50 + 1 and 500 + 1, and the expected message
  // differs from the one for an empty field.
  it.each([
    ['namaAlamat', 'a'.repeat(51), 'Nama alamat terlalu panjang'],
    ['alamat', 'a'.repeat(501), 'Alamat terlalu panjang'],
  ])('refuses a %s that is too long', async (field, text, message) => {
    renderDetail();
    fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByTestId(`input-${field}-error`)).toHaveTextContent(message);
  });
});

describe('editing an address', () => {
  // The stored ids 32, 3204 and 320401 can be shown as names only once each level's list is there,
  // so the regions follow the texts.
  it('without a stored position, fills the texts and then the regions by id as their lists arrive', async () => {
    serveRecord(record());
    renderDetail(5);
    await waitFor(() => expect(value('namaAlamat')).toBe('Kantor'));
    expect(value('alamat')).toBe('Jl. Tersimpan No. 9');
    await regionsFilled('JAWA BARAT', 'KABUPATEN BANDUNG', 'SOREANG');
    expect(screen.getByTestId('detail-alamat-judul')).toHaveTextContent('Tekan untuk atur peta lokasi Anda');
    // An empty latitude and longitude count as no position, so nothing is geocoded and the title
    // keeps its prompt.
    expect(maps.history.get).toHaveLength(0);
    expect(api.history.get.find((r) => r.url === '/api/get-alamat-konsumen-detail')?.params).toEqual({
      id: 5,
    });
  });

  // The stored text "Jl. Tersimpan No. 9" and city 3204 both give way to the geocoded values. The
  // name is not part of geocoding and stays "Kantor".
  it('with a stored position, the geocoded address and regions replace the stored ones', async () => {
    serveRecord(record({ latitude: '-6.8915', longitude: '107.6107' }));
    api.onPost('/api/edit-alamat-konsumen').reply(200, { code: 200, data: null });
    const { client, navigation } = renderDetail(5);
    await waitFor(() => expect(screen.getByTestId('detail-alamat-judul')).toHaveTextContent(FULL));
    expect(value('namaAlamat')).toBe('Kantor');
    await waitFor(() => expect(value('alamat')).toBe('Jl. Contoh Dago No.10, Lebakgede'));
    await regionsFilled('JAWA BARAT', 'KOTA BANDUNG', 'COBLONG');

    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [edit] = api.history.post;
    expect(edit.url).toBe('/api/edit-alamat-konsumen');
    // The edit sends the id as alamat_id, beside the same fields as an add.
    expect(JSON.parse(edit.data)).toEqual({
      alamat_id: 5,
      nama_alamat: 'Kantor',
      alamat: 'Jl. Contoh Dago No.10, Lebakgede',
      provinsi_id: 32,
      kota_id: 3273,
      kecamatan_id: 327310,
      latitude: '-6.8915',
      longitude: '107.6107',
    });
    expect(client.getQueryState(alamatKeys.list)?.isInvalidated).toBe(true);
  });

  // The ids arrive as text both in the lists and in the record, yet the body must hold numbers:
  // '32' goes out as 32.
  it('sends the region ids as numbers when the lists carry them as text', async () => {
    // Removes the region answers registered before the test, whose ids are numbers.
    api.reset();
    api.onGet('/api/get-provinsi').reply(200, { code: 200, data: [{ id: '32', nama: 'JAWA BARAT' }] });
    api
      .onGet('/api/get-city-by-provinsi')
      .reply(200, { code: 200, data: [{ id: '3273', nama: 'KOTA BANDUNG' }] });
    api
      .onGet('/api/get-district-by-city')
      .reply(200, { code: 200, data: [{ id: '327310', nama: 'COBLONG' }] });
    serveRecord(record({ provinsi_id: '32', kota_id: '3273', kecamatan_id: '327310' }));
    api.onPost('/api/edit-alamat-konsumen').reply(200, { code: 200, data: null });
    const { navigation } = renderDetail(5);
    await regionsFilled('JAWA BARAT', 'KOTA BANDUNG', 'COBLONG');
    // The record has no stored position, and the form refuses to send without one.
    await pickPosition(navigation);
    // Geocoding finishes after the pick, so the save waits until its address has reached the form.
    await waitFor(() => expect(value('alamat')).toBe('Jl. Contoh Dago No.10, Lebakgede'));
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({
      provinsi_id: 32,
      kota_id: 3273,
      kecamatan_id: 327310,
    });
  });

  // One-time answers are used up in order: the first save meets the 422, the second the 500.
  it('puts the server\'s field message under "Alamat Lengkap", keeps the values and allows another try', async () => {
    serveRecord(record({ latitude: '-6.8915', longitude: '107.6107' }));
    api
      .onPost('/api/edit-alamat-konsumen')
      .replyOnce(422, { errors: { alamat: ['Alamat tidak valid'] } })
      .onPost('/api/edit-alamat-konsumen')
      .replyOnce(500);
    const { navigation } = renderDetail(5);
    await regionsFilled('JAWA BARAT', 'KOTA BANDUNG', 'COBLONG');
    fireEvent.changeText(screen.getByTestId('input-namaAlamat'), 'Kantor Baru');

    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByTestId('input-alamat-error')).toHaveTextContent('Alamat tidak valid');
    expect(value('namaAlamat')).toBe('Kantor Baru');
    expect(navigation.goBack).not.toHaveBeenCalled();

    // An answer without anything to show still tells the user the save failed.
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
    // Two posts show that the form was released after the refusal and could be sent again.
    expect(api.history.post).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a double tap on "Simpan" sends once', async () => {
    serveRecord(record({ latitude: '-6.8915', longitude: '107.6107' }));
    api.onPost('/api/edit-alamat-konsumen').reply(200, { code: 200, data: null });
    const { navigation } = renderDetail(5);
    await regionsFilled('JAWA BARAT', 'KOTA BANDUNG', 'COBLONG');
    fireEvent.press(screen.getByText('Simpan'));
    // The second press finds the button by its testID, which does not depend on the title still
    // being drawn while the first save runs.
    fireEvent.press(screen.getByTestId('detail-alamat-simpan'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // One post proves that the second tap was dropped, and not merely that the screen went back
    // once.
    expect(api.history.post).toHaveLength(1);
  });
});

describe('faults of the address form', () => {
  // latitude has no input of its own that could carry the error, so the message has to appear as a
  // toast instead of being lost.
  it('a refusal naming only a field the form does not show still shows its message', async () => {
    serveRecord(record({ latitude: '-6.8915', longitude: '107.6107' }));
    api
      .onPost('/api/edit-alamat-konsumen')
      .reply(422, { message: 'Data tidak valid', errors: { latitude: ['Latitude tidak valid'] } });
    const { navigation } = renderDetail(5);
    await regionsFilled('JAWA BARAT', 'KOTA BANDUNG', 'COBLONG');
    fireEvent.changeText(screen.getByTestId('input-namaAlamat'), 'Kantor Baru');
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(toastTexts()[0]).toMatch(/tidak valid/);
    expect(value('namaAlamat')).toBe('Kantor Baru');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // After the refusal the button must be usable again; a save that stayed busy would lock the
    // form.
    expect(screen.getByTestId('detail-alamat-simpan')).not.toBeDisabled();
  });

  it('goes back as soon as the save is answered, while the list refreshes behind it', async () => {
    api.onPost('/api/add-alamat-konsumen').reply(200, { code: 200, data: null });
    const { client, navigation } = renderDetail();
    // The list screen below keeps watching the list, whose refresh never ends here.
    const list = new QueryObserver(client, {
      queryKey: alamatKeys.list,
      // A promise that never settles. If going back waited for the list to refresh, this test
      // would time out.
      queryFn: () => new Promise(() => {}),
    });
    // Subscribing makes the list query active, and only active queries are refetched by an
    // invalidation.
    const unsubscribe = list.subscribe(() => undefined);
    await pickPosition(navigation);
    await regionsFilled('JAWA BARAT', 'KOTA BANDUNG', 'COBLONG');
    fireEvent.changeText(screen.getByTestId('input-namaAlamat'), 'Rumah');
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Shows that the list was still loading when the screen went back, so the order is proved and
    // not left to timing.
    expect(client.getQueryState(alamatKeys.list)?.fetchStatus).toBe('fetching');
    // Detaches the observer, which would otherwise keep watching the unfinished query after the
    // test.
    unsubscribe();
  });

  // The notice first has to be provoked by a refused save; its absence on an untouched form would
  // prove nothing.
  it('the "WAJIB" notice goes away once a pin is placed', async () => {
    const { navigation } = renderDetail();
    fireEvent.press(screen.getByText('Simpan'));
    expect(await screen.findByTestId('detail-alamat-wajib')).toBeTruthy();
    await pickPosition(navigation);
    expect(screen.queryByTestId('detail-alamat-wajib')).toBeNull();
  });

  // Starts only after all three stored regions are filled in, so the choice by hand meets a
  // settled form.
  it('a province picked by hand is not snapped back to the stored one', async () => {
    serveRecord(record());
    renderDetail(5);
    await regionsFilled('JAWA BARAT', 'KABUPATEN BANDUNG', 'SOREANG');
    fireEvent.press(screen.getByTestId('select-provinsi'));
    fireEvent.press(screen.getByTestId('select-provinsi-modal-option-31'));
    // A short real delay gives late effects the chance to write the stored province back before
    // the check.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(selected('provinsi')).toBe('DAERAH KHUSUS IBUKOTA JAKARTA');
    // The old city belongs to province 32, so changing the province clears it back to the
    // placeholder.
    expect(selected('kota')).toBe('Pilih kota');
  });

  it('a refetched record does not overwrite what is being typed', async () => {
    serveRecord(record());
    const { client } = renderDetail(5);
    // The record and its regions are all in before the user types.
    await waitFor(() => expect(value('namaAlamat')).toBe('Kantor'));
    await regionsFilled('JAWA BARAT', 'KABUPATEN BANDUNG', 'SOREANG');
    fireEvent.changeText(screen.getByTestId('input-namaAlamat'), 'Kantor Pusat');
    expect(value('namaAlamat')).toBe('Kantor Pusat');
    // Changes the address on the server but not the name. The untouched address field should
    // follow, and the typed name should stay.
    serveRecord(record({ nama_alamat: 'Kantor', alamat: 'Jl. Baru dari server' }));
    await act(() => client.refetchQueries({ queryKey: alamatKeys.detail(5) }));
    // Waiting for the new address proves that the refetched record reached the form; only then
    // does the kept name mean anything.
    await waitFor(() => expect(value('alamat')).toBe('Jl. Baru dari server'));
    expect(value('namaAlamat')).toBe('Kantor Pusat');
    await regionsFilled('JAWA BARAT', 'KABUPATEN BANDUNG', 'SOREANG');
  });
});

describe('failed reads', () => {
  // An empty form after a failed read could be saved over the real address, so neither the inputs
  // nor "Simpan" may be shown.
  it.each(READ_FAILURES)(
    'an address whose read fails with %s shows the failure, not an empty form',
    async (_label, fail) => {
      fail(api.onGet('/api/get-alamat-konsumen-detail'));
      renderDetail(5);
      expect(await screen.findByTestId('detail-alamat-failed')).toHaveTextContent(/Terjadi kesalahan/);
      expect(screen.queryByText('Simpan')).toBeNull();
      expect(screen.queryByTestId('input-namaAlamat')).toBeNull();

      // Registered before "Muat ulang" is pressed, so the retry gets this record instead of the
      // failure.
      serveRecord(record());
      fireEvent.press(screen.getByText('Muat ulang'));
      await waitFor(() => expect(value('namaAlamat')).toBe('Kantor'));
      await regionsFilled('JAWA BARAT', 'KABUPATEN BANDUNG', 'SOREANG');
    },
  );

  // Once a record has been shown, a failed refetch leaves the form in place and only adds a toast;
  // the full failure panel is for a first read that fails.
  it('a failed refresh keeps the form as it is and says so', async () => {
    serveRecord(record());
    const { client } = renderDetail(5);
    await regionsFilled('JAWA BARAT', 'KABUPATEN BANDUNG', 'SOREANG');
    fireEvent.changeText(screen.getByTestId('input-namaAlamat'), 'Kantor Pusat');
    // Replaces the good answer only after the form is filled, so just the refetch below fails.
    api.onGet('/api/get-alamat-konsumen-detail').reply(500, {});
    await act(() => client.refetchQueries({ queryKey: alamatKeys.detail(5) }));
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
    expect(value('namaAlamat')).toBe('Kantor Pusat');
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  it.each(READ_FAILURES)(
    'a province list that fails with %s offers "Muat ulang" in the select',
    async (_label, fail) => {
      // Takes away the region answers of beforeEach, including those for cities and districts;
      // serveRegions puts all three back further down.
      api.reset();
      fail(api.onGet('/api/get-provinsi'));
      renderDetail();
      // Opens the select only after the fourth province request. A change in how often the screen
      // asks for provinces breaks this wait first.
      await waitFor(() =>
        expect(api.history.get.filter((r) => r.url === '/api/get-provinsi')).toHaveLength(4),
      );
      fireEvent.press(screen.getByTestId('select-provinsi'));
      expect(await screen.findByTestId('select-provinsi-modal-failed')).toHaveTextContent(
        /Terjadi kesalahan/,
      );
      // A failed list must not be presented as an empty one, which would offer no way to retry.
      expect(screen.queryByText('Data tidak ditemukan')).toBeNull();

      serveRegions();
      fireEvent.press(screen.getByTestId('select-provinsi-modal-failed-retry'));
      // The option exists only after the retry has been answered, so finding it also proves that
      // the list was loaded again.
      fireEvent.press(await screen.findByTestId('select-provinsi-modal-option-32'));
      expect(selected('provinsi')).toBe('JAWA BARAT');
    },
  );
});

describe('"Jadikan Alamat Utama"', () => {
  it('shows while the record loads and for a side address, and sends only the id', async () => {
    // Assigned inside the mocked answer below, so it is undefined until the request for the record
    // reaches the mock.
    let release!: () => void;
    api
      .onGet('/api/get-alamat-konsumen-detail')
      .replyOnce(() => new Promise((r) => (release = () => r([200, { code: 200, data: record() }]))))
      .onGet('/api/get-alamat-konsumen-detail')
      .reply(200, { code: 200, data: record() });
    api.onPost('/api/ganti-is-utama-alamat').reply(200, { code: 200, data: null });
    const { client, navigation } = renderDetail(5);
    // Checked while the record is still held back: with an id but no record yet, the button is
    // already offered.
    expect(screen.getByText('Jadikan Alamat Utama')).toBeTruthy();
    // Calling release before the request has arrived would throw, so the test waits for the
    // assignment.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release());
    await waitFor(() => expect(value('namaAlamat')).toBe('Kantor'));
    // A typed but unsaved name, which must not travel with the change of main address.
    fireEvent.changeText(screen.getByTestId('input-namaAlamat'), 'Tidak disimpan');

    fireEvent.press(screen.getByText('Jadikan Alamat Utama'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Exactly one request, with the id alone; a second post saving the form would show up here.
    expect(api.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      ['/api/ganti-is-utama-alamat', { alamat_id: 5 }],
    ]);
    expect(client.getQueryState(alamatKeys.list)?.isInvalidated).toBe(true);
    expect(client.getQueryState(alamatKeys.detail(99))?.isInvalidated).toBe(true);
  });

  it('is hidden for the main address', async () => {
    serveRecord(record({ is_utama: 1 }));
    renderDetail(5);
    // Waits until the record is fully in. The button also shows during loading, so checking
    // earlier would test the wrong state.
    await regionsFilled('JAWA BARAT', 'KABUPATEN BANDUNG', 'SOREANG');
    expect(screen.queryByText('Jadikan Alamat Utama')).toBeNull();
  });
});
