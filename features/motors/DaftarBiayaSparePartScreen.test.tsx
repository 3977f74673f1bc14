/*
 * Checks the spare-part card alone and then the price list screen around it. The card gets a stub
 * navigation context, while the screen runs in the shared harness against a mocked API. Together
 * the tests pin down that the visible rows are the sample ones, that requests move only the pager,
 * and that a failed read replaces the rows.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { halaman, renderMotorsScreen } from '@/test/motorsHarness';

import { SparePartCard } from './components/SparePartCard';
import { DaftarBiayaSparePartScreen } from './DaftarBiayaSparePartScreen';

/**
 * Each screen test registers its reply before rendering, because the screen sends its first
 * request on mount.
 */
const api = mockApi();

/**
 * The repeated lines are intended: the comparison checks order and duplicates, so three unique
 * rows would not pass.
 */
const SAMPLE_LINES = [
  'SPCONTOH01 - Baterai 60V 20Ah',
  'SPCONTOH01 - Charger 60V',
  'SPCONTOH01 - Kampas Rem Depan',
  'SPCONTOH01 - Baterai 60V 20Ah',
  'SPCONTOH01 - Charger 60V',
  'SPCONTOH01 - Kampas Rem Depan',
];

function cardLines() {
  // The anchored pattern matters: without the closing $, "sparepart-card-3-harga" would count as a
  // card too. Reading children through String expects one string child; an array would come out
  // joined with commas.
  return screen
    .getAllByTestId(/^sparepart-card-\d+$/)
    .map((card) => String(within(card).getByText(/ - /).props.children));
}

describe('SparePartCard', () => {
  // Thousands are grouped with dots, and zero or a negative price leaves the whole line out.
  it.each([
    [40000, 'Rp. 40.000'],
    [0, null],
    [-5, null],
  ])('harga %p: price line %p', (harga, line) => {
    const navigation = { navigate: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <SparePartCard id={3} kode="SPCONTOH01" nama="Charger" harga={harga} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('SPCONTOH01 - Charger')).toBeTruthy();
    if (line) expect(screen.getByTestId('sparepart-card-3-harga')).toHaveTextContent(line);
    else expect(screen.queryByTestId('sparepart-card-3-harga')).toBeNull();
  });
});

describe('DaftarBiayaSparePartScreen', () => {
  it('shows the six sample rows whatever the server sends; the pager steps the live query only', async () => {
    // Echoes the requested page, so the pager text follows the query: 25 rows at 10 per page make
    // 3 pages.
    api.onGet('/api/getsparepart').reply((config) => [
      200,
      halaman([{ id: 99, nama: 'Dari server', harga: 1, kategori: 'x', gambar: [] }], {
        totalElements: 25,
        page: Number(config.params.page),
        lastPage: Number(config.params.page) === 3,
      }),
    ]);
    renderMotorsScreen('ListBiayaSparePart', DaftarBiayaSparePartScreen);
    expect(await screen.findByTestId('biaya-pagination-text')).toHaveTextContent('Halaman 1 / 3');
    expect(cardLines()).toEqual(SAMPLE_LINES);
    expect(screen.queryByText('Dari server')).toBeNull();
    expect(screen.queryByText(/^Rp\./)).toBeNull();

    fireEvent.press(screen.getByTestId('biaya-pagination-next'));
    await waitFor(() =>
      expect(screen.getByTestId('biaya-pagination-text')).toHaveTextContent('Halaman 2 / 3'),
    );
    expect(api.history.get.map((r) => r.params)).toEqual([
      { size: 10, page: 1 },
      { size: 10, page: 2 },
    ]);
    expect(cardLines()).toEqual(SAMPLE_LINES);

    // A motorcycle chip is chosen, and nothing is asked for.
    fireEvent.press(screen.getByTestId('biaya-motor-2'));
    expect(screen.getByTestId('biaya-motor-2')).toBeSelected();
    // Still the two paging requests, so the chosen motorcycle is not part of the query.
    expect(api.history.get).toHaveLength(2);

    fireEvent.press(screen.getByTestId('sparepart-card-3'));
    expect(await screen.findByTestId('probe-DetailBiayaSparePart')).toHaveTextContent('{"id":3}');
  });

  it('a failing live list shows the failure state in place of the rows, without a pager', async () => {
    api.onGet('/api/getsparepart').reply(500, {});
    renderMotorsScreen('ListBiayaSparePart', DaftarBiayaSparePartScreen);
    // Waiting for the failure view comes first; the absence checks would also pass during loading
    // and prove nothing.
    expect(await screen.findByTestId('biaya-failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sparepart-card-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('biaya-pagination')).toBeNull();
  });
});
