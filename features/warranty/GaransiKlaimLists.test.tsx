/*
 * Checks the two warranty claim lists, one for consumers' claims and one for purchase claims. Each
 * test registers the endpoint's answer, renders a screen through the shared harness, waits for its
 * content and then reads the card, the opened route or the requests kept in the api history. Rows
 * come from klaim and are wrapped by pageOf, whose total decides whether a pager is due.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DataHalaman } from '@/components/format/types';
import { mockApi } from '@/test/http';
import { renderKlaimScreen } from '@/test/klaimHarness';
import { toastTexts } from '@/test/platform';

import { GaransiBeliDistributorScreen } from './GaransiBeliDistributorScreen';
import { GaransiKlienDistributorScreen } from './GaransiKlienDistributorScreen';
import type { KlaimGaransiWaralaba } from './klaimTypes';

const api = mockApi();

/**
 * The id feeds both the code and the card's testID, so klaim(4) shows KG-4 on klaim-card-4. The
 * spread comes last, so a field in extra replaces its default, even with null.
 */
function klaim(id: number, extra: Partial<KlaimGaransiWaralaba> = {}): KlaimGaransiWaralaba {
  return {
    id,
    kode: `KG-${id}`,
    nama: 'Budi',
    model: 'Kelvaro S1',
    tanggal: '2023-05-29 10:15:30',
    status: 'Baru',
    no_invoice: null,
    ...extra,
  };
}

/**
 * The total can be set apart from the row count, so one row can stand for a page of many. With
 * five rows a page, a total of 6 gives lastPage false on page 1 (5 >= 6) and true on page 2 (10 >=
 * 6).
 */
function pageOf<T>(rows: T[], totalElements = rows.length, page = 1): DataHalaman<T> {
  return { content: rows, totalElements, page, lastPage: page * 5 >= totalElements };
}

const gets = (url: string) => api.history.get.filter((r) => r.url === url);

// Two tests switch to fake timers and leave them on; without this reset they would carry over into
// later tests.
afterEach(() => jest.useRealTimers());

