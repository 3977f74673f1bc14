/*
 * Checks the spare part list of one motorcycle type through the requests it sends: the opening
 * query, the delayed search, the pager limit and the empty state. The API is mocked, and the
 * search test replaces the clock to step through the delay exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LIST_SEARCH_DELAY_MS } from '@/config/constants';
import { mockApi } from '@/test/http';
import { halaman, renderMotorsScreen } from '@/test/motorsHarness';

import { ListSparepartScreen } from './ListSparepartScreen';

const api = mockApi();

const PARTS = [
  { id: 301, nama: 'Kampas Rem Depan', harga: 1, kategori: 'Rem', gambar: [] },
  { id: 302, nama: 'Kampas Rem Belakang', harga: 1, kategori: 'Rem', gambar: [] },
];

/**
 * Returns the params of every request in order of sending, without a url filter, because the spare
 * part list is the only endpoint answered here.
 */
function partParams() {
  return api.history.get.map((r) => r.params);
}

describe('ListSparepartScreen', () => {
  it('lists the parts of the type and opens one by id', async () => {
    api.onGet('/api/getsparepart').reply(200, halaman(PARTS));
    renderMotorsScreen('ListSparepart', ListSparepartScreen, { params: { motorId: 201 } });
    fireEvent.press(await screen.findByText('Kampas Rem Belakang'));
    expect(await screen.findByTestId('probe-DetailBiayaSparePart')).toHaveTextContent('{"id":302}');
    // The route's `motorId` must reach the server as `motor_id`, next to the page size of 15.
    expect(partParams()[0]).toEqual({ size: 15, page: 1, motor_id: 201 });
  });

  it('applies each keystroke 2500 ms after it, in turn, and an emptied box as an empty search', async () => {
    jest.useFakeTimers();
    try {
      api.onGet('/api/getsparepart').reply(200, halaman([]));
      renderMotorsScreen('ListSparepart', ListSparepartScreen);
      // Lets the opening request finish first, so that it is recorded before any search.
      await act(() => jest.advanceTimersByTimeAsync(10));
      const box = screen.getByPlaceholderText('Cari berdasarkan nama');
      for (const text of ['k', 'ka', 'kam']) {
        fireEvent.changeText(box, text);
        await act(() => jest.advanceTimersByTimeAsync(300));
      }
      // The box shows the typed text at once, although no search has been sent yet.
      expect(box).toHaveDisplayValue('kam');
      // The first keystroke is due 2500 ms after it, the next ones 300 ms apart.
      await act(() => jest.advanceTimersByTimeAsync(LIST_SEARCH_DELAY_MS - 900));
      // Counted from 'k' at 0 ms, 'ka' falls at 300 and 'kam' at 600, and the loop ends at 900.
      // The 1600 ms above reach 2500, when 'k' is due; these steps pass 2800 for 'ka' and 3100 for
      // 'kam'.
      await act(() => jest.advanceTimersByTimeAsync(300));
      await act(() => jest.advanceTimersByTimeAsync(300));
      await act(() => jest.advanceTimersByTimeAsync(300));
      fireEvent.changeText(box, '');
      await act(() => jest.advanceTimersByTimeAsync(LIST_SEARCH_DELAY_MS));
      // The leading undefined is the opening request. The last entry must be '', not undefined:
      // clearing the box is itself a search.
      expect(partParams().map((p) => p?.search)).toEqual([undefined, 'k', 'ka', 'kam', '']);
      // Without a type every spare part is asked for.
      expect(partParams().every((p) => p?.motor_id === undefined && p?.page === 1)).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // With a page size of 15, the 15th part still fits on one page and the 16th brings the pager.
  it.each([
    [15, false],
    [16, true],
  ])('%i parts: pager shown %p', async (total, shown) => {
    api
      .onGet('/api/getsparepart')
      .reply(200, halaman(PARTS, { totalElements: total, lastPage: total <= 15 }));
    renderMotorsScreen('ListSparepart', ListSparepartScreen);
    await screen.findByText('Kampas Rem Depan');
    expect(screen.queryByTestId('sparepart-pagination') != null).toBe(shown);
  });

  it('shows "Spare Part Tidak Ditemukan" for no rows', async () => {
    api.onGet('/api/getsparepart').reply(200, halaman([]));
    renderMotorsScreen('ListSparepart', ListSparepartScreen);
    expect(await screen.findByText('Spare Part Tidak Ditemukan')).toBeTruthy();
  });
});
