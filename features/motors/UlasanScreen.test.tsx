/*
 * Renders the review screen on its sample rows and checks which rows react to input. The rows are
 * found by test ids built from their id, and the expected numbers and texts depend on that sample
 * data, so changing the rows means changing these tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UlasanScreen } from './UlasanScreen';

/**
 * A row without filled stars counts as 0, because queryAll gives an empty array; a missing row
 * throws instead.
 */
function filled(id: number) {
  return within(screen.getByTestId(`ulasan-sample-${id}`)).queryAllByTestId(
    `ulasan-sample-${id}-stars-filled`,
  ).length;
}

describe('UlasanScreen', () => {
  it('starts the unreviewed row at five stars, the reviewed ones at their four; only the unreviewed one takes taps', () => {
    render(<UlasanScreen />);
    expect([filled(1), filled(2), filled(3)]).toEqual([5, 4, 4]);
    expect(within(screen.getByTestId('ulasan-sample-1')).getByText('Belum Diulas')).toBeTruthy();
    expect(within(screen.getByTestId('ulasan-sample-3')).getByText('Selesai')).toBeTruthy();
    expect(within(screen.getByTestId('ulasan-sample-3')).getByText('Tidak ada ulasan')).toBeTruthy();
    expect(within(screen.getByTestId('ulasan-sample-2')).getByText('Cepat selesai.')).toBeTruthy();
    expect(screen.getByTestId('ulasan-sample-1-text')).toHaveDisplayValue('');

    fireEvent.press(screen.getByTestId('ulasan-sample-1-stars-2'));
    expect(filled(1)).toBe(2);
    // The reviewed row has no numbered star to press, as the last check shows, so the tap goes to
    // one of its filled stars and the count must stay at 4.
    fireEvent.press(screen.getAllByTestId('ulasan-sample-3-stars-filled')[0]);
    expect(filled(3)).toBe(4);
    expect(screen.queryByTestId('ulasan-sample-3-stars-1')).toBeNull();
  });

  it('typing in the search box or a review leaves the three rows', () => {
    render(<UlasanScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Cari nama waralaba'), 'Dua');
    fireEvent.press(screen.getByTestId('ulasan-search-icon'));
    fireEvent.changeText(screen.getByTestId('ulasan-sample-1-text'), 'Mantap');
    fireEvent.press(screen.getByText('Simpan Ulasan'));
    expect(screen.getByPlaceholderText('Cari nama waralaba')).toHaveDisplayValue('Dua');
    expect(screen.getByTestId('ulasan-sample-1-text')).toHaveDisplayValue('Mantap');
    // The anchors keep longer ids such as ulasan-sample-1-text out of the count.
    expect(screen.getAllByTestId(/^ulasan-sample-\d+$/)).toHaveLength(3);
  });
});
