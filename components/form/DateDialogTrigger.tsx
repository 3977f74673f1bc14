import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useRef } from 'react';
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
  // A quick second tap must not stack a second dialog over the first.
  const isOpen = useRef(false);

  const open = () => {
    if (isOpen.current) return;
    isOpen.current = true;
    const closed = () => {
      isOpen.current = false;
    };
    DateTimePickerAndroid.open({
      value: startDate,
      mode: 'date',
      is24Hour: true,
      maximumDate,
      onValueChange: (_event, date) => {
        closed();
        onPick(date);
      },
      onDismiss: closed,
      onError: closed,
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={style}
      onPress={open}
    >
      {children}
    </Pressable>
  );
}
