/*
 * Checks the complaint list as opened from a navigation stack: card texts, the route a tap opens,
 * the empty state, the pager and the delayed search. Each test sets the answer for the list's
 * endpoint before calling open, because the list loads as soon as the screen shows. Requests are
 * then compared through sent, in the order they were made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DataHalaman } from '@/components/format/types';
import { mockApi } from '@/test/http';
import { openTested, renderFromStack } from '@/test/klaimFormHarness';
import { toastTexts } from '@/test/platform';

import { KomplainDistributorScreen } from './KomplainDistributorScreen';
import type { Komplain } from './komplainTypes';

const api = mockApi();
const URL = '/api/get-komplain-list';

/**
 * The default row has no status, which the list shows as Proses.
 */
function komplain(id: number, extra: Partial<Komplain> = {}): Komplain {
  return { id, kode: `KMP-${id}`, no_invoice: `INV-${id}`, tanggal: '2023-05-29', ...extra };
}

/**
 * lastPage compares the rows covered so far with the total: for 15 rows, page 2 gives 10 >= 15,
 * false, and page 3 gives 15 >= 15, true.
 */
function pageOf<T>(rows: T[], totalElements = rows.length, page = 1): DataHalaman<T> {
  return { content: rows, totalElements, page, lastPage: page * 5 >= totalElements };
}

/**
 * A function, so that each call reads the history as it stands at that moment.
 */
const sent = () => api.history.get.filter((r) => r.url === URL).map((r) => r.params);

/**
 * The edit screen is named in opens so that a tap on a card has a route to land on, which the test
 * reads back through the testID opened.
 */
async function open() {
  renderFromStack('KomplainDistributor', KomplainDistributorScreen as never, {
    opens: ['UbahKomplainDistributor'],
  });
  await openTested();
}

afterEach(() => jest.useRealTimers());

describe('complaint list', () => {
  it('shows each row as a card: chip, number, invoice and the Indonesian date; a tap opens its edit screen', async () => {
    api.onGet(URL).reply(200, {
      code: 200,
      data: pageOf([
        komplain(1),
        komplain(2, { kode: null, tanggal: '2023-01-23 08:00:00', status: 'menunggu proses' }),
      ]),
    });
    await open();
    const first = await screen.findByTestId('komplain-card-1');
    expect(first).toHaveTextContent('ProsesKMP-1Komplain - INV-1Senin, 29 Mei 2023');
    expect(screen.getByTestId('komplain-card-1-status')).toHaveStyle({ color: '#E49B2D' });
    // No number yet: an empty line, the invoice still shows.
    expect(screen.getByTestId('komplain-card-2-kode')).toHaveTextContent('');
    // With no number, the chip text runs straight into the invoice line. The closing anchor shows
    // that the time 08:00:00 is dropped from the date.
    expect(screen.getByTestId('komplain-card-2')).toHaveTextContent(
      /^Menunggu DiprosesKomplain - INV-2.*23 Januari 2023$/,
    );
    expect(sent()[0]).toEqual({ size: 5, page: 1 });

    fireEvent.press(first);
    expect(await screen.findByTestId('opened')).toHaveTextContent('UbahKomplainDistributor {"id":1}');
  });

  // A failed load shows the failure state instead (readFailures.distributor.test.tsx).
  it.each([
    ['an empty page', { code: 200, data: pageOf([]) }],
    ['an answer without a page', { code: 200, data: null }],
  ])('%s shows "Komplain belum ada" with no pager and no message', async (_, body) => {
    api.onGet(URL).reply(200, body);
    await open();
    expect(await screen.findByText('Komplain belum ada')).toBeOnTheScreen();
    expect(
      screen.getByText('Silahkan hubungi kami jika data yang sudah diinput tidak ditemukan'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    [5, null],
    [6, 'Halaman 1 / 2'],
  ])('%i complaints: pager %j', async (total, pager) => {
    // One row is sent in both cases, so the pager can only follow totalElements: 5 fits on one
    // page, 6 needs a second.
    api.onGet(URL).reply(200, { code: 200, data: pageOf([komplain(1)], total) });
    await open();
    await screen.findByTestId('komplain-card-1');
    if (pager === null) {
      expect(screen.queryByTestId('pagination')).toBeNull();
    } else {
      expect(screen.getByTestId('pagination-text')).toHaveTextContent(pager);
      expect(screen.getByTestId('pagination-prev')).toBeDisabled();
    }
  });

  it('applies every typed text 2500 ms after its keystroke on page 1; a cleared box sends an empty search', async () => {
    // The id equals the page number, so the visible card tells which page was loaded; 15 rows make
    // three pages.
    api.onGet(URL).reply((config) => {
      const page = Number(config.params.page);
      return [200, { code: 200, data: pageOf([komplain(page)], 15, page) }];
    });
    jest.useFakeTimers();
    await open();
    await screen.findByTestId('komplain-card-1');
    fireEvent.press(screen.getByTestId('pagination-next'));
    await screen.findByTestId('komplain-card-2');
    fireEvent.press(screen.getByTestId('pagination-next'));
    await screen.findByTestId('komplain-card-3');

    const box = screen.getByTestId('komplain-search');
    fireEvent.changeText(box, 'a');
    // Typed at 0, 300 and 600 ms, the texts fall due at 2500, 2800 and 3100 ms; the waits of 1900,
    // 300 and 300 ms below stop at exactly these points. Clearing the box at 3100 ms takes effect
    // at 5600 ms.
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(box, 'ab');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(box, 'abc');
    expect(box).toHaveDisplayValue('abc');
    // Each text lands on its own, 2500 ms after its keystroke.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(box, '');
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // Three page loads and four searches make seven requests.
    await waitFor(() => expect(sent()).toHaveLength(7));

    // The slice drops the loads of pages 1 to 3. All searches were typed after reaching page 3, so
    // page 1 in each shows the reset. The cleared box must send search as an empty string; leaving
    // the key out would fail here.
    expect(sent().slice(3)).toEqual([
      { size: 5, page: 1, search: 'a' },
      { size: 5, page: 1, search: 'ab' },
      { size: 5, page: 1, search: 'abc' },
      { size: 5, page: 1, search: '' },
    ]);
    expect(await screen.findByTestId('komplain-card-1')).toBeOnTheScreen();
  });
});
