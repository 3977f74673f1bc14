/*
 * Checks the product list at two levels: the pure rules for columns and category chips, then the
 * rendered screen against a mocked API. The screen tests register their answers before rendering,
 * act on the tabs, chips and pager, and read the recorded requests to see which query was sent.
 * Opening a card is proved by a probe screen that prints the route params it received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { QueryHalaman } from '@/components/format';
import { mockApi } from '@/test/http';
import { halaman, renderMotorsScreen } from '@/test/motorsHarness';

import { masonryColumns } from './components/MasonryColumns';
import { ListProdukScreen, toggleKategori } from './ListProdukScreen';

const api = mockApi();

/**
 * Ids and names count from 1, so `units(5)` gives 'Unit 1' to 'Unit 5', and the tests can name a
 * card by its position.
 */
function units(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    nama: `Unit ${i + 1}`,
    harga: 1_500_000,
    gambar: [],
  }));
}

const PARTS = [
  { id: 301, nama: 'Kampas Rem', harga: 1, kategori: 'Pengereman', gambar: ['https://cdn.example/301.png'] },
  { id: 302, nama: 'Lampu', harga: 1, kategori: 'Kelistrikan', gambar: [] },
];

/**
 * Keeps the order of sending: index 0 is the opening request and `at(-1)` the latest. The url
 * filter is needed because category requests share the same history.
 */
function paramsOf(url: string) {
  return api.history.get.filter((r) => r.url === url).map((r) => r.params);
}

describe('product list rules', () => {
  it('puts row i into column i mod 2', () => {
    // The index decides, not the value: 1, 3 and 5 sit at indices 0, 2 and 4 and so go left.
    expect(masonryColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
    // An empty list still yields two columns, so a caller can rely on both being there.
    expect(masonryColumns([])).toEqual([[], []]);
  });

  // Starts on page 2 so that a reset to page 1 would show up in the results.
  const base: QueryHalaman = { size: 10, page: 2 };
  it.each([
    ['sets a category', base, 3, { size: 10, page: 2, kategori_id: 3 }],
    ['switches to another', { ...base, kategori_id: 4 }, 3, { size: 10, page: 2, kategori_id: 3 }],
    ['clears the chosen one', { ...base, kategori_id: 3 }, 3, { size: 10, page: 2 }],
  ])('a chip %s, keeping the page', (_what, query, id, next) => {
    const result = toggleKategori(query, { id, nama: 'x' });
    expect(result).toEqual(next);
    // `toEqual` treats a key holding undefined as absent. This line also demands that the cleared
    // `kategori_id` is really removed from the object.
    expect('kategori_id' in result).toBe('kategori_id' in next);
  });
});

describe('ListProdukScreen', () => {
  beforeEach(() => {
    api.onGet('/api/getkategorisparepart').reply(200, {
      code: 200,
      data: [
        { id: 11, nama: 'Pengereman' },
        { id: 12, nama: 'Kelistrikan' },
      ],
    });
  });

  it('lays five units out in two columns with their prices; a card opens its unit', async () => {
    api.onGet('/api/getmotor').reply(200, halaman(units(5)));
    renderMotorsScreen('ListProduk', ListProdukScreen);
    const left = await screen.findByTestId('produk-unit-grid-column-0');
    // The pattern ends in digits, which leaves out nested ids such as 'motors-grid-card-1-harga'
    // and returns the cards alone, in display order.
    const ids = (column: typeof left) =>
      within(column)
        .getAllByTestId(/^motors-grid-card-\d+$/)
        .map((card) => card.props.testID);
    expect(ids(left)).toEqual(['motors-grid-card-1', 'motors-grid-card-3', 'motors-grid-card-5']);
    expect(ids(screen.getByTestId('produk-unit-grid-column-1'))).toEqual([
      'motors-grid-card-2',
      'motors-grid-card-4',
    ]);
    expect(screen.getByTestId('motors-grid-card-1-harga')).toHaveTextContent('Rp. 1.500.000');
    // The opening request carries the page size and page 1, with no search and no category set.
    expect(paramsOf('/api/getmotor')[0]).toEqual({ size: 10, page: 1 });

    fireEvent.press(screen.getByTestId('motors-grid-card-4'));
    expect(await screen.findByTestId('probe-DetailProduk')).toHaveTextContent('{"id":4}');
  });

  // The page size is 10, so 10 units fill exactly one page and need no pager, while 11 spill over
  // into a second.
  it.each([
    [10, null],
    [11, 'Halaman 1 / 2'],
  ])('%i units: pager %p', async (total, pager) => {
    api
      .onGet('/api/getmotor')
      .reply(200, halaman(units(10), { totalElements: total, lastPage: total <= 10 }));
    renderMotorsScreen('ListProduk', ListProdukScreen);
    await screen.findByTestId('motors-grid-card-10');
    if (pager) expect(screen.getByTestId('produk-unit-pagination-text')).toHaveTextContent(pager);
    else expect(screen.queryByTestId('produk-unit-pagination')).toBeNull();
  });

  it('spare parts: a chip keeps the page, a second tap drops the category; cards show it and open the part', async () => {
    // The unit tab is the one shown first, so it needs an answer too. An empty one also lets the
    // test see the not-found text before it changes tab.
    api.onGet('/api/getmotor').reply(200, halaman([]));
    // Echoes the requested page back, so the pager moves on from the page that was really asked
    // for. The 30 parts make three pages of 10.
    api
      .onGet('/api/getsparepart')
      .reply((config) => [
        200,
        halaman(PARTS, { totalElements: 30, page: Number(config.params.page), lastPage: false }),
      ]);
    renderMotorsScreen('ListProduk', ListProdukScreen);
    expect(await screen.findByText('Unit Tidak Ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('produk-tabs-tab-sparepart'));
    fireEvent.press(await screen.findByTestId('produk-sparepart-pagination-next'));
    await waitFor(() => expect(paramsOf('/api/getsparepart').at(-1)).toEqual({ size: 10, page: 2 }));

    // The chip is pressed on page 2, and the request must still ask for page 2, now with the
    // category added.
    fireEvent.press(await screen.findByTestId('produk-sparepart-kategori-11'));
    await waitFor(() =>
      expect(paramsOf('/api/getsparepart').at(-1)).toEqual({ size: 10, page: 2, kategori_id: 11 }),
    );
    fireEvent.press(await screen.findByTestId('produk-sparepart-pagination-next'));
    await waitFor(() =>
      expect(paramsOf('/api/getsparepart').at(-1)).toEqual({ size: 10, page: 3, kategori_id: 11 }),
    );
    // By now the list is on page 3. Pressing the same chip drops the category and leaves the page
    // at 3.
    fireEvent.press(await screen.findByTestId('produk-sparepart-kategori-11'));
    await waitFor(() => expect(paramsOf('/api/getsparepart').at(-1)).toEqual({ size: 10, page: 3 }));

    const card = await screen.findByTestId('motors-grid-card-301');
    expect(within(card).getByText('Pengereman')).toBeTruthy();
    // The row does have a `harga` of 1, so a missing price means that the spare part card leaves
    // it out.
    expect(screen.queryByTestId('motors-grid-card-301-harga')).toBeNull();
    fireEvent.press(card);
    expect(await screen.findByTestId('probe-DetailBiayaSparePart')).toHaveTextContent('{"id":301}');
  });
});
