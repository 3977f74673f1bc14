/*
 * Runs one table of distributor screens through two scenarios of a failing main read. In the
 * first, the read fails on opening: the screen must show its failure state, hide the texts that
 * would suggest an empty result, and recover through the retry button. In the second, run for the
 * rows marked `list`, the read succeeds first and then fails on refresh: the rows must stay and
 * one toast must appear. Both scenarios steer the mocked API through a mutable `state` object
 * shared with `serve`, so the answer can change while the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MSG_GAGAL } from '@/api/errors';
import { userKeys } from '@/app/session/userRecord';
import { DetailMotorDistributorScreen } from '@/features/motors/DetailMotorDistributorScreen';
import { DetailSparePartDistributorScreen } from '@/features/motors/DetailSparePartDistributorScreen';
import { ListSparepartDistributorScreen } from '@/features/motors/ListSparepartDistributorScreen';
import { SparePartDistributorScreen } from '@/features/motors/SparePartDistributorScreen';
import { UnitMotorDistributorScreen } from '@/features/motors/UnitMotorDistributorScreen';
import { mockApi } from '@/test/http';
import { halaman } from '@/test/motorsHarness';
import { renderOrderingScreen } from '@/test/orderingHarness';
import { toastTexts } from '@/test/platform';

import { BerandaDistributorScreen } from './BerandaDistributorScreen';
import { CartDistributorScreen } from './CartDistributorScreen';
import { ChooseMotorForSparerpartScreen } from './ChooseMotorForSparerpartScreen';
import { ChooseSparepartPOScreen } from './ChooseSparepartPOScreen';
import { DetailPesananDistributorScreen } from './DetailPesananDistributorScreen';
import { EditPesananDistributorScreen } from './EditPesananDistributorScreen';
import { ListPurchaseOrderScreen } from './ListPurchaseOrderScreen';
import { PesananDistributorScreen } from './PesananDistributorScreen';
import { PilihUnitPurchaseOrderScreen } from './PilihUnitPurchaseOrderScreen';
import { PurchaseOrderDetailScreen } from './PurchaseOrderDetailScreen';
import { ReturPesananDistributorScreen } from './ReturPesananDistributorScreen';
import { SparepartItemPurchaseOrderScreen } from './SparepartItemPurchaseOrderScreen';
import { UnitItemPurchaseOrderScreen } from './UnitItemPurchaseOrderScreen';

// Jest hoists this call above the imports, so the screens load with the distributor settings
// already in place. The factory loads its module itself because the imported bindings are not
// ready at that point.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * Shared by the unit lists and the unit detail screens; its price is what the detail rows expect
 * as "Rp 28.500.000".
 */
const UNIT = { id: 11, nama: 'Volta Sport', harga: 28_500_000, stok: 3, gambar: [], warna: ['Merah'] };
const PART = {
  id: 21,
  nama: 'Kampas Rem',
  no_seri: 'KR-1',
  harga: 45_000,
  stok: 4,
  gambar: [],
  kompatibel: [],
};
/**
 * One order serves the detail, edit and return rows. The detail row looks for the invoice number,
 * the other two for the item name.
 */
const ORDER = {
  status: 'Pengiriman',
  status_id: 3,
  produk: [{ id: 1, motor_id: null, nama: 'Kampas Rem', jumlah: 2, harga: 10, subtotal: 20 }],
  gambar: [],
  no_invoice: 'INV-9',
  tanggal: '2026-03-04T09:05:07',
};

/**
 * One table case: the screen to open, the read to break, and the texts that tell failure from
 * success.
 */
interface Row {
  screen: string;
  /**
   * The screens take different props, so the rows cast them with `as never`. The compiler
   * therefore does not check `params` against the screen; a wrong parameter shows up as a failing
   * test.
   */
  Screen: ComponentType<never>;
  params?: object;
  /** The screen's main read. */
  path: string;
  /**
   * The whole response body, envelope included, as `serve` sends it unchanged with status 200.
   */
  ok: unknown;
  /** The failure state's test id. */
  failed: string;
  /** What a failed read used to draw: the empty state, a price of nothing. */
  notShown: (string | RegExp)[];
  /** What the read, once answered, shows. */
  shown: string | RegExp;
  /** A list that can keep rows over a failed refresh. */
  list?: boolean;
}

