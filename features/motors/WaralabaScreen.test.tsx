/*
 * Drives the franchise directory, its detail screen and its review list against a mocked HTTP
 * client. Each test registers its answers, renders one screen through renderMotorsScreen, then
 * checks both what is drawn and which requests were sent. Navigation is checked through probe
 * elements, which print the parameters the target route received as JSON.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockApi } from '@/test/http';
import { halaman, position, renderMotorsScreen } from '@/test/motorsHarness';

import { DetailWaralabaScreen } from './DetailWaralabaScreen';
import type { WaralabaTerdaftar } from './types';
import { UlasanWaralabaScreen } from './UlasanWaralabaScreen';
import { WaralabaScreen } from './WaralabaScreen';

// Jest moves this call above the imports, so the screens get the substitute map although the line
// stands below them. The module is loaded inside the factory because the factory may not use
// variables imported in this file.
jest.mock('react-native-maps', () => jest.requireActual('@/test/reactNativeMapsMock'));

const api = mockApi();

/**
 * Builds a complete row whose name, address and phone derive from the id. The given fields are
 * spread last and so win over the defaults. Coordinates are strings, while distances are numbers.
 */
function waralaba(id: number, fields: Partial<WaralabaTerdaftar> = {}): WaralabaTerdaftar {
  return {
    id,
    nama: `Waralaba ${id}`,
    alamat: `Jl. Contoh ${id}`,
    telp: `62812000000${id}`,
    lat: '-6.8915',
    long: '107.6107',
    jarak: 1500,
    jenis_waralaba: 'Waralaba',
    ...fields,
  };
}

/**
 * Filters by path, so requests to other endpoints do not disturb the counts.
 */
function franchiseRequests() {
  return api.history.get.filter((r) => r.url === '/api/getwaralaba');
}

