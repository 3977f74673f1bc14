import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DateDialogTriggerProps } from './DateDialog.types';

/** Opens Android's date dialog; a dismissed dialog leaves the field as it was. */
export function DateDialogTrigger({
  children,
  style,
  disabled,
  startDate,
  maximumDate,
  onPick,
  testID,
}: DateDialogTriggerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={style}
      onPress={() =>
        DateTimePickerAndroid.open({
          value: startDate,
          mode: 'date',
          is24Hour: true,
          maximumDate,
          onValueChange: (_event, date) => onPick(date),
          onDismiss: () => undefined,
        })
      }
    >
      {children}
    </Pressable>
  );
}
