/*
 * Drives the registration list through a mocked HTTP layer and checks what it renders, where it
 * navigates and which query each request carries. A test registers its list replies, then calls
 * open, which adds the session stub and mounts the screen. Paging and search are judged by reading
 * the recorded request params back through listQueries. The search tests switch to fake timers
 * after the first card has loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { mockApi } from '@/test/http';
import { renderSignedIn, screenProps, stubFranchiseSession } from '@/test/warrantyHarness';

import { AddGaransiDistributorScreen } from './AddGaransiDistributorScreen';
import type { PendaftaranGaransi } from './pendaftaranGaransi';

// Jest hoists this call above the imports, so the screen already loads with the distributor
// settings. The factory uses requireActual because a hoisted factory cannot rely on imported
// bindings.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

/**
 * Shared by the whole file. Assertions on the complete list of queries hold only if its history is
 * empty when a test starts.
 */
const api = mockApi();
type Props = ComponentProps<typeof AddGaransiDistributorScreen>;

/**
 * A null status is the case the card labels "Pengajuan Baru"; tests spread this row to vary the id
 * and status.
 */
const BUDI: PendaftaranGaransi = {
  id: 12,
  nik: 'DY-0012',
  tanggal_beli: '2023-05-29',
  nama: 'Budi Santoso',
  motor: 'Kelvaro K1',
  status: null,
};

/**
 * By default the answer describes one complete page. Overriding totalElements claims more rows
 * than are sent: one row with a total of 11 is enough to make the pager count two pages.
 */
function listPage(
  rows: PendaftaranGaransi[],
  { totalElements = rows.length, page = 1, lastPage = true } = {},
) {
  return { code: 200, data: { content: rows, totalElements, page, lastPage } };
}

/** The query of each list request sent so far. */
function listQueries() {
  return api.history.get.filter((r) => r.url === '/api/get-list-garansi').map((r) => r.params);
}

/**
 * List replies must be registered before this call, because the screen sends its first request on
 * mounting.
 */
async function open() {
  stubFranchiseSession(api);
  const rendered = await renderSignedIn((navigation) => (
    <AddGaransiDistributorScreen {...screenProps<Props>(navigation)} />
  ));
  return rendered;
}

