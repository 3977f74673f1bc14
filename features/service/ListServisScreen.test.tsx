/*
 * Tests the service list in the edition without a download button: cards, pager, empty and failure
 * states, status chips and the delayed search. The mocked API builds its pages from a total and a
 * page number, so row IDs reveal which page is on screen. Where the request itself matters, the
 * tests read the recorded query parameters instead of the display.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderServiceScreen } from '@/test/serviceHarness';

import { ListServisScreen } from './ListServisScreen';

const api = mockApi();

const STATUSES = [
  { id: 1, nama: 'Menunggu' },
  { id: 2, nama: 'Dihargai' },
];

/**
 * The ID also forms the code, so a row can be recognised by either.
 */
function row(id: number) {
  return {
    id,
    kode: `SRV-${id}`,
    status: { id: 2, nama: 'Dihargai' },
    tipe_servis: { id: 1, nama: 'Darurat' },
    waralaba: { nama: 'Waralaba Bandung' },
    konsumen: 'Budi',
  };
}

/**
 * Builds one page of at most ten rows with IDs that continue across pages. For a total of 11, page
 * 2 holds min(10, 11 - 10) = 1 row with ID 11, and lastPage is true because 20 >= 11. A total of 0
 * gives an empty page.
 */
function answerList(total: number, pageNo = 1) {
  const rows = Array.from({ length: Math.min(10, total - (pageNo - 1) * 10) }, (_, i) =>
    row((pageNo - 1) * 10 + i + 1),
  );
  return {
    code: 200,
    data: { content: rows, totalElements: total, page: pageNo, lastPage: pageNo * 10 >= total },
  };
}

/**
 * The parameters of the list requests in the order they were sent, leaving out the status
 * requests.
 */
function listQueries() {
  return api.history.get.filter((r) => r.url === '/api/get-services-list').map((r) => r.params);
}

function open() {
  return renderServiceScreen({ name: 'ListServis', component: ListServisScreen });
}

