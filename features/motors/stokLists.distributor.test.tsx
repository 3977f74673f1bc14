/*
 * Exercises the franchise edition's stock, spare-part and dealer screens against a mocked API.
 * Most checks compare the query parameters recorded by the mock with the exact sequence a run of
 * presses should produce, through `params`. Navigation is checked through probe elements named
 * after the target route, which show the parameters it received. Each test registers its list
 * answer before rendering, while the category and cart reads get default answers beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderDistributorScreen } from '@/test/distributorHarness';
import { mockApi } from '@/test/http';
import { halaman } from '@/test/motorsHarness';

import { DealerDistributorScreen } from './DealerDistributorScreen';
import { ListSparepartDistributorScreen } from './ListSparepartDistributorScreen';
import { SparePartDistributorScreen } from './SparePartDistributorScreen';
import { UnitMotorDistributorScreen } from './UnitMotorDistributorScreen';

// Jest hoists this call above the imports, so the screens load with the distributor settings
// already in place. The factory requires its module itself because it may not refer to imported
// variables.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

const KATEGORI = [
  { id: 1, nama: 'Skuter' },
  { id: 2, nama: 'Sport' },
];
/**
 * The second unit has no `stok` on purpose: it must read as sold out, like a stock of none.
 */
const UNITS = [
  { id: 11, nama: 'Volta', harga: 1, stok: 1500, gambar: [] },
  { id: 12, nama: 'Arga', harga: 1, gambar: [] },
];

/**
 * Parameters of the GET requests sent to one address, oldest first. The address must match in
 * full.
 */
function params(url: string) {
  return api.history.get.filter((r) => r.url === url).map((r) => r.params as Record<string, unknown>);
}

// Defaults for the side reads. A test that registers the cart address again replaces this answer,
// as the cart tests below do.
beforeEach(() => {
  api.onGet('/api/getkategorimotor').reply(200, { code: 200, data: KATEGORI });
  api.onGet('/api/getkeranjang').reply(200, { code: 200, data: [] });
});

