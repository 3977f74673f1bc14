/*
 * Renders the franchise card and the consumer card with the same stock and compares their stock
 * lines. The table covers missing, zero, one and a count above a thousand, where the two differ:
 * 1500 stays ungrouped on the first and becomes 1.500 on the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemCardViewList } from './ItemCardViewList';
import { ProductDistributorCardView } from './ProductDistributorCardView';

describe('stock line of the franchise card beside the consumer card', () => {
  it.each`
    stok         | franchise          | consumer
    ${undefined} | ${'Barang Habis!'} | ${'Barang Habis!'}
    ${0}         | ${'Barang Habis!'} | ${'Barang Habis!'}
    ${1}         | ${'Tersedia 1'}    | ${'Tersedia 1'}
    ${1500}      | ${'Tersedia 1500'} | ${'Tersedia 1.500'}
  `('stok $stok', ({ stok, franchise, consumer }) => {
    // Only the franchise card's callback is asserted; ids 4 and 5 keep the two cards' test ids
    // apart.
    const onPress = jest.fn();
    render(
      <>
        <ProductDistributorCardView id={4} name="Volta" stock={stok ?? 0} onPress={onPress} />
        <ItemCardViewList data={{ id: 5, nama: 'Volta', stok }} isWithStock onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('stok-card-4-stok')).toHaveTextContent(franchise);
    expect(screen.getByTestId('motors-item-card-5-stok')).toHaveTextContent(consumer);
    // The expected text also decides the expected background, so the table needs no column for it.
    const habis = franchise === 'Barang Habis!';
    expect(screen.getByTestId('stok-card-4')).toHaveStyle(
      habis ? { backgroundColor: 'rgba(168, 168, 168, 0.1)' } : { backgroundColor: '#FFFFFF' },
    );
    // Runs for sold-out rows too: the card must stay tappable at stock 0.
    fireEvent.press(screen.getByTestId('stok-card-4'));
    expect(onPress).toHaveBeenCalledWith(4);
  });
});
