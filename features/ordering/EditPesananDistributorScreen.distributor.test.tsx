/*
 * Exercises the order edit screen against mocked HTTP replies, checking both what a row shows and
 * the exact body that is posted. Each test goes through open, which registers the replies for
 * order 9 and mounts the screen in front of a probe for the detail route; the probe appearing is
 * the sign that a send succeeded and the screen went back. Rows exist only after the mocked read
 * settles, so tests that edit a row wait for one first. The request counts rely on an empty
 * history when a test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { mockApi } from '@/test/http';
import { renderOrderingScreen } from '@/test/orderingHarness';

import { EditPesananDistributorScreen } from './EditPesananDistributorScreen';
import { pesananKeys } from './pesananApi';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * Expectations spread these objects, so a changed value here moves the expected bodies too. The
 * quantities matter: 1 sits on the minimum for the minus button, and 3 must become 4 after one
 * plus. The null motor_id makes the third line one without colours.
 */
const LINES = [
  { id: 1, motor_id: 11, nama: 'Volta', warna: 'Merah', remark: '', jumlah: 1, harga: 1000, subtotal: 1000 },
  { id: 2, motor_id: 12, nama: 'Arga', warna: 'Hitam', remark: '', jumlah: 3, harga: 900, subtotal: 2700 },
  { id: 3, motor_id: null, nama: 'Kampas', warna: '', remark: '', jumlah: 2, harga: 50, subtotal: 100 },
];

function order(produk: object[] = LINES) {
  return {
    status: 'Baru',
    status_id: 7,
    produk,
    retur: { items: [], images: [] },
    gambar: [],
    no_invoice: 'INV-9',
    tanggal: '2026-03-04T09:05:07',
  };
}

function motor(warna: string[]) {
  return { nama: 'x', gambar: [], harga: 1, stok: 1, keterangan: '', warna };
}

function open(detail: () => [number, unknown] = () => [200, { data: order() }]) {
  api.onGet('/api/getpesanandetail/9').reply(detail);
  api.onGet('/api/getdetailmotor/11').reply(200, { data: motor(['Merah', 'Biru']) });
  api.onGet('/api/getdetailmotor/12').reply(200, { data: motor(['Hitam']) });
  api.onPost('/api/updatepesanandetail/9').reply(200, { code: 200, data: null });
  return renderOrderingScreen('EditPesananDistributor', EditPesananDistributorScreen as never, {
    params: { id: '9' },
    before: 'DetailPesananDistributor',
  });
}

const sent = () => api.history.post.map((r) => JSON.parse(r.data as string) as { details: { id: number }[] });
const kirim = () => screen.getByTestId('pesanan-edit-kirim');