describe('AddGaransiDistributorScreen', () => {
  it('lists the first page without a search and opens a card or the scanner', async () => {
    api
      .onGet('/api/get-list-garansi')
      .reply(200, listPage([BUDI, { ...BUDI, id: 13, status: { id: 2, nama: 'Terverifikasi' } }]));
    const { navigation } = await open();

    // Waiting for the card lets the reply arrive, so the checks after it can read the screen
    // synchronously.
    const card = await screen.findByTestId('garansi-card-12');
    expect(within(card).getByText('Pengajuan Baru')).toBeTruthy();
    expect(within(card).getByText('Budi Santoso - Kelvaro K1')).toBeTruthy();
    expect(within(card).getByText('DY-0012')).toBeTruthy();
    expect(within(card).getByText('Senin, 29 Mei 2023')).toBeTruthy();
    expect(screen.getByTestId('garansi-card-13-status')).toHaveTextContent('Terverifikasi');
    // toEqual skips keys whose value is undefined, so this proves that no search text is sent, not
    // that the key is missing.
    expect(listQueries()).toEqual([{ size: 10, page: 1 }]);
    expect(screen.queryByTestId('garansi-pagination')).toBeNull();

    fireEvent.press(card);
    // The row's numeric id 12 is expected as the string '12' in the route params.
    expect(navigation.navigate).toHaveBeenCalledWith('DetailGaransiDistributor', {
      id: '12',
      nik: 'DY-0012',
    });
    fireEvent.press(screen.getByTestId('garansi-scan'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('QRScanner');
  });

  // The boundary of the page size: 10 registrations fill exactly one page, while 11 need a second,
  // hence "Halaman 1 / 2".
  it.each([
    [10, false],
    [11, true],
  ])('with %i registrations the pager shows: %s', async (totalElements, shown) => {
    api.onGet('/api/get-list-garansi').reply(200, listPage([BUDI], { totalElements, lastPage: !shown }));
    await open();
    await screen.findByTestId('garansi-card-12');
    if (!shown) {
      expect(screen.queryByTestId('garansi-pagination')).toBeNull();
      return;
    }
    expect(screen.getByTestId('garansi-pagination-text')).toHaveTextContent('Halaman 1 / 2');
    expect(screen.getByTestId('garansi-pagination-prev')).toBeDisabled();
    fireEvent.press(screen.getByTestId('garansi-pagination-next'));
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ size: 10, page: 2 }));
  });

  it('shows the empty state for an empty page, and the failure state when the list cannot be loaded', async () => {
    // The first request consumes the replyOnce, so the next one meets the network error.
    api
      .onGet('/api/get-list-garansi')
      .replyOnce(200, listPage([]))
      .onGet('/api/get-list-garansi')
      .networkError();
    const { client } = await open();
    expect(await screen.findByText('Belum ada garansi')).toBeTruthy();
    // Resetting drops the cached page before asking again. A mere refetch would keep the earlier
    // empty result as data, and the failure could not be told from a failed refresh.
    await act(() => client.resetQueries({ queryKey: ['garansi'] }));
    expect(await screen.findByTestId('garansi-list-failed')).toBeTruthy();
    expect(screen.queryByText('Belum ada garansi')).toBeNull();
  });

  describe('search', () => {
    // Runs even when a test fails, so fake timers do not leak into the next one.
    afterEach(() => jest.useRealTimers());

    it('applies every keystroke 1500 ms after it, back on page 1; a cleared box sends an empty search', async () => {
      // Echoes the requested page, and a total of 30 leaves further pages to go to.
      api.onGet('/api/get-list-garansi').reply((config) => {
        const { page = 1 } = config.params as { page?: number };
        return [200, listPage([BUDI], { totalElements: 30, page, lastPage: false })];
      });
      await open();
      await screen.findByTestId('garansi-card-12');
      // Moving to page 2 first makes the later page 1 in the query proof that a search goes back
      // to the start.
      fireEvent.press(screen.getByTestId('garansi-pagination-next'));
      await waitFor(() => expect(listQueries().at(-1)).toEqual({ size: 10, page: 2 }));

      // Installed before typing, since the delay of a keystroke must be scheduled on the fake
      // clock to be advanced by hand.
      jest.useFakeTimers();
      const box = screen.getByPlaceholderText('Cari NIK, dinamo, atau nama');
      fireEvent.changeText(box, 'b');
      act(() => jest.advanceTimersByTime(400));
      fireEvent.changeText(box, 'bu');
      expect(box).toHaveDisplayValue('bu');
      // The clock now stands at 400 + 1099 = 1499 ms after 'b'. One more millisecond applies 'b',
      // and 400 more reach 1900 ms, which is 1500 after 'bu'.
      act(() => jest.advanceTimersByTime(1099));
      expect(listQueries().map((q) => q.search)).not.toContain('b');
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(listQueries().at(-1)).toEqual({ size: 10, page: 1, search: 'b' }));
      act(() => jest.advanceTimersByTime(400));
      await waitFor(() => expect(listQueries().at(-1)).toEqual({ size: 10, page: 1, search: 'bu' }));

      fireEvent.changeText(box, '');
      act(() => jest.advanceTimersByTime(1500));
      await waitFor(() => expect(listQueries().at(-1)).toEqual({ size: 10, page: 1, search: '' }));
    });

    it('sends nothing for a keystroke whose screen has closed', async () => {
      api.onGet('/api/get-list-garansi').reply(200, listPage([BUDI]));
      const { unmount } = await open();
      await screen.findByTestId('garansi-card-12');
      jest.useFakeTimers();
      fireEvent.changeText(screen.getByPlaceholderText('Cari NIK, dinamo, atau nama'), 'budi');
      // Closes the screen while the keystroke is still waiting; advancing 2000 ms passes its 1500
      // ms delay, yet the opening request stays the only one.
      unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(listQueries()).toEqual([{ size: 10, page: 1 }]);
    });
  });
});
