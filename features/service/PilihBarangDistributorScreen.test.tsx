/*
 * Runs the spare-part picker against a mocked HTTP API and checks what it lists, what it hands on
 * and how it reports a failed read. `open` renders the screen through the service harness, whose
 * `probe-<route>` elements hold the params of the route navigated to as JSON. The entries of
 * `PARTS` differ in warranty flag, price and stock, which are what the cards react to. Replies
 * have to be registered before `open`, because the list is requested as soon as the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderServiceScreen } from '@/test/serviceHarness';

import { PilihBarangDistributorScreen } from './PilihBarangDistributorScreen';
import type { SparePartGaransi } from './types';

// Jest hoists this call above the imports, so the screen already sees the distributor settings
// when it loads. The helper is required inside the factory because the imported bindings are not
// ready at that point.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();
/**
 * Each outcome is wrapped in a function because the `it.each` tables are built while the tests are
 * being collected; the reply must be registered only once its own test runs.
 */
const SPARE = {
  reply: (...a: Parameters<ReturnType<typeof api.onGet>['reply']>) =>
    api.onGet('/api/getsparepartgaransi').reply(...a),
  replyOnce: (...a: Parameters<ReturnType<typeof api.onGet>['replyOnce']>) =>
    api.onGet('/api/getsparepartgaransi').replyOnce(...a),
  networkError: () => api.onGet('/api/getsparepartgaransi').networkError(),
  timeout: () => api.onGet('/api/getsparepartgaransi').timeout(),
};

/**
 * 21 is charged and in stock, 22 is under warranty, 23 has a stock of zero, 24 lacks the warranty
 * flag, and 25 lacks both price and stock, hence its cast.
 */
const PARTS: SparePartGaransi[] = [
  { id: 21, nama: 'Kampas Rem', is_garansi: 0, harga: 45000, stok: 10 },
  { id: 22, nama: 'Lampu Depan', is_garansi: 1, harga: 120000, stok: 4 },
  { id: 23, nama: 'Spion', is_garansi: 0, harga: 30000, stok: 0 },
  { id: 24, nama: 'Filter Udara', harga: 25000, stok: 5 },
  { id: 25, nama: 'Baut', is_garansi: 0 } as SparePartGaransi,
];

/**
 * A caller's object replaces the default as a whole, so `open({ motorId: 3 })` really leaves
 * `serviceId` undefined.
 */
function open(params: object = { serviceId: '12', motorId: 3 }) {
  return renderServiceScreen({
    name: 'PilihBarangDistributor',
    component: PilihBarangDistributorScreen,
    params,
  });
}

const card = (id: number) => screen.getByTestId(`sparepart-card-${id}`);