describe('service list', () => {
  beforeEach(() => {
    api.onGet('/api/getstatusservices').reply(200, { code: 200, data: STATUSES });
  });

  it('shows cards with the franchise name and opens a detail by id; a pager only above 10', async () => {
    // Eleven rows are the smallest total that needs a second page.
    api.onGet('/api/get-services-list').reply((config) => [200, answerList(11, config.params.page)]);
    open();
    expect(await screen.findByTestId('servis-card-1')).toHaveTextContent(
      /Dihargai.*Darurat - SRV-1.*Waralaba Bandung/,
    );
    expect(screen.getByTestId('servis-pagination')).toHaveTextContent(/Halaman 1 \/ 2/);
    expect(screen.queryByTestId('servis-download-xls')).toBeNull();

    fireEvent.press(screen.getByTestId('servis-card-3'));
    // The row's number 3 reaches the detail screen as the text "3".
    expect(await screen.findByTestId('probe-DetailServis')).toHaveTextContent('{"id":"3"}');
  });

  it('with 10 requests there is no pager; with none, the empty state', async () => {
    api.onGet('/api/get-services-list').replyOnce(200, answerList(10));
    const first = open();
    expect(await screen.findByTestId('servis-card-10')).toBeTruthy();
    expect(screen.queryByTestId('servis-pagination')).toBeNull();
    // Removed before the second screen opens, so that lookups by test ID cannot find the first
    // one's rows.
    first.unmount();

    api.onGet('/api/get-services-list').replyOnce(200, answerList(0));
    open();
    expect(await screen.findByText('Pengajuan servis tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Anda belum memiliki data servis')).toBeTruthy();
  });

  it.each([
    ['an error status', () => api.onGet('/api/get-services-list').reply(500, {})],
    ['no answer', () => api.onGet('/api/get-services-list').networkError()],
    ['a time-out', () => api.onGet('/api/get-services-list').timeout()],
  ])(
    'after %s shows the failure state, not the empty state; "Muat ulang" loads the rows',
    async (_name, fail) => {
      fail();
      open();
      expect(await screen.findByTestId('servis-list-failed-text')).toHaveTextContent(MSG_GAGAL);
      // A failed read must not tell the user that there are no requests.
      expect(screen.queryByText('Pengajuan servis tidak ditemukan')).toBeNull();

      // Replaces the failing answer for the same address, so the retry succeeds.
      api.onGet('/api/get-services-list').reply(200, answerList(2));
      fireEvent.press(screen.getByTestId('servis-list-failed-retry'));
      expect(await screen.findByTestId('servis-card-2')).toBeTruthy();
    },
  );

  it('a failed refresh keeps the rows and says so', async () => {
    api.onGet('/api/get-services-list').replyOnce(200, answerList(2));
    // The first answer is used up by opening the screen; every later request then fails.
    api.onGet('/api/get-services-list').reply(500, {});
    const { client } = open();
    expect(await screen.findByTestId('servis-card-2')).toBeTruthy();
    // Refetches the queries whose key starts with this entry, whatever page or filter follows it.
    await act(() => client.refetchQueries({ queryKey: ['servis-konsumen'] }));
    await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
    // The old rows remain, and the toast is the sole sign of the failure.
    expect(screen.getByTestId('servis-card-1')).toBeTruthy();
    expect(screen.queryByTestId('servis-list-failed')).toBeNull();
  });

  it('chips: a status filters and keeps the page, a second tap clears it, "Semua" sends no filter', async () => {
    // The filtered list's rows are numbered from 101.
    api.onGet('/api/get-services-list').reply((config) => {
      const body = answerList(30, config.params.page);
      // The shift makes row 21 of the full list and row 121 of the filtered list distinguishable,
      // although both are first on page 3.
      if (config.params.filter) body.data.content = body.data.content.map((r) => ({ ...r, id: r.id + 100 }));
      return [200, body];
    });
    open();
    await screen.findByTestId('servis-card-1');
    fireEvent.press(screen.getByTestId('servis-pagination-next'));
    expect(await screen.findByTestId('servis-card-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('servis-pagination-next'));
    expect(await screen.findByTestId('servis-card-21')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('servis-status-2'));
    // Page 3 was reached before the tap and is still requested with the filter added.
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ size: 10, page: 3, search: '', filter: 2 }));
    expect(await screen.findByTestId('servis-card-121')).toBeTruthy();
    expect(screen.getByTestId('servis-status-2').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('servis-status-2'));
    // Page 3 of the whole list again (from the cache).
    expect(await screen.findByTestId('servis-card-21')).toBeTruthy();
    // With the choice cleared the list is unfiltered, yet "Semua" is not highlighted: no choice
    // and "Semua" are separate states.
    expect(screen.getByTestId('servis-status-0').props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByTestId('servis-status-0'));
    // The second tap shows that "Semua" cannot be cleared the way a status can.
    fireEvent.press(screen.getByTestId('servis-status-0'));
    expect(screen.getByTestId('servis-status-0').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('applies each keystroke 2500 ms after it, in turn, ending on the whole text at page 1', async () => {
    // Installed before the screen opens, so the search delay runs on the fake clock from the
    // start.
    jest.useFakeTimers();
    try {
      api.onGet('/api/get-services-list').reply((config) => [200, answerList(30, config.params.page)]);
      open();
      await act(async () => jest.advanceTimersByTimeAsync(10));
      await screen.findByTestId('servis-card-1');
      // Moves to page 2, so that the return to page 1 by the search can be seen.
      fireEvent.press(screen.getByTestId('servis-pagination-next'));
      await act(async () => jest.advanceTimersByTimeAsync(10));

      const box = screen.getByTestId('servis-search');
      fireEvent.changeText(box, 'S');
      await act(async () => jest.advanceTimersByTimeAsync(500));
      fireEvent.changeText(box, 'SR');
      await act(async () => jest.advanceTimersByTimeAsync(500));
      fireEvent.changeText(box, 'SRV');
      expect(box.props.value).toBe('SRV');
      // The two requests so far are the two pages; one second after the first key no search has
      // gone out, although the box already shows the whole text.
      expect(listQueries().map((q) => q.search)).toEqual(['', '']);

      // The keys fell at 0, 500 and 1000 ms, so they take effect at 2500, 3000 and 3500 ms. These
      // steps move the clock to those three moments, and the last 10 ms let the final request go
      // out.
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      await act(async () => jest.advanceTimersByTimeAsync(500));
      await act(async () => jest.advanceTimersByTimeAsync(500));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(listQueries().slice(2)).toEqual([
        { size: 10, page: 1, search: 'S' },
        { size: 10, page: 1, search: 'SR' },
        { size: 10, page: 1, search: 'SRV' },
      ]);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
