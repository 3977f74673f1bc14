/*
 * Checks the shop screen with its unit and spare part tabs against a mocked API. Banner and
 * category answers are set up before each test, and each test adds its own answer for
 * `/api/getmotor`. Both tabs read from that endpoint and differ in `status_penjualan`, so the
 * recorded params show which tab asked and when. Pressing a card ends on a probe screen that
 * prints its route params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { halaman, renderMotorsScreen } from '@/test/motorsHarness';

import { NiagaScreen } from './NiagaScreen';

const api = mockApi();

const KATEGORI = [
  { id: 1, nama: 'Skuter' },
  { id: 2, nama: 'Sport' },
];

/**
 * The ids run on from `from`, so `units(8)` gives cards 1 to 8. The stock of 3 makes them all
 * available.
 */
function units(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    nama: `Unit ${from + i}`,
    harga: 1,
    stok: 3,
    gambar: [],
  }));
}

/**
 * Hands the request params to the test, so one handler can echo the page or answer each tab
 * differently.
 */
function answerUnits(reply: (params: Record<string, unknown>) => ReturnType<typeof halaman>) {
  api.onGet('/api/getmotor').reply((config) => [200, reply(config.params)]);
}

/**
 * Banner and category requests land in the same history, so they are filtered out before anything
 * is counted or indexed.
 */
function motorParams() {
  return api.history.get.filter((r) => r.url === '/api/getmotor').map((r) => r.params);
}

beforeEach(() => {
  api.onGet('/api/getbanner').reply(200, { code: 200, data: [] });
  api.onGet('/api/getkategorimotor').reply(200, { code: 200, data: KATEGORI });
});

