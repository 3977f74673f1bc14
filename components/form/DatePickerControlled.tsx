import { MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import { DateDialogTrigger } from './DateDialogTrigger';
import { fieldStyles } from './fieldStyles';
import type { FieldErrorLike } from './InputControlled';

export const DATE_VALUE_FORMAT = 'YYYY-MM-DD';
export const DATE_TIME_VALUE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The stored text of a picked moment, in the device's local time. */
export function formatDateValue(date: Date, isWithHour = false): string {
  return dayjs(date).format(isWithHour ? DATE_TIME_VALUE_FORMAT : DATE_VALUE_FORMAT);
}

/**
 * A form field that opens the date dialog and stores the chosen day as text.
 * - `name`, `control`: the bound field: "YYYY-MM-DD", or "YYYY-MM-DD HH:mm:ss" with `isWithHour`.
 * - `label`, `placeholder` (callers pass "Pilih tanggal"), `error`: as on the other fields.
 * - `disabled`: the dialog does not open; disabled look (wins over the error border; the message still shows).
 * - `maxDate`: the latest day offered.
 * - The field shows the stored day as "DD MMMM YYYY" with Indonesian month names.
 * - `testID`: defaults to "date-<name>"; the shown text is `<testID>-text`, the message `<testID>-error`,
 *   the web input `<testID>-input`.
 */
export interface DatePickerControlledProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  label?: string;
  placeholder?: string;
  error?: FieldErrorLike;
  disabled?: boolean;
  maxDate?: Date;
  isWithHour?: boolean;
  testID?: string;
}

export function DatePickerControlled<T extends FieldValues>({
  name,
  control,
  label,
  placeholder,
  error,
  disabled = false,
  maxDate,
  isWithHour = false,
  testID = `date-${name}`,
}: DatePickerControlledProps<T>) {
  const { field } = useController({ name, control });
  // The dialog always opens at the moment the field was first drawn.
  const [startDate] = useState(() => new Date());

  const raw: unknown = field.value;
  const stored = typeof raw === 'string' && raw !== '' ? dayjs(raw) : null;
  const shown = stored ? (stored.isValid() ? stored.format('DD MMMM YYYY') : String(raw)) : '';

  return (
    <View style={fieldStyles.wrapper}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <DateDialogTrigger
        testID={testID}
        disabled={disabled}
        startDate={startDate}
        storedDate={stored?.isValid() ? stored.toDate() : null}
        maximumDate={maxDate}
        withHour={isWithHour}
        onPick={(date) => {
          field.onChange(formatDateValue(date, isWithHour));
          field.onBlur();
        }}
        onClear={() => {
          field.onChange('');
          field.onBlur();
        }}
        style={[
          fieldStyles.box,
          styles.box,
          error != null && styles.errorBox,
          // The disabled look wins over the error look.
          disabled && fieldStyles.disabledBox,
        ]}
      >
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[styles.text, shown === '' && styles.placeholder, disabled && styles.disabledText]}
        >
          {shown === '' ? placeholder : shown}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={24} color="black" />
      </DateDialogTrigger>
      {error?.message ? (
        <Text testID={`${testID}-error`} style={fieldStyles.errorText}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '500' },
  box: { justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, color: Colors.dark },
  placeholder: { color: Colors.gray },
  disabledText: { color: Colors.gray },
  errorBox: { borderColor: 'red' },
});
