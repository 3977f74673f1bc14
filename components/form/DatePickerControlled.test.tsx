/*
 * Checks the date field by mounting it in a small form that mirrors the stored value into a second
 * text node, so what the form holds can be compared with what the field shows. The native date
 * dialog is mocked: a test prepares its answer first, then presses the field, then reads both
 * texts. Where no answer is prepared, the dialog stays open until the test calls its dismiss
 * callback.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { Colors } from '@/config/Colors';
import { answerDateDialog } from '@/test/dateDialog';

import { DatePickerControlled, type DatePickerControlledProps } from './DatePickerControlled';

type Form = { tanggal: string };
type HostProps = Partial<Omit<DatePickerControlledProps<Form>, 'name' | 'control'>> & { initial?: string };

function Host({ initial = '', ...props }: HostProps) {
  const { control } = useForm<Form>({ defaultValues: { tanggal: initial } });
  const value = useWatch({ control, name: 'tanggal' });
  return (
    <>
      <DatePickerControlled name="tanggal" control={control} placeholder="Pilih tanggal" {...props} />
      <Text testID="stored">{value}</Text>
    </>
  );
}

const stored = () => screen.getByTestId('stored').props.children;
// Local time, as the dialog reports it.
const PICKED = new Date(2024, 7, 9, 14, 5, 7);

describe('DatePickerControlled', () => {
  // Only the stored text depends on `isWithHour`; the field shows "DD MMMM YYYY" in both cases, so
  // the time 14:05:07 is kept but not seen.
  it.each([
    [false, '2024-08-09'],
    [true, '2024-08-09 14:05:07'],
  ])('with isWithHour %p stores %p and shows the Indonesian day', (isWithHour, expected) => {
    answerDateDialog(PICKED);
    render(<Host isWithHour={isWithHour} />);
    expect(screen.getByTestId('date-tanggal-text')).toHaveTextContent('Pilih tanggal');

    fireEvent.press(screen.getByTestId('date-tanggal'));

    expect(stored()).toBe(expected);
    expect(screen.getByTestId('date-tanggal-text')).toHaveTextContent('09 Agustus 2024');
  });

  it('opens at the moment it was first drawn, not at the stored day, with the latest day offered', () => {
    // Months count from 0, so the clock stands at 15 January 2025, 09:30, when the field takes its
    // start date on first render.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 30) });
    try {
      const maxDate = new Date(2025, 0, 31);
      const dialog = answerDateDialog(PICKED);
      render(<Host initial="2020-02-02" maxDate={maxDate} />);
      expect(screen.getByTestId('date-tanggal-text')).toHaveTextContent('02 Februari 2020');

      // Five days pass and the first press stores 9 August 2024, yet both openings must still get
      // 15 January: neither the clock nor the stored day moves the start.
      jest.setSystemTime(new Date(2025, 0, 20));
      fireEvent.press(screen.getByTestId('date-tanggal'));
      fireEvent.press(screen.getByTestId('date-tanggal'));

      expect(dialog).toHaveBeenCalledTimes(2);
      for (const [props] of dialog.mock.calls) {
        expect(props.value).toEqual(new Date(2025, 0, 15, 9, 30));
        expect(props).toMatchObject({ mode: 'date', is24Hour: true, maximumDate: maxDate });
      }
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('a second tap while the dialog is open opens no second dialog', () => {
    const dialog = jest.mocked(DateTimePickerAndroid.open);
    render(<Host />);
    fireEvent.press(screen.getByTestId('date-tanggal'));
    fireEvent.press(screen.getByTestId('date-tanggal'));
    expect(dialog).toHaveBeenCalledTimes(1);

    // Dismisses through the callback given to the first opening, which lets the next press open
    // the dialog again.
    dialog.mock.calls[0][0].onDismiss?.();
    fireEvent.press(screen.getByTestId('date-tanggal'));
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  it('a dismissed dialog leaves the stored day as it was', () => {
    answerDateDialog(null);
    render(<Host initial="2024-01-02" />);
    fireEvent.press(screen.getByTestId('date-tanggal'));
    expect(stored()).toBe('2024-01-02');
  });

  it('a disabled field does not open the dialog; its look wins over the error, whose message shows', () => {
    const dialog = answerDateDialog(PICKED);
    render(<Host disabled error={{ message: 'Tanggal wajib diisi' }} />);
    fireEvent.press(screen.getByTestId('date-tanggal'));
    expect(dialog).not.toHaveBeenCalled();
    // The disabled style comes after the error style in the field's array, so its border colour
    // wins.
    expect(screen.getByTestId('date-tanggal')).toHaveStyle({
      backgroundColor: Colors.lightGray,
      borderColor: Colors.gray,
    });
    expect(screen.getByTestId('date-tanggal-error')).toHaveTextContent('Tanggal wajib diisi');
  });
});