/**
 * The pickers expect a callback in their parameters. No test here adds an item, so it does
 * nothing.
 */
const pickerParams = { onAddItem: () => undefined };

/**
 * The franchise home appears twice because its counters and its latest services come from separate
 * reads, each with its own failure state. While one is made to fail, the other gets the empty
 * catch-all answer.
 */
const ROWS: Row[] = [
  {
    screen: 'order list',
    Screen: PesananDistributorScreen as never,
    path: '/api/getpesanan',
    ok: halaman([{ id: 1, no_invoice: 'INV-1', tanggal: '', produk: ['Volta'], total: 5, status: 'Baru' }]),
    failed: 'pesanan-failed',
    notShown: ['Belum terdapat pesanan'],
    shown: 'INV-1',
    list: true,
  },
  {
    screen: 'purchase-order list',
    Screen: ListPurchaseOrderScreen as never,
    path: '/api/purchase-orders',
    ok: halaman([{ id: 1, kode: 'PO/1', tanggal: '', produk: ['Jok'], total: 5, status: { nama: 'Baru' } }]),
    failed: 'po-failed',
    notShown: ['Belum ada pesanan inden'],
    shown: 'PO/1',
    list: true,
  },
  {
    screen: 'cart',
    Screen: CartDistributorScreen as never,
    path: '/api/getkeranjang',
    ok: { data: [{ id: 1, nama: 'Volta Sport', warna: 'Merah', jumlah: 1, harga: 10, jenis: 'motor' }] },
    failed: 'cart-failed',
    notShown: ['Belum ada pesanan', /Estimasi Harga/],
    shown: 'Volta Sport',
    list: true,
  },
  {
    screen: 'franchise home counters',
    Screen: BerandaDistributorScreen as never,
    path: '/api/summarywaralaba',
    ok: { data: { garansi: 1, servis: 2, retur: 3, pesanan: 44, retur_wo_do: 5, purchase_order: 6 } },
    failed: 'beranda-summary-failed',
    notShown: [],
    shown: '44',
  },
  {
    screen: 'franchise home latest services',
    Screen: BerandaDistributorScreen as never,
    path: '/api/get-services-list',
    ok: halaman([
      {
        id: 3,
        kode: 'SRV-3',
        status: { id: 1, nama: 'Baru' },
        tipe_servis: { id: 1, nama: 'Berkala' },
        konsumen: 'Dewi',
      },
    ]),
    failed: 'beranda-servis-failed',
    notShown: ['Belum ada servis'],
    shown: 'Dewi',
  },
  {
    screen: 'order detail',
    Screen: DetailPesananDistributorScreen as never,
    params: { id: '9' },
    path: '/api/getpesanandetail/9',
    ok: { data: ORDER },
    failed: 'pesanan-detail-failed',
    notShown: [/Rp\. 0/],
    shown: 'INV-9',
  },
  {
    screen: 'order edit',
    Screen: EditPesananDistributorScreen as never,
    params: { id: '9' },
    path: '/api/getpesanandetail/9',
    ok: { data: ORDER },
    failed: 'pesanan-edit-failed',
    notShown: [],
    shown: 'Kampas Rem',
  },
  {
    screen: 'order return',
    Screen: ReturPesananDistributorScreen as never,
    params: { id: '9' },
    path: '/api/getpesanandetail/9',
    ok: { data: ORDER },
    failed: 'pesanan-retur-failed',
    notShown: ['Tidak ada barang'],
    shown: 'Kampas Rem',
  },
  {
    screen: 'purchase-order detail',
    Screen: PurchaseOrderDetailScreen as never,
    params: { purchaseOrderId: '12' },
    path: '/api/purchase-order/12',
    ok: { data: { status: { nama: 'Baru' }, produk: [{ nama: 'Jok', jumlah: 2 }], tanggal: '2026-03-04' } },
    failed: 'po-detail-failed',
    notShown: ['Detail Barang'],
    shown: 'Jok',
  },
  {
    screen: 'unit stock',
    Screen: UnitMotorDistributorScreen as never,
    path: '/api/getmotor',
    ok: halaman([UNIT]),
    failed: 'stok-unit-failed',
    notShown: ['Unit Tidak Ditemukan'],
    shown: 'Volta Sport',
    list: true,
  },
  {
    screen: 'motorcycle types for spare parts',
    Screen: SparePartDistributorScreen as never,
    path: '/api/getmotor',
    ok: halaman([UNIT]),
    failed: 'stok-tipe-failed',
    notShown: ['Unit Tidak Ditemukan'],
    shown: 'Volta Sport',
  },
  {
    screen: 'spare parts of a type',
    Screen: ListSparepartDistributorScreen as never,
    params: { motorId: 11 },
    path: '/api/getsparepart',
    ok: halaman([PART]),
    failed: 'stok-sparepart-failed',
    notShown: ['Spare Part Tidak Ditemukan'],
    shown: 'Kampas Rem',
    list: true,
  },
  {
    screen: 'unit detail',
    Screen: DetailMotorDistributorScreen as never,
    params: { id: 11 },
    path: '/api/getdetailmotor/11',
    ok: { data: UNIT },
    failed: 'detail-motor-distributor-failed',
    notShown: [/Rp 0/, 'Tambah ke Keranjang'],
    shown: 'Rp 28.500.000',
  },
  {
    screen: 'spare-part detail',
    Screen: DetailSparePartDistributorScreen as never,
    params: { id: 21 },
    path: '/api/getdetailsparepart/21',
    ok: { data: PART },
    failed: 'detail-sparepart-distributor-failed',
    notShown: [/Rp 0/, 'Tambah ke Keranjang'],
    shown: 'Rp 45.000',
  },
  {
    screen: 'purchase-order motorcycle types',
    Screen: ChooseMotorForSparerpartScreen as never,
    params: pickerParams,
    path: '/api/getmotor',
    ok: halaman([UNIT]),
    failed: 'po-pilih-tipe-failed',
    notShown: ['Unit Tidak Ditemukan'],
    shown: 'Volta Sport',
  },
  {
    screen: 'purchase-order spare parts',
    Screen: ChooseSparepartPOScreen as never,
    params: { ...pickerParams, idMotor: 11 },
    path: '/api/getsparepart',
    ok: halaman([PART]),
    failed: 'po-pilih-sparepart-failed',
    notShown: ['Spare Part Tidak Ditemukan'],
    shown: 'Kampas Rem',
  },
  {
    screen: 'purchase-order spare-part line',
    Screen: SparepartItemPurchaseOrderScreen as never,
    params: { ...pickerParams, idSparepart: 21 },
    path: '/api/getdetailsparepart/21',
    ok: { data: PART },
    failed: 'po-sparepart-failed',
    notShown: [/Rp 0/, 'Tambah Barang'],
    shown: 'Rp 45.000',
  },
  {
    screen: 'purchase-order unit line',
    Screen: UnitItemPurchaseOrderScreen as never,
    params: { ...pickerParams, idMotor: 11 },
    path: '/api/getdetailmotor/11',
    ok: { data: UNIT },
    failed: 'po-unit-failed',
    notShown: [/Rp 0/, 'Tambah Barang'],
    shown: 'Rp 28.500.000',
  },
  {
    screen: 'purchase-order unit picker',
    Screen: PilihUnitPurchaseOrderScreen as never,
    params: pickerParams,
    path: '/api/getmotor',
    ok: halaman([UNIT]),
    failed: 'po-pilih-unit-failed',
    notShown: ['Unit Tidak Ditemukan'],
    shown: 'Volta Sport',
  },
];

