/*
 * Renders each screen of a table against a mocked API and checks what it draws when its main read
 * fails. The first suite starts from a failing read, expects the failure state in place of the
 * empty one, then lets the retry succeed. The second starts from a good read and fails two
 * refreshes, expecting the rows to stay and a single toast. Both go through `serve`, whose handler
 * looks at a mutable `state` on each request, so a test changes the outcome without registering a
 * new handler.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MSG_GAGAL } from '@/api/errors';
import { settle } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { renderMotorSayaScreen } from '@/test/motorSayaHarness';
import { halaman, position, renderMotorsScreen } from '@/test/motorsHarness';
import { toastTexts } from '@/test/platform';

import { BerandaScreen } from './BerandaScreen';
import { DaftarBiayaSparePartScreen } from './DaftarBiayaSparePartScreen';
import { DaftarkanMotorScreen } from './DaftarkanMotorScreen';
import { DetailBiayaSparePart } from './DetailBiayaSparePart';
import { DetailMotorScreen } from './DetailMotorScreen';
import { DetailProdukScreen } from './DetailProdukScreen';
import { ListProdukScreen } from './ListProdukScreen';
import { ListSparepartScreen } from './ListSparepartScreen';
import { NiagaScreen } from './NiagaScreen';
import { UlasanWaralabaScreen } from './UlasanWaralabaScreen';
import { WaralabaScreen } from './WaralabaScreen';

const api = mockApi();

const JAKARTA = position(-6.2, 106.8);
/**
 * The price is what the unit detail row looks for as "Rp 28.500.000", so the two must change
 * together.
 */
const UNIT = { id: 5, nama: 'Volta Sport', harga: 28_500_000, stok: 3, gambar: [], warna: ['Merah'] };
const PART = {
  id: 9,
  nama: 'Kampas Rem',
  no_seri: 'KR-1',
  harga: 45_000,
  kategori: 'Rem',
  gambar: [],
  kompatibel: [],
};
const WARALABA = { id: 4, nama: 'Kelvaro Dago', alamat: 'Jl. Dago', jarak: 1250, lat: -6.2, long: 106.8 };

/**
 * `failed` is a base test id: the suite also looks it up with "-text" and "-retry" added, so a
 * screen's failure state must carry all three.
 */
interface Row {
  screen: string;
  render: () => { client: QueryClient };
  /** Presses that bring the list into view (another tab, a sheet). */
  reach?: () => Promise<void>;
  /**
   * Matched before the catch-all in `serve`; if it did not match the screen's request, the read
   * would succeed with an empty list and no failure would show.
   */
  path: string | RegExp;
  ok: unknown;
  failed: string;
  /** What a failed read used to draw: the empty state, a price of nothing. */
  notShown: (string | RegExp)[];
  /**
   * Text expected once the read succeeds. It need not come from `ok`: the price list row looks for
   * "Charger 60V", which PART does not hold.
   */
  shown: string | RegExp;
  /**
   * Puts the row in the refresh suite as well. That suite does not call `reach`, so the list must
   * be in view right after rendering, and `shown` must match exactly one element.
   */
  list?: boolean;
}

/**
 * Returns a function, so the screen is rendered inside the test and not while the table is being
 * built. `ComponentType<never>` lets screens with different props share one helper.
 */
const catalogue = (name: string, Screen: ComponentType<never>, params?: object) => () =>
  renderMotorsScreen(name, Screen, { params, location: JAKARTA });
const own = (name: string, Screen: ComponentType<never>, params?: object) => () =>
  renderMotorSayaScreen(name, Screen, { params, location: JAKARTA });
/**
 * Waits for the element before pressing, since it may appear only after the first render. Also
 * returns a function, so the table can hold the press without running it.
 */
const press = (testID: string) => async () => {
  fireEvent.press(await screen.findByTestId(testID));
  // Lets one animation frame pass inside act, so updates scheduled by the press land before the
  // test goes on.
  await act(() => new Promise((r) => requestAnimationFrame(r)));
};

/**
 * The order matters: a row's position picks its kind of failure in the first suite, so inserting a
 * row shifts the kind for the rows after it.
 */
