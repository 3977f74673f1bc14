import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The pressable area that opens the platform's date dialog (Android) or date input (web).
 * - `startDate`: where the Android dialog opens; `storedDate`: the field's current day (the web input shows it).
 * - `maximumDate`: the latest day offered.
 * - `withHour`: the web input also takes the time of day.
 * - `onPick`: a date was chosen; `onClear`: the web input was cleared.
 * - `testID`: the pressable area; the web input is `<testID>-input`.
 */
export interface DateDialogTriggerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled: boolean;
  startDate: Date;
  storedDate: Date | null;
  maximumDate?: Date;
  withHour: boolean;
  onPick: (date: Date) => void;
  onClear: () => void;
  testID: string;
}