/**
 * These texts also go into the test titles, which is why they are worded as phrases.
 */
type Failure = 'an error status' | 'no answer' | 'a time-out';

/** The main read answers as `state.answer` says; every other read answers empty. */
function serve(row: Row, state: { answer: 'ok' | Failure }) {
  // The reply is a function so that `state.answer` is read on each request. Changing the state in
  // a test changes the next answer without registering the handler again.
  api.onGet(row.path).reply((config) => {
    if (state.answer === 'ok') return [200, row.ok];
    // A rejection without a `response`, as axios reports a lost connection. The flag and the
    // request's `config` are added by hand because a plain Error has neither.
    if (state.answer === 'no answer')
      return Promise.reject(Object.assign(new Error('Network Error'), { config, isAxiosError: true }));
    // Differs from the lost connection by its code: `ECONNABORTED` is what axios sets on a
    // time-out by default.
    if (state.answer === 'a time-out') {
      return Promise.reject(
        Object.assign(new Error('timeout'), { config, isAxiosError: true, code: 'ECONNABORTED' }),
      );
    }
    // The body carries no message, so the screen has to fall back on the general failure text.
    return [500, {}];
  });
  // Must be registered after the row's own path: the mock adapter takes the first handler that
  // matches, and this pattern matches every GET.
  api.onGet(/.*/).reply(200, { code: 200, data: [] });
}

