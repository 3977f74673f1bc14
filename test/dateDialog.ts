import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/**
 * Answers Android's date dialog (mocked in test/setup.ts): the next dialogs report `date` as chosen, or a
 * dismissal when `date` is null. The returned mock tells what each dialog was opened with
 * (`value`, `maximumDate` ...).
 */
export function answerDateDialog(date: Date | null) {
  return jest.mocked(DateTimePickerAndroid.open).mockImplementation((props) => {
    if (date) {
      props.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    } else {
      props.onDismiss?.();
    }
  });
}
