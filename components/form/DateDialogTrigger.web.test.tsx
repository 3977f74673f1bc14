/*
 * Tests the browser version of the date field by sending change events to its overlaid input.
 * Values go in as the strings a browser would deliver and must come out as local dates through
 * `onPick`, or as a call to `onClear` when empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DateDialogTriggerProps } from './DateDialog.types';
// The browser half, drawn here by the native renderer: its date input is a plain host element.
import { DateDialogTrigger } from './DateDialogTrigger.web';

/**
 * `props` is spread last, so a test can override any default; the returned mocks are the ones the
 * component calls.
 */
function renderTrigger(props: Partial<DateDialogTriggerProps>) {
  const handlers = { onPick: jest.fn(), onClear: jest.fn() };
  render(
    <DateDialogTrigger
      testID="date-tanggal"
      disabled={false}
      startDate={new Date(2025, 0, 15)}
      storedDate={null}
      withHour={false}
      {...handlers}
      {...props}
    >
      <Text>Pilih tanggal</Text>
    </DateDialogTrigger>,
  );
  return handlers;
}

/**
 * The input carries the DOM attribute `data-testid`, which `getByTestId` does not look at, hence
 * the search by prop.
 */
const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-tanggal-input' });
const type = (value: string) => fireEvent(input(), 'change', { currentTarget: { value } });

describe('DateDialogTrigger on the web', () => {
  // Months in `new Date` count from 0, so 7 is August. The date-only row expects local midnight,
  // whereas `new Date('2024-08-09')` would read the text as UTC.
  it.each([
    [false, 'date', '2024-08-09', new Date(2024, 7, 9)],
    [true, 'datetime-local', '2024-08-09T14:05:07', new Date(2024, 7, 9, 14, 5, 7)],
    [true, 'datetime-local', '2024-08-09T14:05', new Date(2024, 7, 9, 14, 5, 0)],
  ])('withHour %p uses a %s input and reports %p in local time', (withHour, kind, typed, picked) => {
    const { onPick } = renderTrigger({ withHour });
    expect(input().props.type).toBe(kind);
    type(typed);
    expect(onPick).toHaveBeenCalledWith(picked);
  });

  it('shows the stored day, and a cleared input clears the field', () => {
    const { onClear, onPick } = renderTrigger({ storedDate: new Date(2024, 1, 3, 8, 0, 0) });
    expect(input().props.value).toBe('2024-02-03');
    type('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('offers nothing after the latest day, also when such a day is typed', () => {
    // The limit counts to the end of its day: with a maximum of 31 January 10:00, the 31st is
    // accepted and 1 February at midnight is dropped without any call.
    const { onPick } = renderTrigger({ maximumDate: new Date(2025, 0, 31, 10, 0) });
    expect(input().props.max).toBe('2025-01-31');
    type('2025-02-01');
    expect(onPick).not.toHaveBeenCalled();
    type('2025-01-31');
    expect(onPick).toHaveBeenCalledWith(new Date(2025, 0, 31));
  });

  it('a disabled field disables its input', () => {
    renderTrigger({ disabled: true });
    expect(input().props.disabled).toBe(true);
  });
});