const open = (row: Row) => renderOrderingScreen(row.screen, row.Screen, { params: row.params });

/**
 * The order counts, since the first scenario picks a failure by position in this list.
 */
const HOW: Failure[] = ['an error status', 'no answer', 'a time-out'];

describe('a failed main read is never drawn as nothing there', () => {
  // Each screen gets one kind of failure, dealt out in turn by `i % 3`: the order list (0) gets an
  // error status, the purchase-order list (1) no answer, the cart (2) a time-out, and the home
  // counters (3) an error status again. Inserting a row shifts the kind for all rows after it.
  it.each(ROWS.map((row, i) => [row.screen, HOW[i % HOW.length], row] as const))(
    '%s after %s: the failure state, and "Muat ulang" reads again',
    async (_screen, how, row) => {
      // Created anew for each test, so a switched answer does not carry over to the next row.
      const state: { answer: 'ok' | Failure } = { answer: how };
      serve(row, state);
      open(row);
      expect(await screen.findByTestId(row.failed)).toBeTruthy();
      // The same text is expected for all three kinds of failure.
      expect(screen.getByTestId(`${row.failed}-text`)).toHaveTextContent(MSG_GAGAL);
      // Checked after the failure state has appeared. Earlier, while the read is still pending,
      // these texts could be absent for another reason and the check would prove nothing.
      for (const text of row.notShown) expect(screen.queryByText(text)).toBeNull();

      // Has to come before the press, because the retry sends a new request that reads the state.
      state.answer = 'ok';
      fireEvent.press(screen.getByTestId(`${row.failed}-retry`));
      expect(await screen.findByText(row.shown)).toBeTruthy();
      // The failure state must give way to the content, not stay beside it.
      expect(screen.queryByTestId(row.failed)).toBeNull();
    },
  );

  it.each(ROWS.filter((row) => row.list).map((row) => [row.screen, row] as const))(
    '%s keeps its rows over a failed refresh and says so once',
    async (_screen, row) => {
      // Starts with a good answer, so that there are rows on screen for the failed refresh to
      // threaten.
      const state: { answer: 'ok' | Failure } = { answer: 'ok' };
      serve(row, state);
      const { client } = open(row);
      // Waiting for the first rows matters: switching the state before the first read has been
      // answered would turn this into the first scenario.
      expect(await screen.findByText(row.shown)).toBeTruthy();

      state.answer = 'an error status';
      // What the screen reads again (a pull, a refetch on focus), without the session's own user record.
      const again = () =>
        client.refetchQueries({
          type: 'active',
          // Compares the first part of the key alone, so a user key with further parts is left out
          // as well.
          predicate: (query) => query.queryKey[0] !== userKeys.user[0],
        });
      // Refreshes twice on purpose: after a single failure, one toast per failure and one toast in
      // all would look the same. `refetchQueries` resolves even when a query fails, so the awaited
      // call does not throw here.
      await act(again);
      await act(again);
      // The exact list is compared, so a second toast that is already there fails the check as
      // surely as a missing one.
      await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
      expect(screen.getByText(row.shown)).toBeTruthy();
      expect(screen.queryByTestId(row.failed)).toBeNull();
    },
  );
});
