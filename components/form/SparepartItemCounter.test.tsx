/*
 * Drives the quantity stepper through its rendered parts: presses on minus and plus, text entered
 * in the number field, and the colours, message and lock that follow. `renderCounter` keeps the
 * value fixed and records what `onChange` gets, while `Held` feeds each taken value back, which a
 * case needs when one step builds on the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '@/config/Colors';

import { MSG_JUMLAH_BULAT } from './quantity';
import { SparepartItemCounter, type SparepartItemCounterProps } from './SparepartItemCounter';

/**
 * The value stays as given, because the mock never feeds a new one back. The props are spread last
 * so that a case can replace the default 2.
 */
function renderCounter(props: Partial<SparepartItemCounterProps>) {
  const onChange = jest.fn();
  render(<SparepartItemCounter value={2} onChange={onChange} {...props} />);
  return onChange;
}

/** The counter over a quantity that follows what it takes, as a screen holds it. */
function Held({ initial = 1, stok }: { initial?: number; stok?: number }) {
  const [value, setValue] = useState<number | null>(initial);
  return <SparepartItemCounter value={value} onChange={setValue} stok={stok} />;
}

/**
 * Finds the icon by the size 30 that `RoundStepButton` gives it, so a new size there breaks this
 * lookup.
 */
const iconColor = (part: 'decrement' | 'increment') =>
  screen.getByTestId(`item-counter-${part}`).findByProps({ size: 30 }).props.color;
const qty = () => screen.getByTestId('item-counter-qty');

describe('SparepartItemCounter', () => {
  // Disabled and grey are checked apart: at 2 with `isDisabledDecrement` the minus is blocked yet
  // stays `primary`. A null value counts as 0, so it is at the minimum too.
  it.each<[string, Partial<SparepartItemCounterProps>, boolean, string]>([
    ['value 1', { value: 1 }, true, Colors.gray],
    ['value 0', { value: 0 }, true, Colors.gray],
    ['no value', { value: null }, true, Colors.gray],
    ['value 2', { value: 2 }, false, Colors.primary],
    ['value 2 and isDisabledDecrement', { value: 2, isDisabledDecrement: true }, true, Colors.primary],
  ])('minus with %s (%p): disabled %p, drawn %p', (_case, props, disabled, color) => {
    const onChange = renderCounter(props);
    fireEvent.press(screen.getByTestId('item-counter-decrement'));

    if (disabled) {
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('item-counter-decrement')).toBeDisabled();
    } else expect(onChange).toHaveBeenCalledWith(1);
    expect(iconColor('decrement')).toBe(color);
  });

  it.each([
    [false, [[3]], Colors.primary],
    [true, [], Colors.gray],
  ])('plus with isDisabledIncrement %p: takes %p, drawn %p', (isDisabledIncrement, calls, color) => {
    const onChange = renderCounter({ isDisabledIncrement });
    fireEvent.press(screen.getByTestId('item-counter-increment'));
    expect(onChange.mock.calls).toEqual(calls);
    expect(iconColor('increment')).toBe(color);
  });

  // Each text is the whole content of the field after a change, not one keystroke, and `Held`
  // starts at 1. "1a" adds one character to "1" and is dropped without a message; "1.5" adds two
  // at once, so it is refused as a paste.
  it.each<[string, string[], string, string | null]>([
    ['digits', ['3', '35'], '35', null],
    ['a typed letter, not taken', ['1a'], '1', null],
    ['an emptied field', [''], '', null],
    ['a pasted decimal, refused with its message', ['1.5'], '1', MSG_JUMLAH_BULAT],
    ['a pasted exponent', ['1e3'], '1', MSG_JUMLAH_BULAT],
    ['a long paste', ['99999999999'], '1', MSG_JUMLAH_BULAT],
  ])('reads %s through the quantity reader', (_case, typed, shown, message) => {
    render(<Held />);
    for (const text of typed) fireEvent.changeText(qty(), text);
    expect(qty()).toHaveDisplayValue(shown);
    if (message) expect(screen.getByTestId('item-counter-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('item-counter-error')).toBeNull();
  });

  // "-5" over "1" is refused and leaves a message. "40" is then lowered to the stock of 12, and
  // taking that value clears the message. The plus is still enabled at 12; it is the step itself
  // that stops there.
  it('stops a typed quantity and the plus at a known stock, and clears a refusal once a value is taken', () => {
    render(<Held stok={12} />);
    fireEvent.changeText(qty(), '-5');
    expect(screen.getByTestId('item-counter-error')).toHaveTextContent(MSG_JUMLAH_BULAT);
    fireEvent.changeText(qty(), '40');
    expect(qty()).toHaveDisplayValue('12');
    expect(screen.queryByTestId('item-counter-error')).toBeNull();
    fireEvent.press(screen.getByTestId('item-counter-increment'));
    expect(qty()).toHaveDisplayValue('12');
  });

  it('locks the number field and shows an error under it', () => {
    renderCounter({ isDisabledTextInputQty: true, error: { message: 'Minimal 1' } });
    expect(qty().props.editable).toBe(false);
    expect(qty()).toHaveStyle({ borderColor: Colors.primary, borderWidth: 2 });
    expect(screen.getByTestId('item-counter-error')).toHaveTextContent('Minimal 1');
  });
});
