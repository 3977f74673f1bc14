/*
 * Renders the order list against mocked answers of /api/getpesanan and checks its cards, pager,
 * failure state and navigation. A test registers the answer first and then calls open, because the
 * screen reads as it mounts. The row and page helpers build the body, and a probe for the detail
 * route prints the params it was given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Colors } from '@/config/Colors';
import { mockApi } from '@/test/http';
import { renderOrderingScreen, userWaralaba } from '@/test/orderingHarness';

import { PesananDistributorScreen } from './PesananDistributorScreen';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

function row(id: number, produk: unknown, status = 'Baru') {
  return { id, no_invoice: `INV-${id}`, tanggal: '2026-03-04T09:05:07', produk, total: 1250000, status };
}

/**
 * Passing a totalElements above the row count imitates further pages without building their rows.
 */
function page(content: ReturnType<typeof row>[], totalElements = content.length) {
  return { data: { content, page: 1, totalElements, lastPage: totalElements <= 5 } };
}

const open = (user = userWaralaba()) =>
  renderOrderingScreen('PesananDistributor', PesananDistributorScreen as never, { user });

describe('order list', () => {
  it('shows each card with its product line, date, amount and coloured status, and opens the detail', async () => {
    api
      .onGet('/api/getpesanan')
      .reply(200, page([row(1, ['Volta']), row(2, ['Volta', 'Kampas', 'Spion'], 'Menunggu')]));
    open();
    expect(await screen.findByTestId('pesanan-card-1-produk')).toHaveTextContent('Volta ');
    expect(screen.getByTestId('pesanan-card-2-produk')).toHaveTextContent('Volta +2 pesanan lainnya');
    const card = within(screen.getByTestId('pesanan-card-1'));
    expect(card.getByText('04/03/2026 09:05:07 WIB')).toBeTruthy();
    expect(card.getByText('Rp. 1.250.000')).toBeTruthy();
    expect(screen.getByTestId('pesanan-card-2-status')).toHaveStyle({ color: Colors.success });
    // The first recorded request has to be the list read, for page 1 with five rows.
    expect(api.history.get[0].params).toEqual({ size: 5, page: 1 });
    // Two orders fit on one page, so no pager is drawn.
    expect(screen.queryByTestId('pesanan-pagination')).toBeNull();

    fireEvent.press(screen.getByTestId('pesanan-card-2'));
    // The probe text is compared as JSON, so the order of the keys counts as well as the numeric
    // id having become "2".
    expect(await screen.findByTestId('probe-DetailPesananDistributor')).toHaveTextContent(
      JSON.stringify({ id: '2', status: 'Menunggu' }),
    );
  });

  it('shows the pager above five orders and no amount to a non-owner', async () => {
    api.onGet('/api/getpesanan').reply(200, page([row(1, ['Volta'])], 6));
    open(userWaralaba({ isOwner: false }));
    // Waiting for the card matters here: the check for a missing amount would also pass on a list
    // that has not loaded.
    await screen.findByTestId('pesanan-card-1');
    expect(screen.getByTestId('pesanan-pagination')).toBeTruthy();
    expect(screen.queryByText(/Rp\./)).toBeNull();
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['not a list', 'Volta'],
  ])("keeps the list when a row's item names are %s", async (_case, produk) => {
    api.onGet('/api/getpesanan').reply(200, page([row(1, produk), row(2, ['Kampas', 'Spion'])]));
    open();
    expect(await screen.findByTestId('pesanan-card-2-produk')).toHaveTextContent('Kampas +1 pesanan lainnya');
    // Unusable names leave the product line blank, but the rest of the card still shows.
    expect(screen.getByTestId('pesanan-card-1-produk')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('pesanan-card-1-status')).toHaveTextContent('Baru');
  });

  it('shows the failure state, not "Belum terdapat pesanan", when the list fails', async () => {
    api.onGet('/api/getpesanan').reply(500, {});
    open();
    expect(await screen.findByTestId('pesanan-failed')).toBeTruthy();
    expect(screen.queryByText('Belum terdapat pesanan')).toBeNull();
  });
});