describe('claim card', () => {
  it('shows the status, code, owner and unit, and the date with Indonesian names and " WIB"', async () => {
    api
      .onGet('/api/getklaimkonsumen')
      .reply(200, { code: 200, data: pageOf([klaim(1, { status: 'Selesai' })]) });
    renderKlaimScreen(GaransiKlienDistributorScreen);
    expect(await screen.findByText('Budi - Kelvaro S1')).toBeOnTheScreen();
    expect(screen.getByText('KG-1')).toBeOnTheScreen();
    expect(screen.getByText('Senin, 29 Mei 2023 10:15:30 WIB')).toBeOnTheScreen();
    expect(screen.getByTestId('klaim-card-1-status')).toHaveTextContent('Selesai');
    expect(screen.getByTestId('klaim-card-1-status')).toHaveStyle({ color: '#249E10' });
  });

  // Text and route split differently on the invoice number: the bold line falls back to owner and
  // unit only for null, while an empty string already opens the consumer detail, as null does.
  it.each([
    ['an invoice number', 'INV-9', 'INV-9', 'DetailGaransiBeliDistributor'],
    ['an empty invoice number', '', '', 'DetailGaransiKlienDistributor'],
    ['no invoice number', null, 'Budi - Kelvaro S1', 'DetailGaransiKlienDistributor'],
  ])('a purchase claim with %s shows %j and opens %s', async (_, noInvoice, bold, route) => {
    api
      .onGet('/api/getklaimwaralaba')
      .reply(200, { code: 200, data: pageOf([klaim(4, { no_invoice: noInvoice })]) });
    renderKlaimScreen(GaransiBeliDistributorScreen);
    const card = await screen.findByTestId('klaim-card-4');
    // The card's texts are joined without spaces, so an empty invoice number must give KG-4Senin.
    // The status is optional in the pattern, and whatever follows the day name is left open.
    expect(card).toHaveTextContent(new RegExp(`^(Baru)?KG-4${bold}Senin`));
    fireEvent.press(card);
    expect(await screen.findByTestId('opened')).toHaveTextContent(`${route} {"id":"4"}`);
  });

  it('every consumer card opens the consumer-claim detail', async () => {
    // On the purchase list this invoice number would lead to the purchase detail; here it must not
    // change the route.
    api
      .onGet('/api/getklaimkonsumen')
      .reply(200, { code: 200, data: pageOf([klaim(2, { no_invoice: 'INV-2' })]) });
    renderKlaimScreen(GaransiKlienDistributorScreen);
    fireEvent.press(await screen.findByTestId('klaim-card-2'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('DetailGaransiKlienDistributor {"id":"2"}');
  });
});

describe('claim lists', () => {
  it.each([
    [GaransiKlienDistributorScreen, 'klaim-klien', '/api/getklaimkonsumen', 'GaransiKlien'],
    [GaransiBeliDistributorScreen, 'klaim-beli', '/api/getklaimwaralaba', 'GaransiBeli'],
  ])('%#: asks for five a page and starts a new claim of its kind', async (Screen, id, url, type) => {
    api.onGet(url).reply(200, { code: 200, data: pageOf([klaim(1)]) });
    renderKlaimScreen(Screen);
    await screen.findByTestId('klaim-card-1');
    // toEqual skips undefined keys, so a search key that is present but unset would still match;
    // an empty string would not.
    expect(gets(url)[0].params).toEqual({ size: 5, page: 1 });
    fireEvent.press(screen.getByTestId(`${id}-ajukan`));
    expect(await screen.findByTestId('opened')).toHaveTextContent(`PilihUnitDistributor {"type":"${type}"}`);
  });

  it('five claims show no pager; six show page 1 of 2, and the next page keeps the search', async () => {
    // Ids are ten times the page, so klaim-card-20 can only come from page 2. The total is 6 for
    // the search x and 5 otherwise, so the pager can appear only once the search has been applied.
    api.onGet('/api/getklaimkonsumen').reply((config) => {
      const { page, search } = config.params;
      const total = search === 'x' ? 6 : 5;
      return [200, { code: 200, data: pageOf([klaim(Number(page) * 10)], total, Number(page)) }];
    });
    // Fake timers go on before the render, so the delay the screen starts later runs on the clock
    // the test advances.
    jest.useFakeTimers();
    renderKlaimScreen(GaransiKlienDistributorScreen);
    await screen.findByTestId('klaim-card-10');
    expect(screen.queryByTestId('pagination')).toBeNull();

    fireEvent.changeText(screen.getByTestId('klaim-klien-search'), 'x');
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(await screen.findByTestId('pagination-text')).toHaveTextContent('Halaman 1 / 2');
    expect(screen.getByTestId('pagination-prev')).toBeDisabled();

    fireEvent.press(screen.getByTestId('pagination-next'));
    await screen.findByTestId('klaim-card-20');
    expect(gets('/api/getklaimkonsumen').at(-1)?.params).toEqual({ size: 5, page: 2, search: 'x' });
    expect(screen.getByTestId('pagination-next')).toBeDisabled();
  });

  it('applies every typed text 2500 ms after its keystroke, each on page 1; an emptied box drops the search', async () => {
    api.onGet('/api/getklaimkonsumen').reply((config) => {
      const page = Number(config.params.page);
      return [200, { code: 200, data: pageOf([klaim(page)], 15, page) }];
    });
    jest.useFakeTimers();
    renderKlaimScreen(GaransiKlienDistributorScreen);
    await screen.findByTestId('klaim-card-1');
    // Moving to page 2 first makes the reset visible: a search that kept the page would ask for
    // page 2.
    fireEvent.press(screen.getByTestId('pagination-next'));
    await screen.findByTestId('klaim-card-2');

    const box = screen.getByTestId('klaim-klien-search');
    fireEvent.changeText(box, 'a');
    // The texts are typed at 0, 500 and 1000 ms, so they fall due at 2500, 3000 and 3500 ms. The
    // waits below stop at each of these moments, so that React can render and send one request per
    // text.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.changeText(box, 'ab');
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.changeText(box, 'abc');
    expect(box).toHaveDisplayValue('abc');
    // Each text lands on its own, 2500 ms after its keystroke.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.changeText(box, '');
    await act(() => jest.advanceTimersByTimeAsync(2500));

    const sent = gets('/api/getklaimkonsumen').map((r) => r.params);
    // The first two requests are the loads of pages 1 and 2. The last one has the same params as
    // the very first load, yet a new request is expected for it.
    expect(sent.slice(2)).toEqual([
      { size: 5, page: 1, search: 'a' },
      { size: 5, page: 1, search: 'ab' },
      { size: 5, page: 1, search: 'abc' },
      { size: 5, page: 1 },
    ]);
  });

  // A failed load shows the failure state instead (readFailures.distributor.test.tsx).
  it.each([
    ['an empty page', { code: 200, data: pageOf([]) }],
    ['an answer without a page', { code: 200, data: null }],
  ])('%s shows "Belum ada klaim garansi" without a message', async (_, body) => {
    api.onGet('/api/getklaimwaralaba').reply(200, body);
    renderKlaimScreen(GaransiBeliDistributorScreen);
    expect(await screen.findByText('Belum ada klaim garansi')).toBeOnTheScreen();
    expect(
      screen.getByText('Silahkan hubungi kami jika garansi yang Anda cari tidak ditemukan'),
    ).toBeOnTheScreen();
    expect(toastTexts()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('klaim-beli-loading')).toBeNull());
  });
});