describe('order edit', () => {
  it('offers unit colours, asks nothing for a spare-part line, and sends the changed lines', async () => {
    open();
    await screen.findByTestId('pesanan-edit-item-0-warna');
    await screen.findByTestId('pesanan-edit-item-1-warna');
    expect(screen.queryByTestId('pesanan-edit-item-2-warna')).toBeNull();
    // The pattern catches a colour request built from the null motor_id, ending in 0, null,
    // undefined or nothing. With a single entry in the list, not.arrayContaining means that no URL
    // matches it.
    expect(api.history.get.map((r) => r.url)).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/getdetailmotor\/(0|null|undefined)?$/)]),
    );
    expect(api.history.get.filter((r) => r.url?.startsWith('/api/getdetailmotor'))).toHaveLength(2);

    fireEvent.press(screen.getByTestId('pesanan-edit-item-0-minus'));
    expect(screen.getByTestId('pesanan-edit-item-0-qty').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('pesanan-edit-item-1-plus'));
    // The format error appears before Kirim is pressed, while the screen still passes no error of
    // its own, so it has to come from the row.
    fireEvent.changeText(screen.getByTestId('pesanan-edit-item-2-qty'), '1,5');
    expect(screen.getByTestId('pesanan-edit-item-2-qty-error')).toHaveTextContent(
      'Jumlah harus angka bulat, maksimal 6 digit',
    );
    fireEvent.changeText(screen.getByTestId('pesanan-edit-item-2-qty'), '25');
    fireEvent.press(screen.getByTestId('pesanan-edit-item-0-warna'));
    fireEvent.press(await screen.findByTestId('pesanan-edit-item-0-sheet-Biru'));
    fireEvent.changeText(screen.getByTestId('pesanan-edit-item-1-keterangan'), 'Kirim cepat');

    fireEvent.press(kirim());
    await screen.findByTestId('probe-DetailPesananDistributor');
    // Each change patches one field of one line. Line id 2 goes from 3 to 4 and gains keterangan,
    // while its subtotal is still sent as the 2700 that was read.
    expect(sent()).toEqual([
      {
        details: [
          { ...LINES[0], warna: 'Biru' },
          { ...LINES[1], jumlah: 4, keterangan: 'Kirim cepat' },
          { ...LINES[2], jumlah: 25 },
        ],
      },
    ]);
  });

  it.each([
    ['emptied', ''],
    ['typed to 0', '0'],
  ])('refuses a line %s with "Minimal 1" under it and sends once it is fixed', async (_case, typed) => {
    open();
    await screen.findByTestId('pesanan-edit-item-2');
    fireEvent.changeText(screen.getByTestId('pesanan-edit-item-1-qty'), typed);
    fireEvent.press(kirim());
    expect(await screen.findByTestId('pesanan-edit-item-1-qty-error')).toHaveTextContent('Minimal 1');
    expect(screen.queryByTestId('pesanan-edit-item-0-qty-error')).toBeNull();
    // A request would reach the mock only after some async steps, so the pause keeps the zero
    // count from passing too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(api.history.post).toHaveLength(0);

    // The refused send leaves the check switched on, and the error is worked out again from the
    // quantity at each render, so typing 6 clears it without another press.
    fireEvent.changeText(screen.getByTestId('pesanan-edit-item-1-qty'), '6');
    expect(screen.queryByTestId('pesanan-edit-item-1-qty-error')).toBeNull();
    fireEvent.press(kirim());
    await screen.findByTestId('probe-DetailPesananDistributor');
    expect(sent()[0].details[1]).toEqual({ ...LINES[1], jumlah: 6 });
  });

  it('deletes the row at its position and sends exactly the rest', async () => {
    open();
    await screen.findByTestId('pesanan-edit-item-2');
    fireEvent.press(screen.getByTestId('pesanan-edit-item-0-delete'));
    expect(screen.queryByText('Volta')).toBeNull();
    fireEvent.press(kirim());
    await screen.findByTestId('probe-DetailPesananDistributor');
    expect(sent()[0].details.map((l) => l.id)).toEqual([2, 3]);
  });

  it.each([
    {
      case: 'still loading',
      answer: () => new Promise<never>(() => undefined),
      enabled: false,
      details: null,
    },
    { case: 'failed to load', answer: () => [500, {}] as [number, unknown], enabled: false, details: null },
    {
      case: 'loaded without lines',
      // An empty produk gives no key to fill from, so Kirim stays off just as it does before the
      // first read.
      answer: () => [200, { data: order([]) }] as [number, unknown],
      enabled: false,
      details: null,
    },
    {
      case: 'loaded',
      answer: () => [200, { data: order() }] as [number, unknown],
      enabled: true,
      details: [1, 2, 3],
    },
    {
      case: 'emptied by the user',
      // Deleting rows does not reset filledFrom, so an order that did load can be sent with
      // details [].
      answer: () => [200, { data: order() }] as [number, unknown],
      enabled: true,
      details: [],
      empty: true,
    },
  ])('Kirim when the order is $case', async ({ answer, enabled, details, empty }) => {
    open(answer as never);
    // The disabled cases have no row to wait for; 50 ms gives the 500 or the empty order time to
    // arrive.
    if (enabled) await screen.findByTestId('pesanan-edit-item-2');
    else await act(() => new Promise((r) => setTimeout(r, 50)));
    // The remaining rows move up after each delete, so pressing index 0 three times removes ids 1,
    // 2 and 3.
    if (empty) for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('pesanan-edit-item-0-delete'));
    expect(kirim()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    fireEvent.press(kirim());
    if (details) {
      await screen.findByTestId('probe-DetailPesananDistributor');
      expect(sent().map((b) => b.details.map((l) => l.id))).toEqual([details]);
    } else {
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(api.history.post).toHaveLength(0);
    }
  });

  it('a refused send shows the message, keeps the changes, and one press sends once', async () => {
    open();
    api.onPost('/api/updatepesanandetail/9').reply(422, { message: 'Pesanan tidak dapat diubah.' });
    await screen.findByTestId('pesanan-edit-item-2');
    fireEvent.press(screen.getByTestId('pesanan-edit-item-0-delete'));
    fireEvent.press(kirim());
    // This press comes before the first request is answered, so it must find the flight still
    // running and do nothing.
    fireEvent.press(kirim());
    await waitFor(() =>
      expect(jest.mocked(ToastAndroid.show).mock.calls.at(-1)?.[0]).toBe('Pesanan tidak dapat diubah.'),
    );
    expect(api.history.post).toHaveLength(1);
    expect(screen.queryByText('Volta')).toBeNull();
    expect(screen.getByText('Arga')).toBeTruthy();
    expect(screen.queryByTestId('probe-DetailPesananDistributor')).toBeNull();
  });

  it('new lines from a fresh read replace the working list; the same lines keep the changes', async () => {
    const { client } = open();
    await screen.findByTestId('pesanan-edit-item-2');
    fireEvent.press(screen.getByTestId('pesanan-edit-item-1-plus'));
    // The same lines serialise to the same key, so the working list is left alone and 3 + 1 = 4
    // survives the refetch.
    await act(() => client.refetchQueries({ queryKey: pesananKeys.detailAll }));
    expect(screen.getByTestId('pesanan-edit-item-1-qty').props.value).toBe('4');

    // One line with quantity 8 gives a different key, so the whole list is refilled: row 1
    // disappears and the line with id 2 moves to row 0.
    api.onGet('/api/getpesanandetail/9').reply(200, { data: order([{ ...LINES[1], jumlah: 8 }]) });
    await act(() => client.refetchQueries({ queryKey: pesananKeys.detailAll }));
    await waitFor(() => expect(screen.queryByTestId('pesanan-edit-item-1')).toBeNull());
    expect(screen.getByTestId('pesanan-edit-item-0-qty').props.value).toBe('8');
  });
});
