/*
 * Checks the unit card over stock values crossed with the stock flag, covering the line's text,
 * the background and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemCardViewList } from './ItemCardViewList';

describe('ItemCardViewList', () => {
  // Columns are the stock's name for the test title, the stock, the flag, the expected line (null
  // for none) and whether the card is grey.
  it.each([
    ['absent', undefined, true, 'Barang Habis!', true],
    ['0', 0, true, 'Barang Habis!', true],
    ['1250', 1250, true, 'Tersedia 1.250', false],
    ['absent', undefined, false, null, false],
    ['0', 0, false, null, false],
    ['1250', 1250, false, null, false],
  ])('stock %s, flag %p: line %p, grey %p', (_what, stok, isWithStock, line, grey) => {
    const onPress = jest.fn();
    render(
      <ItemCardViewList data={{ id: 4, nama: 'Volta', stok }} isWithStock={isWithStock} onPress={onPress} />,
    );
    expect(screen.getByText('Volta')).toBeTruthy();
    // The query form returns null instead of throwing, which the rows without a line rely on.
    const shown = screen.queryByTestId('motors-item-card-4-stok');
    if (line) expect(shown).toHaveTextContent(line);
    else expect(shown).toBeNull();
    expect(screen.getByTestId('motors-item-card-4')).toHaveStyle(
      grey ? { backgroundColor: 'rgba(168, 168, 168, 0.1)' } : { backgroundColor: '#FFFFFF' },
    );
    // A sold-out card is still tappable.
    fireEvent.press(screen.getByTestId('motors-item-card-4'));
    expect(onPress).toHaveBeenCalledWith(4);
  });
});
