/*
 * Checks the purchase-order list and its detail screen against mocked HTTP replies. The row and
 * list helpers build the paged answer, openList and openDetail register replies and mount one
 * screen, and a press that navigates lands on a probe that prints its route params. Assertions
 * read the rendered text, the toasts and the recorded requests, so both the display and the query
 * sent are covered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Colors } from '@/config/Colors';
import { mockApi } from '@/test/http';
import { renderOrderingScreen, userWaralaba } from '@/test/orderingHarness';
import { toastTexts } from '@/test/platform';

import { ListPurchaseOrderScreen } from './ListPurchaseOrderScreen';
import { PurchaseOrderDetailScreen } from './PurchaseOrderDetailScreen';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * The item names are typed unknown so that malformed values can be put in a row.
 */
function row(id: number, produk: unknown, status = 'Baru') {
  return {
    id,
    kode: `PO/${id}`,
    tanggal: '2026-03-04 09:05:07',
    produk,
    total: 1250000,
    status: { nama: status },
  };
}

/**
 * totalElements may exceed the rows given, which lets one row stand for a longer list; with 6
 * elements lastPage turns false, matching five to a page.
 */
function list(rows: object[], totalElements = rows.length) {
  return { data: { content: rows, totalElements, page: 1, lastPage: totalElements <= 5 } };
}

function openList(answer: [number, unknown], user = userWaralaba()) {
  api.onGet('/api/purchase-orders').reply(() => answer);
  api.onGet('/api/cektoken').reply(200, { code: 200 });
  api.onGet('/api/getversionmobile').reply(200, { code: 200, data: null });
  return renderOrderingScreen('ListPurchaseOrder', ListPurchaseOrderScreen as never, { user });
}

describe('purchase-order list', () => {
  it('shows each card with its first item, the count of the others and the total, to a non-owner too', async () => {
    // The two statuses differ only by the word Status, yet 'Status Baru' is shown in the success
    // colour and plain 'Baru' in gray.
    openList(
      [200, list([row(12, ['Kampas']), row(13, ['Lampu', 'Spion', 'Rem'], 'Status Baru')])],
      userWaralaba({ isOwner: false }),
    );
    // The exact match proves that a single item gets no count suffix; row 13 has three names, so
    // its first is followed by +2.
    expect(await screen.findByTestId('po-card-12-produk')).toHaveTextContent('Kampas', { exact: true });
    expect(screen.getByTestId('po-card-13-produk')).toHaveTextContent('Lampu +2 pesanan lainnya');
    expect(screen.getByTestId('po-card-12-total')).toHaveTextContent('Rp. 1.250.000');
    expect(screen.getAllByText('04/03/2026 09:05:07 WIB')).toHaveLength(2);
    expect(screen.getByTestId('po-card-13-status')).toHaveStyle({ color: Colors.success });
    expect(screen.getByTestId('po-card-12-status')).toHaveStyle({ color: Colors.gray });
    expect(api.history.get.find((r) => r.url === '/api/purchase-orders')?.params).toEqual({
      size: 5,
      page: 1,
      search: '',
    });
  });

  it.each([
    [5, false],
    [6, true],
  ])('with %d purchase orders the pager shows: %s', async (total, pager) => {
    openList([200, list([row(1, ['A'])], total)]);
    await screen.findByTestId('po-card-1');
    expect(screen.queryByTestId('po-pagination') !== null).toBe(pager);
    // Six orders at five to a page round up to two pages.
    if (pager) expect(screen.getByText('Halaman 1 / 2')).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['not a list', 'Kampas'],
  ])("keeps the list when a row's item names are %s", async (_case, produk) => {
    // The damaged row also has a null status. A throw while drawing it would take down the whole
    // list, so the intact second row is asserted as well.
    openList([200, list([{ ...row(1, produk), status: null }, row(2, ['Lampu', 'Spion'])])]);
    expect(await screen.findByTestId('po-card-2-produk')).toHaveTextContent('Lampu +1 pesanan lainnya');
    expect(screen.getByTestId('po-card-1-produk')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('po-card-1-total')).toHaveTextContent('Rp. 1.250.000');
  });

  it('a failed read shows the server message and the failure state, not the empty list', async () => {
    openList([500, { message: 'Server sibuk' }]);
    expect(await screen.findByTestId('po-failed')).toBeTruthy();
    expect(screen.queryByText('Belum ada pesanan inden')).toBeNull();
    await waitFor(() => expect(toastTexts()).toContain('Server sibuk'));
  });

  it('opens a card as text id and the add button as a spare-part form', async () => {
    openList([200, list([row(12, ['Kampas'])])]);
    fireEvent.press(await screen.findByTestId('po-card-12'));
    expect(await screen.findByTestId('probe-PurchaseOrderDetail')).toHaveTextContent(
      '{"purchaseOrderId":"12"}',
    );
    // Pressing the probe goes back to the list, so the add button can be tried in the same mount.
    fireEvent.press(screen.getByTestId('probe-PurchaseOrderDetail'));
    fireEvent.press(await screen.findByTestId('po-add'));
    expect(await screen.findByTestId('probe-AddPurchaseOrder')).toHaveTextContent('{"jenis":2}');
  });
});

describe('purchase-order detail', () => {
  function openDetail(purchaseOrderId: string) {
    api.onGet('/api/get-admin-wa-with-token').reply(200, { data: [] });
    // The pattern answers for any id, even a malformed one, so only the request history can tell
    // whether the screen asked.
    api.onGet(/\/api\/purchase-order\/.*/).reply(200, {
      data: {
        status: { nama: 'Pengiriman' },
        tanggal: '2026-03-04 09:05:07',
        produk: [
          { nama: 'Kampas', jumlah: 2, warna: 'Hitam' },
          { nama: 'Lampu', jumlah: 1 },
        ],
      },
    });
    return renderOrderingScreen('PurchaseOrderDetail', PurchaseOrderDetailScreen as never, {
      params: { purchaseOrderId },
    });
  }

  it('shows the status, each line with its colour label, and the date', async () => {
    openDetail('12');
    expect(await screen.findByTestId('po-detail-status')).toHaveTextContent('Pengiriman');
    expect(screen.getByTestId('po-detail-status')).toHaveStyle({ color: Colors.sky });
    // Text of nested elements is joined without spaces, hence the quantity running straight into
    // the name and the label.
    expect(screen.getByTestId('po-detail-line-0')).toHaveTextContent('Kampas2 xWarna: Hitam');
    expect(screen.getByTestId('po-detail-line-1')).toHaveTextContent('Lampu1 xWarna:');
    expect(screen.getByTestId('po-detail-tanggal')).toHaveTextContent('04 Maret 2026');
    expect(api.history.get.find((r) => r.url?.startsWith('/api/purchase-order/'))?.url).toBe(
      '/api/purchase-order/12',
    );
  });

  it('asks nothing for a link id that is not all digits', async () => {
    // Reading only the leading digits would turn 12abc into 12 and fetch another order; the id has
    // to be digits throughout.
    openDetail('12abc');
    await screen.findByTestId('po-detail');
    expect(api.history.get.filter((r) => r.url?.startsWith('/api/purchase-order/'))).toHaveLength(0);
  });
});
