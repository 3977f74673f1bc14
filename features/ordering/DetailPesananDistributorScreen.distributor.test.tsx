/*
 * Renders the order detail screen with mocked replies and checks which sections and buttons an
 * order brings, how its date is shown, and how it is completed. order builds a full record that a
 * test can override, and open registers the replies before it renders. The table cases give a
 * status name together with a status_id because the screen reads both. The completion test sets up
 * its own replies, since the order it reads has to change halfway through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

import { mockApi } from '@/test/http';
import { renderOrderingScreen, userWaralaba } from '@/test/orderingHarness';

import { DetailPesananDistributorScreen } from './DetailPesananDistributorScreen';

// Hoisted above the imports, so the distributor settings are in place when the screen's modules
// load.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);
// The stub resolves to true, as a successful copy would, and records the text so that the test can
// check it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const api = mockApi();

/**
 * over is spread last, so a given key replaces its whole default value: passing produk would drop
 * both lines. The subtotals add up to 2000 + 50 = 2050, the estimate expected below, and only the
 * first line has a remark.
 */
function order(over: Record<string, unknown> = {}) {
  return {
    status: 'Baru',
    status_id: 1,
    no_invoice: 'INV-9',
    tanggal: '2026-03-04T09:05:07',
    produk: [
      {
        id: 1,
        motor_id: 3,
        nama: 'Volta',
        warna: 'Merah',
        remark: 'Kurang 1',
        jumlah: 2,
        harga: 1000,
        subtotal: 2000,
      },
      { id: 2, motor_id: 4, nama: 'Kampas', warna: '', remark: '', jumlah: 1, harga: 50, subtotal: 50 },
    ],
    retur: { items: [], images: [] },
    gambar: ['https://img/kirim.jpg'],
    ...over,
  };
}

/**
 * The default order has no driver; adding this one is what brings the delivery section while the
 * status is Pengiriman.
 */
const DRIVER = { nama: 'Budi', telp: '0813', nopol: 'D 1 AB' };

/**
 * Only order 9 has a reply, so the id option changes the link but not the mocked URL. The status
 * parameter stays 'Baru' whatever the order says, so a screen that showed the parameter would fail
 * the status checks.
 */
function open(detail: object, { id = '9', user = userWaralaba() }: { id?: string; user?: object } = {}) {
  api.onGet('/api/getpesanandetail/9').reply(() => [200, { data: detail }]);
  // An empty admin list is enough, because the tests look for the WhatsApp button but do not press
  // it.
  api.onGet('/api/get-admin-wa-with-token').reply(200, { data: [] });
  return renderOrderingScreen('DetailPesananDistributor', DetailPesananDistributorScreen as never, {
    params: { id, status: 'Baru' },
    user,
  });
}

