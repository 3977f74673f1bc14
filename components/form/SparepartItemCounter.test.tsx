import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/config/Colors';

import { SparepartItemCounter, type SparepartItemCounterProps } from './SparepartItemCounter';

function renderCounter(props: Partial<SparepartItemCounterProps>) {
  const handlers = { onDecrement: jest.fn(), onIncrement: jest.fn(), onChangeQtyTextInput: jest.fn() };
  render(<SparepartItemCounter value="2" {...handlers} {...props} />);
  return handlers;
}

const iconColor = (part: 'decrement' | 'increment') =>
  screen.getByTestId(`item-counter-${part}`).findByProps({ size: 30 }).props.color;

describe('SparepartItemCounter', () => {
  it.each<[string, Partial<SparepartItemCounterProps>, boolean, string]>([
    ['value "1"', { value: '1' }, true, Colors.gray],
    ['value "0"', { value: '0' }, true, Colors.gray],
    ['empty value', { value: '' }, true, Colors.gray],
    ['value "2"', { value: '2' }, false, Colors.primary],
    ['value "2" and isDisabledDecrement', { value: '2', isDisabledDecrement: true }, true, Colors.primary],
  ])('minus with %s: disabled %p, drawn %p', (_case, props, disabled, color) => {
    const { onDecrement } = renderCounter(props);
    fireEvent.press(screen.getByTestId('item-counter-decrement'));

    expect(onDecrement).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (disabled) expect(screen.getByTestId('item-counter-decrement')).toBeDisabled();
    expect(iconColor('decrement')).toBe(color);
  });

  it.each([
    [false, 1, Colors.primary],
    [true, 0, Colors.gray],
  ])('plus with isDisabledIncrement %p: called %p times, drawn %p', (isDisabledIncrement, calls, color) => {
    const { onIncrement } = renderCounter({ isDisabledIncrement });
    fireEvent.press(screen.getByTestId('item-counter-increment'));
    expect(onIncrement).toHaveBeenCalledTimes(calls);
    expect(iconColor('increment')).toBe(color);
  });

  it('hands typed text to the screen without changing the shown value', () => {
    const { onChangeQtyTextInput } = renderCounter({ value: '3' });
    fireEvent.changeText(screen.getByTestId('item-counter-qty'), '3a');
    expect(onChangeQtyTextInput).toHaveBeenCalledWith('3a');
    expect(screen.getByTestId('item-counter-qty').props.value).toBe('3');
  });

  it('locks the number field and shows an error under it', () => {
    renderCounter({ isDisabledTextInputQty: true, error: { message: 'Minimal 1' } });
    expect(screen.getByTestId('item-counter-qty').props.editable).toBe(false);
    expect(screen.getByTestId('item-counter-qty')).toHaveStyle({
      borderColor: Colors.primary,
      borderWidth: 2,
    });
    expect(screen.getByTestId('item-counter-error')).toHaveTextContent('Minimal 1');
  });
});