describe('NiagaScreen', () => {
  it('shows the units with their stock line and opens a unit by id', async () => {
    answerUnits(() =>
      halaman([
        { id: 5, nama: 'Volta', harga: 1, stok: 1250, gambar: [] },
        { id: 6, nama: 'Habis', harga: 1, stok: 0, gambar: [] },
      ]),
    );
    renderMotorsScreen('Niaga', NiagaScreen);
    expect(await screen.findByTestId('motors-item-card-5-stok')).toHaveTextContent('Tersedia 1.250');
    expect(screen.getByTestId('motors-item-card-6-stok')).toHaveTextContent('Barang Habis!');
    // The unit tab asks with status 2 and eight rows to a page; the spare part tab further down is
    // recognised by status 3.
    expect(motorParams()[0]).toEqual({ size: 8, page: 1, status_penjualan: 2 });
    // `getByText` accepts exactly one match. Both units lack pictures, so the text cannot be
    // coming from each of the cards.
    expect(screen.getByText('Tidak ada gambar')).toBeTruthy();

    // The unit with stock 0 is pressed on purpose: being sold out must not stop it from opening.
    fireEvent.press(screen.getByTestId('motors-item-card-6'));
    expect(await screen.findByTestId('probe-DetailProduk')).toHaveTextContent('{"id":6}');
  });

  it('a chip on page 3 asks page 3 of the category; the chosen chip again sends nothing', async () => {
    // 40 units at eight to a page give the 5 in 'Halaman 2 / 5'. Echoing the page lets the pager
    // text follow each press.
    answerUnits((params) =>
      halaman(units(8), { totalElements: 40, page: Number(params.page), lastPage: false }),
    );
    renderMotorsScreen('Niaga', NiagaScreen);
    const next = await screen.findByTestId('niaga-unit-pagination-next');
    fireEvent.press(next);
    await waitFor(() =>
      expect(screen.getByTestId('niaga-unit-pagination-text')).toHaveTextContent('Halaman 2 / 5'),
    );
    // Waiting for the page 2 text first makes sure that this press moves on from page 2 and not
    // from page 1 again.
    fireEvent.press(screen.getByTestId('niaga-unit-pagination-next'));
    await waitFor(() =>
      expect(screen.getByTestId('niaga-unit-pagination-text')).toHaveTextContent('Halaman 3 / 5'),
    );

    // The category is added while page 3 stays, so the request asks for page 3 of category 2.
    fireEvent.press(screen.getByTestId('niaga-unit-kategori-2'));
    await waitFor(() =>
      expect(motorParams().at(-1)).toEqual({ size: 8, page: 3, status_penjualan: 2, kategori_id: 2 }),
    );
    // Taken before the second press, so that any further request would make the count below
    // differ.
    const sent = motorParams().length;
    fireEvent.press(screen.getByTestId('niaga-unit-kategori-2'));
    // There is no event to wait for when nothing should happen, so a short real pause gives an
    // unwanted request time to appear.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(motorParams()).toHaveLength(sent);
    // The chosen chip stays chosen here, unlike on the product list, where a second press clears
    // the category.
    expect(screen.getByTestId('niaga-unit-kategori-2')).toBeSelected();
  });

  // Eight units fill one page exactly; the ninth makes it two. The rows returned are the same
  // eight in both cases, so only the totals decide about the pager.
  it.each([
    [8, false],
    [9, true],
  ])('%i units: pager shown %p', async (total, shown) => {
    answerUnits(() => halaman(units(8), { totalElements: total, lastPage: total <= 8 }));
    renderMotorsScreen('Niaga', NiagaScreen);
    await screen.findByTestId('motors-item-card-1');
    expect(screen.queryByTestId('niaga-unit-pagination') != null).toBe(shown);
    if (shown) expect(screen.getByTestId('niaga-unit-pagination-text')).toHaveTextContent('Halaman 1 / 2');
  });

  it('builds "Spare part" when first shown, keeps each tab\'s state, and opens a type\'s spare parts', async () => {
    // Status 3 gets a single type, anything else gets units. 20 units at eight to a page make
    // three pages, hence 'Halaman 2 / 3'.
    answerUnits((params) =>
      Number(params.status_penjualan) === 3
        ? halaman([{ id: 201, nama: 'Tipe Arga', harga: 1, stok: 0, gambar: [] }])
        : halaman(units(8), { totalElements: 20, page: Number(params.page), lastPage: false }),
    );
    renderMotorsScreen('Niaga', NiagaScreen);
    fireEvent.press(await screen.findByTestId('niaga-unit-pagination-next'));
    await waitFor(() =>
      expect(screen.getByTestId('niaga-unit-pagination-text')).toHaveTextContent('Halaman 2 / 3'),
    );
    // The page of an inactive tab is hidden from normal queries, so both lookups have to include
    // hidden elements. Finding the placeholder there shows that the tab's content has not been
    // built yet.
    expect(
      within(screen.getByTestId('niaga-tabs-page-sparepart', { includeHiddenElements: true })).getByText(
        'Loading…',
        {
          includeHiddenElements: true,
        },
      ),
    ).toBeTruthy();
    // Proves the same from the network side: no request with status 3 goes out before the tab is
    // opened.
    expect(motorParams().some((p) => p.status_penjualan === 3)).toBe(false);

    fireEvent.press(screen.getByTestId('niaga-tabs-tab-sparepart'));
    const card = await screen.findByTestId('motors-item-card-201');
    // Types carry no stock line.
    expect(screen.queryByTestId('motors-item-card-201-stok')).toBeNull();
    // Read without waiting: page 2 must still be there at once, which a tab built anew on page 1
    // would not give.
    fireEvent.press(screen.getByTestId('niaga-tabs-tab-unit'));
    expect(screen.getByTestId('niaga-unit-pagination-text')).toHaveTextContent('Halaman 2 / 3');

    fireEvent.press(screen.getByTestId('niaga-tabs-tab-sparepart'));
    // This card was found before the two tab changes. Pressing it still works because the tab
    // stayed mounted in between.
    fireEvent.press(card);
    expect(await screen.findByTestId('probe-ListSparepart')).toHaveTextContent('{"motorId":201}');
  });

  // The server answers 500, so there are no rows either. The test keeps a failed read apart from a
  // successful but empty one.
  it('a failed list shows the failure state, not "Unit Tidak Ditemukan", the chips still there', async () => {
    api.onGet('/api/getmotor').reply(500, { message: 'boom' });
    renderMotorsScreen('Niaga', NiagaScreen);
    expect(await screen.findByTestId('niaga-unit-failed')).toBeTruthy();
    expect(screen.queryByText('Unit Tidak Ditemukan')).toBeNull();
    // The chips come from the category read, which was answered normally, so the failed list must
    // not take them away.
    expect(screen.getByTestId('niaga-unit-kategori-1')).toBeTruthy();
  });
});