/**
 * queryByTestId returns null for a missing element where getByTestId would throw, so presence
 * becomes a boolean to compare with the table.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('order detail', () => {
  // The flags say what must be on screen. The name Pengiriman brings return and completion, the
  // delivery section needs a driver as well, id 7 opens editing, and the remark shows at 5 but not
  // at 9. harga follows ownership alone, whatever the status is.
  it.each([
    {
      case: 'new, owner',
      over: {},
      owner: true,
      retur: false,
      pengiriman: false,
      selesai: false,
      ubah: false,
      remark: false,
      harga: true,
    },
    {
      case: 'delivering without driver',
      over: { status: 'Pengiriman', status_id: 4 },
      owner: true,
      retur: true,
      pengiriman: false,
      selesai: true,
      ubah: false,
      remark: false,
      harga: true,
    },
    {
      case: 'delivering with driver at 7',
      over: { status: 'Pengiriman', status_id: 7, driver: DRIVER },
      owner: true,
      retur: true,
      pengiriman: true,
      selesai: true,
      ubah: true,
      remark: false,
      harga: true,
    },
    {
      case: 'remark at 5, non-owner',
      over: { status: 'Selesai', status_id: 5 },
      owner: false,
      retur: false,
      pengiriman: false,
      selesai: false,
      ubah: false,
      remark: true,
      harga: false,
    },
    {
      case: 'no remark at 9',
      over: { status: 'Retur', status_id: 9 },
      owner: true,
      retur: false,
      pengiriman: false,
      selesai: false,
      ubah: false,
      remark: false,
      harga: true,
    },
  ])('$case', async ({ over, owner, retur, pengiriman, selesai, ubah, remark, harga }) => {
    open(order(over), { user: userWaralaba({ isOwner: owner }) });
    await screen.findByTestId('pesanan-detail-status');
    expect(shown('pesanan-detail-retur')).toBe(retur);
    expect(shown('pesanan-detail-pengiriman')).toBe(pengiriman);
    expect(shown('pesanan-detail-selesai')).toBe(selesai);
    expect(shown('pesanan-detail-ubah')).toBe(ubah);
    expect(screen.queryByText('Remark: Kurang 1') !== null).toBe(remark);
    expect(shown('pesanan-detail-estimasi')).toBe(harga);
    // This is the unit price of the first line; its subtotal would read 2.000.
    expect(screen.queryByText('Rp. 1.000') !== null).toBe(harga);
    if (harga) expect(screen.getByTestId('pesanan-detail-estimasi')).toHaveTextContent('Rp. 2.050');
    expect(screen.getByText('Hubungi Kelvaro')).toBeTruthy();
  });

  it('shows the server status and date, and copies the driver phone', async () => {
    open(order({ status: 'Pengiriman', status_id: 7, driver: DRIVER }));
    expect(await screen.findByTestId('pesanan-detail-status')).toHaveTextContent('Pengiriman');
    // The fixture's 09:05:07 carries no zone. The hour is shown unchanged, the seconds are dropped
    // and WIB is added.
    expect(screen.getByText('04/03/2026 09:05 WIB')).toBeTruthy();
    const buttons = ['pesanan-detail-selesai', 'pesanan-detail-ubah', 'pesanan-detail-whatsapp'];
    // findAll walks the tree from top to bottom, so the ids come out in display order. One testID
    // can sit on several nested nodes: host nodes, whose type is a string, are left out, and the
    // Set removes the remaining repeats while keeping the first position.
    const order_ = screen.UNSAFE_root.findAll(
      (n) => buttons.includes(n.props.testID) && typeof n.type !== 'string',
    );
    expect([...new Set(order_.map((n) => n.props.testID))]).toEqual(buttons);
    fireEvent.press(screen.getByTestId('pesanan-detail-copy-telp'));
    await waitFor(() =>
      expect(jest.mocked(ToastAndroid.show).mock.calls.at(-1)?.[0]).toBe('Nomor HP berhasil dicopy'),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0813');
  });

  it('asks for nothing when the link id is not all digits', async () => {
    // The text starts with the mocked order's id, so a lenient parse such as parseInt would yield
    // 9 and send the request that must not happen.
    open(order(), { id: '9abc' });
    await new Promise((r) => setTimeout(r, 50));
    expect(api.history.get.filter((r) => r.url?.includes('getpesanandetail'))).toHaveLength(0);
  });

  it('completes with a review, then the status; a failed status write retries alone', async () => {
    // The GET reply below reads this variable on each request, so the screen gets the completed
    // order as soon as the status write has replaced it.
    let detail = order({ status: 'Pengiriman', status_id: 4, driver: DRIVER });
    api.onPost('/api/ulasanpesanan/9').reply(200, {});
    // One code is taken per status write: the first attempt fails and the second succeeds.
    let statusAnswers = [500, 200];
    api.onPost('/api/updatestatuspesanan/9').reply((config) => {
      // Runs for both attempts, so the retry has to ask for the same status as the first write.
      expect(JSON.parse(config.data)).toEqual({ status: 5 });
      const code = statusAnswers[0];
      statusAnswers = statusAnswers.slice(1);
      // Only a successful write moves the order on; after the 500 a read still returns the order
      // under way.
      if (code === 200)
        detail = order({ status: 'Selesai', status_id: 5, ulasan: { rating: 5, ulasan: '', gambar: [] } });
      return [code, code === 200 ? {} : { message: 'Gagal ubah status' }];
    });
    api.onGet('/api/getpesanandetail/9').reply(() => [200, { data: detail }]);
    api.onGet('/api/get-admin-wa-with-token').reply(200, { data: [] });
    renderOrderingScreen('DetailPesananDistributor', DetailPesananDistributorScreen as never, {
      params: { id: '9', status: 'Pengiriman' },
    });

    fireEvent.press(await screen.findByTestId('pesanan-detail-selesai'));
    expect(await screen.findByText('Apakah layanan kami memuaskan?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pesanan-ulasan-form-submit'));
    await waitFor(() =>
      expect(jest.mocked(ToastAndroid.show).mock.calls.at(-1)?.[0]).toBe('Gagal ubah status'),
    );
    expect(api.history.post.map((r) => r.url)).toEqual([
      '/api/ulasanpesanan/9',
      '/api/updatestatuspesanan/9',
    ]);
    const body = api.history.post[0].data as FormData;
    // The form was submitted untouched, so the rating of 5 and the empty text are its starting
    // values.
    expect(body.get('rating')).toBe('5');
    expect(body.get('ulasan')).toBe('');
    // The form stays open after the failed status write, which is what makes a second submit
    // possible.
    expect(screen.getByText('Apakah layanan kami memuaskan?')).toBeTruthy();

    // This submit must send the status alone. That gives one review and two status writes, three
    // posts in all; repeating the review would make four.
    fireEvent.press(screen.getByTestId('pesanan-ulasan-form-submit'));
    await waitFor(() => expect(api.history.post).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Apakah layanan kami memuaskan?')).toBeNull());
    expect(api.history.post.map((r) => r.url)).toEqual([
      '/api/ulasanpesanan/9',
      '/api/updatestatuspesanan/9',
      '/api/updatestatuspesanan/9',
    ]);
    // The review section appears only when the order itself carries a review, so finding it shows
    // that the order was read again after the status write.
    expect(await screen.findByTestId('pesanan-detail-ulasan')).toBeTruthy();
    expect(screen.getByTestId('pesanan-detail-status')).toHaveTextContent('Selesai');
    expect(screen.queryByTestId('pesanan-detail-selesai')).toBeNull();
  });
});
