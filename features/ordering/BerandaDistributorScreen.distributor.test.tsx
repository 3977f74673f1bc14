/*
 * Renders the franchise home against stubbed reads and checks what it shows and where its menus
 * lead. `stubReads` must run before `open`, because the screen starts its requests as it mounts.
 * Other routes are probes, and pressing a probe leads back to the home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { renderOrderingScreen } from '@/test/orderingHarness';

import { BerandaDistributorScreen } from './BerandaDistributorScreen';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * The six numbers all differ, so a menu wired to the wrong key would show a wrong count. The 0
 * checks that a zero is displayed, not left blank.
 */
const SUMMARY = { garansi: 1, servis: 2, retur: 0, pesanan: 4, retur_wo_do: 5, purchase_order: 6 };

function servisRow(id: number) {
  return {
    id,
    kode: `SRV-${id}`,
    status: { id: 1, nama: 'Baru' },
    tipe_servis: { id: 1, nama: 'Berkala' },
    waralaba: { nama: 'W' },
    konsumen: `Konsumen ${id}`,
  };
}

/**
 * `summary` is a function called for each request, so a test can change the answer between reads.
 * The catch-all must be registered last: handlers are tried in order, and placed first it would
 * answer the two specific URLs with null.
 */
function stubReads(servis: { content: object[]; totalElements: number }, summary = () => SUMMARY) {
  api.onGet('/api/summarywaralaba').reply(() => [200, { data: summary() }]);
  api.onGet('/api/get-services-list').reply(200, { data: { ...servis, page: 1, lastPage: true } });
  api.onGet(/.*/).reply(200, { data: null });
}

const open = () => renderOrderingScreen('Beranda', BerandaDistributorScreen as never);

describe('franchise home', () => {
  it('greets, shows the counters as sent and at most five services', async () => {
    // Five rows of a total of 7: the limit lies in the request's `size`, which is why the params
    // are checked too.
    stubReads({ content: [1, 2, 3, 4, 5].map(servisRow), totalElements: 7 });
    open();
    expect(await screen.findByText('Halo, Sari')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('beranda-pesanan-count')).toHaveTextContent('4'));
    expect(screen.getByTestId('beranda-retur-count')).toHaveTextContent('0');
    expect(await screen.findByTestId('servis-card-5')).toBeTruthy();
    expect(screen.getByText('Berkala - SRV-1')).toBeTruthy();
    expect(screen.queryByText('Belum ada servis')).toBeNull();
    expect(api.history.get.find((r) => r.url === '/api/get-services-list')?.params).toEqual({
      size: 5,
      page: 1,
    });
    expect(screen.getByTestId('notification-fab')).toBeTruthy();
  });

  it('shows "Belum ada servis" only when the server reports none', async () => {
    stubReads({ content: [], totalElements: 0 });
    open();
    expect(await screen.findByText('Belum ada servis')).toBeTruthy();
  });

  it.each([
    ['beranda-daftar-motor', 'AddGaransiDistributor'],
    ['beranda-pesanan', 'PesananDistributor'],
    ['beranda-market-feedback', 'ListReturPesananTanpaDO'],
    ['beranda-pesanan-inden', 'ListPurchaseOrder'],
    ['beranda-tutorial', 'TutorialDistributor'],
  ])('%s opens %s', async (testID, route) => {
    stubReads({ content: [], totalElements: 0 });
    open();
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
  });

  it('reads the counters again on coming back', async () => {
    let pesanan = 4;
    stubReads({ content: [], totalElements: 0 }, () => ({ ...SUMMARY, pesanan }));
    open();
    await waitFor(() => expect(screen.getByTestId('beranda-pesanan-count')).toHaveTextContent('4'));
    fireEvent.press(screen.getByTestId('beranda-pesanan'));
    await screen.findByTestId('probe-PesananDistributor');
    // Changed while the home is covered. The reply reads this variable when asked, so the 3 can
    // appear only if returning triggers a new request.
    pesanan = 3;
    fireEvent.press(screen.getByTestId('probe-PesananDistributor'));
    await waitFor(() => expect(screen.getByTestId('beranda-pesanan-count')).toHaveTextContent('3'));
  });
});