describe('franchise unit stock', () => {
  it('sends the franchise filter and status 2 with every page and chip; the pager shows from 9 units', async () => {
    // With 8 units a page, 9 in total make two pages (9 / 8 rounded up), although only two rows
    // are sent.
    api.onGet('/api/getmotor').reply(200, halaman(UNITS, { totalElements: 9, lastPage: false }));
    renderDistributorScreen('UnitMotorDistributor', UnitMotorDistributorScreen);

    expect(await screen.findByTestId('stok-card-11-stok')).toHaveTextContent('Tersedia 1500');
    expect(screen.getByTestId('stok-card-12-stok')).toHaveTextContent('Barang Habis!');
    expect(screen.getByText('Halaman 1 / 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stok-unit-pagination-next'));
    // Waits for the page 2 request before the chip is pressed, so the recorded order is fixed and
    // the chip acts on page 2.
    await waitFor(() => expect(params('/api/getmotor')).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('stok-unit-kategori-2'));
    await waitFor(() => expect(params('/api/getmotor')).toHaveLength(3));

    // The franchise id 70 comes from the harness's default user; the next test renders without a
    // user and loses it.
    expect(params('/api/getmotor')).toEqual([
      { size: 8, page: 1, status_penjualan: 2, waralaba_id: 70 },
      { size: 8, page: 2, status_penjualan: 2, waralaba_id: 70 },
      // A chip keeps the page.
      { size: 8, page: 2, status_penjualan: 2, waralaba_id: 70, kategori_id: 2 },
    ]);

    fireEvent.press(screen.getByTestId('stok-card-11'));
    expect(await screen.findByTestId('probe-DetailMotorDistributor')).toHaveTextContent('{"id":11}');
  });

  it('shows no pager at 8 units and leaves the franchise filter out without a user record', async () => {
    // 8 units fill exactly one page, the upper edge at which the pager still stays away.
    api.onGet('/api/getmotor').reply(200, halaman(UNITS, { totalElements: 8 }));
    renderDistributorScreen('UnitMotorDistributor', UnitMotorDistributorScreen, { user: null });
    await screen.findByTestId('stok-card-11');
    expect(screen.queryByText(/Halaman/)).toBeNull();
    // `toEqual` treats an undefined key like a missing one, so this holds whether `waralaba_id` is
    // left out or sent as undefined.
    expect(params('/api/getmotor')[0]).toEqual({
      size: 8,
      page: 1,
      status_penjualan: 2,
      waralaba_id: undefined,
    });
  });

  it('hides its refresh indicator when a pull ends, also one made during the first load', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` when the first request arrives,
    // so the test decides when that request is answered.
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Used up by the first request, which then hangs; later requests fall through to the ordinary
    // answer registered next.
    api.onGet('/api/getmotor').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    api.onGet('/api/getmotor').reply(200, halaman(UNITS));
    renderDistributorScreen('UnitMotorDistributor', UnitMotorDistributorScreen);
    expect(await screen.findByTestId('stok-unit-loading')).toBeTruthy();

    const list = screen.getByTestId('stok-unit-list');
    // Calls the handler from the props directly, standing in for a pull gesture while the first
    // load is still pending.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Looks the list up again, since the element's earlier props may predate the refresh.
    expect(screen.getByTestId('stok-unit-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => answer([200, halaman(UNITS)]));
    await screen.findByTestId('stok-card-11');
    await waitFor(() =>
      expect(screen.getByTestId('stok-unit-list').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  it('shows the failure state, not the empty state, when the list fails', async () => {
    api.onGet('/api/getmotor').reply(500, {});
    renderDistributorScreen('UnitMotorDistributor', UnitMotorDistributorScreen);
    expect(await screen.findByTestId('stok-unit-failed')).toBeTruthy();
    // Holds meaning only after the failure state was found, as the empty text is also missing
    // while loading.
    expect(screen.queryByText('Unit Tidak Ditemukan')).toBeNull();
  });
});

describe('motorcycle types and their spare parts', () => {
  it('asks for types with status 3 and no franchise filter; a type opens its spare parts', async () => {
    api
      .onGet('/api/getmotor')
      .reply(200, halaman([{ id: 201, nama: 'Tipe Arga', harga: 0, stok: 4, gambar: [] }]));
    renderDistributorScreen('SparePartDistributor', SparePartDistributorScreen);
    await screen.findByTestId('motors-item-card-201');
    // Names only: no stock line on the type cards.
    expect(screen.queryByTestId('motors-item-card-201-stok')).toBeNull();
    fireEvent.press(await screen.findByTestId('stok-tipe-kategori-1'));
    await waitFor(() => expect(params('/api/getmotor')).toHaveLength(2));
    // Choosing a category adds `kategori_id` and leaves the other parameters as they were.
    expect(params('/api/getmotor')).toEqual([
      { size: 8, page: 1, status_penjualan: 3 },
      { size: 8, page: 1, status_penjualan: 3, kategori_id: 1 },
    ]);
    fireEvent.press(await screen.findByTestId('motors-item-card-201'));
    expect(await screen.findByTestId('probe-ListSparepartDistributor')).toHaveTextContent('{"motorId":201}');
  });

  it('lists the spare parts of one type, 15 a page, each keystroke searched in turn from page 1', async () => {
    // The search waits on timers, so the clock is driven by hand from before the first render.
    jest.useFakeTimers();
    try {
      // 16 parts at 15 a page give the "Halaman 1 / 2" checked below.
      api.onGet('/api/getsparepart').reply(
        200,
        halaman([{ id: 301, nama: 'Kampas Rem', harga: 1, kategori: 'Rem', gambar: [] }], {
          totalElements: 16,
          lastPage: false,
        }),
      );
      renderDistributorScreen('ListSparepartDistributor', ListSparepartDistributorScreen, {
        params: { motorId: 201 },
      });
      await screen.findByTestId('motors-sparepart-row-301');
      expect(screen.getByText('Halaman 1 / 2')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('stok-sparepart-search'), 'k');
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('stok-sparepart-search'), 'ka');
      // Brings the clock to 2500 ms after "k" and 2200 ms after "ka". Only the first load and "k"
      // have been sent by then; the next 300 ms bring "ka". The earlier text is thus still
      // searched although a later one followed it.
      await act(async () => jest.advanceTimersByTime(2200));
      await waitFor(() => expect(params('/api/getsparepart')).toHaveLength(2));
      await act(async () => jest.advanceTimersByTime(300));
      await waitFor(() => expect(params('/api/getsparepart')).toHaveLength(3));
      expect(params('/api/getsparepart')).toEqual([
        { size: 15, page: 1, motor_id: 201 },
        { size: 15, page: 1, motor_id: 201, search: 'k' },
        { size: 15, page: 1, motor_id: 201, search: 'ka' },
      ]);
      fireEvent.press(await screen.findByTestId('motors-sparepart-row-301'));
      expect(await screen.findByTestId('probe-DetailSparePartDistributor')).toHaveTextContent('{"id":301}');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('dealer tab and its cart button', () => {
  it('counts cart lines, not items, and opens the lists and the cart', async () => {
    const line = (id: number, jumlah: number) => ({
      id,
      nama: `M${id}`,
      warna: 'Merah',
      jumlah,
      harga: 1,
      jenis: 'motor',
    });
    // Three lines holding 5 + 1 + 2 = 8 items: a badge that summed `jumlah` would read 8 instead
    // of 3.
    api.onGet('/api/getkeranjang').reply(200, { code: 200, data: [line(1, 5), line(2, 1), line(3, 2)] });
    renderDistributorScreen('Dealer', DealerDistributorScreen);
    expect(await screen.findByTestId('keranjang-fab-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('keranjang-fab'));
    expect(await screen.findByTestId('probe-CartDistributor')).toBeTruthy();
  });

  it.each([
    ['an empty cart', { code: 200, data: [] }, 200],
    ['a failed read', {}, 500],
  ])('shows no badge for %s', async (_case, body, status) => {
    api.onGet('/api/getkeranjang').reply(status, body);
    renderDistributorScreen('Dealer', DealerDistributorScreen);
    fireEvent.press(await screen.findByTestId('dealer-unit-motor'));
    expect(await screen.findByTestId('probe-UnitMotorDistributor')).toBeTruthy();
    // Makes sure the cart was asked for at all; without that request a missing badge would prove
    // nothing.
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/getkeranjang').length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('keranjang-fab-badge')).toBeNull();
  });
});