describe('WaralabaScreen', () => {
  it('without a position sends nothing and shows a blank count; asks the context again on focus', async () => {
    const { refetchLocation } = renderMotorsScreen('Waralaba', WaralabaScreen);
    // Without data the number is an empty string, which leaves the two spaces around it side by
    // side.
    expect(await screen.findByTestId('waralaba-count')).toHaveTextContent('Terdapat  waralaba');
    expect(refetchLocation).toHaveBeenCalled();
    // Nothing to wait for: the pull-to-refresh indicator does not spin.
    await waitFor(() =>
      expect(screen.getByTestId('waralaba-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // Checked after the waits above, so a request sent on mount or on focus would already be in
    // the history.
    expect(franchiseRequests()).toHaveLength(0);
  });

  it('lists the nearest franchises with count and distances; the kind chip only for other kinds', async () => {
    api
      .onGet('/api/getwaralaba')
      .reply(
        200,
        halaman(
          [
            waralaba(8, { jarak: 0.4, jenis_waralaba: 'WARALABA' }),
            waralaba(7, { jarak: 1500, jenis_waralaba: 'Dealer dan Bengkel' }),
          ],
          { totalElements: 2 },
        ),
      );
    renderMotorsScreen('Waralaba', WaralabaScreen, { location: position(-6.2, 106.8) });
    await waitFor(() =>
      expect(screen.getByTestId('waralaba-count')).toHaveTextContent('Terdapat 2 waralaba'),
    );
    // Distances come in metres and print with a decimal comma: 0.4 stays in metres, while 1500
    // becomes 1,5km.
    expect(screen.getByTestId('waralaba-card-8-jarak')).toHaveTextContent('0,4m');
    expect(screen.getByTestId('waralaba-card-7-jarak')).toHaveTextContent('1,5km');
    // Row 8 has its kind in capitals and still gets no chip.
    expect(screen.queryByTestId('waralaba-card-8-jenis')).toBeNull();
    expect(screen.getByTestId('waralaba-card-7-jenis')).toHaveTextContent('Dealer dan Bengkel');
    // The position goes out unrounded, and paging starts at 1.
    expect(franchiseRequests()[0].params).toEqual({ lat: -6.2, long: 106.8, size: 10, page: 1 });

    fireEvent.press(screen.getByTestId('waralaba-card-7'));
    // The card passes the whole row as route parameters, so the detail screen can draw it without
    // a read of its own.
    const probe = await screen.findByTestId('probe-DetailWaralaba');
    expect(JSON.parse(String(probe.props.children))).toEqual(
      waralaba(7, { jarak: 1500, jenis_waralaba: 'Dealer dan Bengkel' }),
    );
  });

  // The two totals sit on either side of a full page: with a size of 10, ten franchises fit on one
  // page and need no pager, while eleven need 11 / 10 rounded up, 2 pages.
  it.each([
    [10, null],
    [11, 'Halaman 1 / 2'],
  ])('%i franchises: pager %p; a new position keeps the page', async (total, pager) => {
    // Echoes the requested page in the answer, so the pager text can move to 2 after the press.
    api.onGet('/api/getwaralaba').reply((config) => [
      200,
      halaman([waralaba(1)], {
        totalElements: total,
        page: Number(config.params.page),
        lastPage: total <= 10,
      }),
    ]);
    const { moveTo } = renderMotorsScreen('Waralaba', WaralabaScreen, { location: position(-6.2, 106.8) });
    await screen.findByTestId('waralaba-card-1');
    if (!pager) {
      expect(screen.queryByTestId('waralaba-pagination')).toBeNull();
      return;
    }
    expect(screen.getByTestId('waralaba-pagination-text')).toHaveTextContent(pager);
    fireEvent.press(screen.getByTestId('waralaba-pagination-next'));
    await waitFor(() =>
      expect(screen.getByTestId('waralaba-pagination-text')).toHaveTextContent('Halaman 2 / 2'),
    );
    // The list is on page 2 by now. The last request must carry the new coordinates together with
    // page 2, which proves that moving does not reset the page.
    await moveTo(position(-6.3, 106.9));
    await waitFor(() =>
      expect(franchiseRequests().at(-1)?.params).toEqual({ lat: -6.3, long: 106.9, size: 10, page: 2 }),
    );
  });
});

describe('DetailWaralabaScreen', () => {
  it('centres the map on the franchise with its marker; links go to maps search and WhatsApp', async () => {
    // Replaces the real opening of links and records each address. The one spy serves both links,
    // hence the checks on the last call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMotorsScreen('DetailWaralaba', DetailWaralabaScreen, {
      params: waralaba(7, { lat: '-6.8915', long: '107.6107', telp: '081200000007' }),
    });
    const map = await screen.findByTestId('detail-waralaba-map');
    // The row's string coordinates must arrive as numbers, and the two deltas fix the zoom.
    expect(map.props.region).toEqual({
      latitude: -6.8915,
      longitude: 107.6107,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    const marker = screen.getByTestId('detail-waralaba-map-marker');
    expect(marker.props).toMatchObject({ title: 'Waralaba 7', description: 'Jl. Contoh 7' });
    // The card here opens nothing.
    expect(screen.getByTestId('waralaba-card-7')).toBeDisabled();

    fireEvent.press(screen.getByTestId('detail-waralaba-google-maps'));
    // The comma between the coordinates is percent-encoded as %2C.
    expect(open).toHaveBeenLastCalledWith('https://maps.google.com/?q=-6.8915%2C107.6107');
    fireEvent.press(screen.getByTestId('detail-waralaba-hubungi'));
    expect(open).toHaveBeenLastCalledWith('https://api.whatsapp.com/send?phone=081200000007');
    fireEvent.press(screen.getByTestId('detail-waralaba-ulasan'));
    // Only the id is handed on, unlike the full row that opens the detail screen.
    expect(await screen.findByTestId('probe-UlasanWaralaba')).toHaveTextContent('{"id":7}');
  });
});

describe('UlasanWaralabaScreen', () => {
  it('shows each review with its stars and previews a picture until closed', async () => {
    // The second review leaves out gambar altogether, to cover a row without pictures.
    api.onGet('/api/getulasanservicelist').reply(
      200,
      halaman([
        { rating: 4, ulasan: 'Cepat', gambar: ['https://cdn.example/1.png'] },
        { rating: 2, ulasan: 'Lama' },
      ]),
    );
    renderMotorsScreen('UlasanWaralaba', UlasanWaralabaScreen, { params: { id: 7 } });
    expect(await screen.findByText('Cepat')).toBeTruthy();
    // The franchise id from the route is sent as waralaba, next to the paging fields.
    expect(api.history.get[0].params).toEqual({ size: 10, page: 1, waralaba: 7 });
    expect(screen.getAllByTestId('ulasan-card-0-stars-filled')).toHaveLength(4);
    expect(screen.getAllByTestId('ulasan-card-1-stars-filled')).toHaveLength(2);
    expect(screen.queryByTestId('ulasan-card-1-gambar-0')).toBeNull();

    fireEvent.press(screen.getByTestId('ulasan-card-0-gambar-0'));
    expect(await screen.findByTestId('ulasan-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ulasan-preview-close'));
    await waitFor(() => expect(screen.queryByTestId('ulasan-preview')).toBeNull());
    // Opening the same picture again shows that closing cleared the state; the backdrop is then
    // tried as the second way out.
    fireEvent.press(screen.getByTestId('ulasan-card-0-gambar-0'));
    fireEvent.press(await screen.findByTestId('ulasan-preview-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('ulasan-preview')).toBeNull());
  });

  // The answers are wrapped in functions because the table is built while tests are collected;
  // calling one inside the test registers its handler just before the render.
  it.each([
    ['no reviews', () => api.onGet('/api/getulasanservicelist').reply(200, halaman([])), true],
    ['a failed read', () => api.onGet('/api/getulasanservicelist').reply(500, {}), false],
  ])('%s: "Belum ada ulasan" only for an answer without reviews', async (_what, answer, empty) => {
    answer();
    renderMotorsScreen('UlasanWaralaba', UlasanWaralabaScreen, { params: { id: 9 } });
    expect(await screen.findByTestId(empty ? 'ulasan-empty' : 'ulasan-failed')).toBeTruthy();
    // Guards against a failed read being presented as a franchise without reviews.
    expect(screen.queryByText('Belum ada ulasan') !== null).toBe(empty);
  });
});