const ROWS: Row[] = [
  {
    screen: 'catalogue units',
    render: catalogue('Niaga', NiagaScreen),
    path: '/api/getmotor',
    ok: halaman([UNIT]),
    failed: 'niaga-unit-failed',
    notShown: ['Unit Tidak Ditemukan'],
    shown: 'Volta Sport',
    list: true,
  },
  {
    screen: 'catalogue motorcycle types',
    render: catalogue('Niaga', NiagaScreen),
    reach: press('niaga-tabs-tab-sparepart'),
    path: '/api/getmotor',
    ok: halaman([UNIT]),
    failed: 'niaga-sparepart-failed',
    notShown: ['Unit Tidak Ditemukan'],
    shown: 'Volta Sport',
  },
  {
    screen: 'spare parts of a type',
    render: catalogue('ListSparepart', ListSparepartScreen, { motorId: 5 }),
    path: '/api/getsparepart',
    ok: halaman([PART]),
    failed: 'sparepart-failed',
    notShown: ['Spare Part Tidak Ditemukan'],
    shown: 'Kampas Rem',
    list: true,
  },
  {
    screen: 'product list, units',
    render: catalogue('ListProduk', ListProdukScreen),
    path: '/api/getmotor',
    ok: halaman([UNIT]),
    failed: 'produk-unit-failed',
    notShown: ['Unit Tidak Ditemukan'],
    shown: 'Volta Sport',
    list: true,
  },
  {
    screen: 'product list, spare parts',
    render: catalogue('ListProduk', ListProdukScreen),
    reach: press('produk-tabs-tab-sparepart'),
    path: '/api/getsparepart',
    ok: halaman([PART]),
    failed: 'produk-sparepart-failed',
    notShown: ['Spare Part Tidak Ditemukan'],
    shown: 'Kampas Rem',
  },
  {
    screen: 'spare-part price list',
    render: catalogue('ListBiayaSparePart', DaftarBiayaSparePartScreen),
    path: '/api/getsparepart',
    ok: halaman([PART]),
    failed: 'biaya-failed',
    notShown: [],
    shown: /Charger 60V/,
  },
  {
    screen: 'unit details',
    render: catalogue('DetailProduk', DetailProdukScreen, { id: 5 }),
    path: '/api/getdetailmotor/5',
    ok: { data: UNIT },
    failed: 'detail-produk-failed',
    notShown: [/Rp 0/],
    shown: 'Rp 28.500.000',
  },
  {
    screen: 'nearest franchises of a unit',
    render: catalogue('DetailProduk', DetailProdukScreen, { id: 5 }),
    path: '/api/getwaralaba',
    ok: halaman([WARALABA]),
    failed: 'detail-produk-waralaba-failed',
    notShown: [],
    shown: 'Kelvaro Dago',
  },
  {
    screen: 'spare-part details',
    render: catalogue('DetailBiayaSparePart', DetailBiayaSparePart, { id: 9 }),
    path: '/api/getdetailsparepart/9',
    ok: { data: PART },
    failed: 'detail-sparepart-failed',
    notShown: [/Rp 0/],
    shown: 'Rp 45.000',
  },
  {
    screen: 'franchise directory',
    render: catalogue('Waralaba', WaralabaScreen),
    path: '/api/getwaralaba',
    ok: halaman([WARALABA]),
    failed: 'waralaba-failed',
    notShown: [],
    shown: 'Kelvaro Dago',
    list: true,
  },
  {
    screen: 'franchise reviews',
    render: catalogue('UlasanWaralaba', UlasanWaralabaScreen, { id: 4 }),
    path: '/api/getulasanservicelist',
    ok: halaman([{ rating: 5, ulasan: 'Cepat dan rapi', gambar: [], nama: 'Dewi', tanggal: '2026-01-02' }]),
    failed: 'ulasan-failed',
    notShown: ['Belum ada ulasan'],
    shown: 'Cepat dan rapi',
    list: true,
  },
  {
    screen: 'own motorcycles',
    render: own('Beranda', BerandaScreen),
    path: '/api/get-list-motor-saya',
    ok: { data: [{ id: 1, motor: 'Volta Sport', status: { id: 2, nama: 'x' } }] },
    failed: 'beranda-motor-saya-failed',
    notShown: ['Belum Ada Motor Terdaftar'],
    shown: 'Volta Sport',
    list: true,
  },
  {
    screen: 'own motorcycle detail',
    render: own('DetailMotor', DetailMotorScreen, { id: '7' }),
    path: '/api/get-detail-motor-saya',
    ok: { data: { id: 7, motor: 'Volta Sport', status: { id: 2, nama: 'x' }, garansi: [] } },
    failed: 'detail-motor-failed',
    notShown: ['Hubungkan Bluetooth', 'Tanggal Pembelian'],
    shown: 'Volta Sport',
  },
  {
    screen: 'franchise choice of the registration',
    render: own('DaftarkanMotor', DaftarkanMotorScreen),
    reach: press('daftarkan-waralaba'),
    path: '/api/getwaralaba',
    ok: halaman([WARALABA]),
    failed: 'daftarkan-waralaba-failed',
    notShown: [],
    shown: 'Kelvaro Dago',
  },
];

