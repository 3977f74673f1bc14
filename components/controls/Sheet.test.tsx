/*
 * Drives Sheet through a small host that owns the `visible` flag, since Sheet never hides itself
 * and only calls `onClose`. Each case opens the sheet, closes it one way and expects one call and
 * no content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { Sheet } from './Sheet';

function Host({ onClose }: { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Sheet
        visible={visible}
        testID="demo"
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        <Text>Isi</Text>
      </Sheet>
    </>
  );
}

describe('Sheet', () => {
  // The closing steps are functions because the backdrop can be looked up only after the sheet has
  // opened.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('demo-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('shows its content once opened and closes on %s', (_, close) => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    expect(screen.queryByText('Isi')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('demo')).toHaveTextContent('Isi');

    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Isi')).toBeNull();
  });
});