describe('spare-part picker', () => {
  it('asks for the service and motorcycle; each card shows its price or "Garansi" and takes taps only in stock', async () => {
    api.onGet('/api/getsparepartgaransi').reply(200, { code: 200, data: PARTS });
    open();
    await screen.findByTestId('sparepart-card-21');
    expect(api.history.get[0].params).toEqual({ motor_id: 3, service_id: '12' });

    // Each card is reduced to its id, whether it refuses taps and whether the sold-out text shows.
    // Keeping the last two apart is what exposes part 25, where they differ.
    const shown = PARTS.map((p) => [
      p.id,
      card(p.id).props.accessibilityState.disabled,
      within(card(p.id)).queryByText('Barang habis !') !== null,
    ]);
    expect(shown).toEqual([
      [21, false, false],
      [22, false, false],
      [23, true, true],
      [24, false, false],
      [25, true, false], // no stock value: drawn as available, yet not choosable
    ]);
    // Nested texts are joined without a space: the name, then the price 45000 grouped as "45.000".
    expect(card(21)).toHaveTextContent('Kampas Rem45.000');
    expect(card(22)).toHaveTextContent('Lampu DepanGaransi');
    // No warranty flag: the card reads "Garansi" (only its label; the confirmation still charges it).
    expect(card(24)).toHaveTextContent('Filter UdaraGaransi');
    // A missing price is printed as 0.
    expect(card(25)).toHaveTextContent('Baut0');
  });

  it('toggles parts, counts them, and hands them on newest first', async () => {
    api.onGet('/api/getsparepartgaransi').reply(200, { code: 200, data: PARTS });
    open();
    await screen.findByTestId('sparepart-card-21');
    expect(screen.getByTestId('pilih-barang-lanjut')).toBeDisabled();
    expect(screen.queryByTestId('pilih-barang-terpilih')).toBeNull();

    fireEvent.press(card(23)); // out of stock: ignored
    fireEvent.press(card(21));
    fireEvent.press(card(22));
    fireEvent.press(card(24));
    expect(screen.getByTestId('pilih-barang-terpilih')).toHaveTextContent('Terpilih: 3 barang');
    fireEvent.press(card(22));
    expect(card(22).props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('pilih-barang-terpilih')).toHaveTextContent('Terpilih: 2 barang');
    // Choosing 22 again puts it in front. The selection goes from 24, 22, 21 to 24, 21 and then to
    // 22, 24, 21, which is the order expected below.
    fireEvent.press(card(22));

    fireEvent.press(screen.getByTestId('pilih-barang-lanjut'));
    const params = JSON.parse((await screen.findByTestId('probe-AddKonfirmasiServis')).props.children);
    // `stok` is left out of what is handed on, and the missing flag of part 24 arrives as 0, so it
    // is charged.
    expect(params).toEqual({
      id: '12',
      sparepart: [
        { id: 22, nama: 'Lampu Depan', is_garansi: 1, harga: 120000 },
        { id: 24, nama: 'Filter Udara', is_garansi: 0, harga: 25000 },
        { id: 21, nama: 'Kampas Rem', is_garansi: 0, harga: 45000 },
      ],
    });
  });

  it('choosing and unchoosing leaves "Lanjut" disabled again', async () => {
    api.onGet('/api/getsparepartgaransi').reply(200, { code: 200, data: PARTS });
    open();
    fireEvent.press(await screen.findByTestId('sparepart-card-21'));
    expect(screen.getByTestId('pilih-barang-lanjut')).toBeEnabled();
    fireEvent.press(card(21));
    expect(screen.getByTestId('pilih-barang-lanjut')).toBeDisabled();
    expect(screen.queryByTestId('pilih-barang-terpilih')).toBeNull();
  });

  it('opened without a service, lists the parts but "Lanjut" goes nowhere', async () => {
    api.onGet('/api/getsparepartgaransi').reply(200, { code: 200, data: PARTS });
    open({ motorId: 3 });
    fireEvent.press(await screen.findByTestId('sparepart-card-21'));
    // `toEqual` ignores undefined properties, so this holds whether `service_id` is absent or
    // merely undefined.
    expect(api.history.get[0].params).toEqual({ motor_id: 3 });
    // The button is enabled here, since a part is chosen, but with neither a service nor a
    // motorcycle in the params the handler has no route to take.
    fireEvent.press(screen.getByTestId('pilih-barang-lanjut'));
    expect(screen.queryByTestId('probe-AddKonfirmasiServis')).toBeNull();
  });

  // The last column lists the toasts expected. Only a message from the server is toasted on a
  // failed first load; otherwise the failure state alone reports it.
  it.each([
    [
      'an error status with a message',
      () => SPARE.reply(500, { message: 'Server sedang sibuk' }),
      ['Server sedang sibuk'],
    ],
    ['an error status without one', () => SPARE.reply(500, {}), []],
    ['no answer', () => SPARE.networkError(), []],
    ['a time-out', () => SPARE.timeout(), []],
  ])(
    'after %s shows the failure state, not "Spare part belum ada"; "Muat ulang" lists the parts',
    async (_name, fail, toasts) => {
      fail();
      open();
      expect(await screen.findByTestId('pilih-barang-failed-text')).toHaveTextContent(MSG_GAGAL);
      expect(screen.queryByText('Spare part belum ada')).toBeNull();
      expect(toastTexts()).toEqual(toasts);

      // Registered before the retry is pressed, so that the second request finds this answer
      // instead of the failing one.
      SPARE.reply(200, { code: 200, data: PARTS });
      fireEvent.press(screen.getByTestId('pilih-barang-failed-retry'));
      expect(await screen.findByTestId('sparepart-card-21')).toBeTruthy();
    },
  );

  it.each([
    ['with the server message', { message: 'Server sedang sibuk' }, 'Server sedang sibuk'],
    ['with the general text', {}, MSG_GAGAL],
  ])('a failed refresh keeps the parts and says so once, %s', async (_name, body, text) => {
    // The one-time reply serves the first load; the lasting one then answers the refresh with an
    // error.
    SPARE.replyOnce(200, { code: 200, data: PARTS });
    SPARE.reply(500, body);
    const { client } = open();
    expect(await screen.findByTestId('sparepart-card-21')).toBeTruthy();
    // The key is matched as a prefix, so the query is found without its parameters.
    // `refetchQueries` does not reject on a failed fetch by default, so the await completes
    // despite the 500.
    await act(() => client.refetchQueries({ queryKey: ['garansi-spare-klien'] }));
    // Comparing the whole array proves that there was a single toast: the look-up's own or the
    // screen's general one, not both.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getByTestId('sparepart-card-21')).toBeTruthy();
  });
});