type Failure = 'an error status' | 'no answer' | 'a time-out';
const HOW: Failure[] = ['an error status', 'no answer', 'a time-out'];

/** The main read answers as `state.answer` says; every other read answers empty. */
function serve(row: Row, state: { answer: 'ok' | Failure }) {
  // Registered before the catch-all because the mock adapter takes the first handler that matches.
  // `state.answer` is read per request, which is what lets a later change take effect.
  api.onGet(row.path).reply((config) => {
    if (state.answer === 'ok') return [200, row.ok];
    if (state.answer === 'an error status') return [500, {}];
    // The codes axios itself uses for a time-out and for a request that got no response.
    const code = state.answer === 'a time-out' ? 'ECONNABORTED' : 'ERR_NETWORK';
    // Rejects with a plain Error dressed as an axios one: `isAxiosError` makes
    // `axios.isAxiosError` accept it, and there is no `response`, unlike the 500 case.
    return Promise.reject(Object.assign(new Error(state.answer), { config, code, isAxiosError: true }));
  });
  api.onGet(/.*/).reply(200, { code: 200, data: [] });
}

// Late answers (storage, cache notifications) land inside act before the screen unmounts.
afterEach(() => settle());

describe('a failed main read is never drawn as nothing there', () => {
  // Each row meets one kind of failure, not all three: rows 0, 1 and 2 get an error status, no
  // answer and a time-out, and row 3 starts again at an error status (3 % 3 = 0).
  it.each(ROWS.map((row, i) => [row.screen, HOW[i % HOW.length], row] as const))(
    '%s after %s: the failure state, and "Muat ulang" reads again',
    async (_screen, how, row) => {
      const state: { answer: 'ok' | Failure } = { answer: how };
      serve(row, state);
      row.render();
      await row.reach?.();
      expect(await screen.findByTestId(row.failed)).toBeTruthy();
      expect(screen.getByTestId(`${row.failed}-text`)).toHaveTextContent(MSG_GAGAL);
      // Checked only after the failure state is on screen; while still loading, these texts could
      // be missing for another reason.
      for (const text of row.notShown) expect(screen.queryByText(text)).toBeNull();

      // Must change before the press, because the retry sends its request from there.
      state.answer = 'ok';
      fireEvent.press(screen.getByTestId(`${row.failed}-retry`));
      // Accepts several matches, as the same name may be drawn more than once on a screen;
      // `findByText` would throw then.
      expect((await screen.findAllByText(row.shown)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(row.failed)).toBeNull();
    },
  );

  it.each(ROWS.filter((row) => row.list).map((row) => [row.screen, row] as const))(
    '%s keeps its rows over a failed refresh and says so once',
    async (_screen, row) => {
      const state: { answer: 'ok' | Failure } = { answer: 'ok' };
      serve(row, state);
      const { client } = row.render();
      // The rows must be drawn before the refresh fails, or there would be no earlier data to
      // keep.
      expect(await screen.findByText(row.shown)).toBeTruthy();

      state.answer = 'an error status';
      await act(() => client.refetchQueries({ type: 'active' }));
      // The second failed refresh is what tests "once": a toast per failure would leave two
      // entries in `toastTexts()`. `refetchQueries` resolves even when a query fails, so neither
      // call throws here.
      await act(() => client.refetchQueries({ type: 'active' }));
      await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
      expect(screen.getByText(row.shown)).toBeTruthy();
      expect(screen.queryByTestId(row.failed)).toBeNull();
    },
  );
});
