import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/config/Colors';

export interface QuantityBoxProps {
  testID: string;
  /** The text of the quantity reader (`useTeksJumlah`). */
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  editable?: boolean;
  /** The line shows a quantity message: the border turns `primary`. */
  hasError?: boolean;
}

/** The typed number between a line's minus and plus, on a number pad. */
export function QuantityBox({
  testID,
  value,
  onChangeText,
  onBlur,
  editable = true,
  hasError = false,
}: QuantityBoxProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      editable={editable}
      keyboardType="number-pad"
      style={[styles.box, hasError && styles.error]}
    />
  );
}

const styles = StyleSheet.create({
  // A set width: a browser's text box is some twenty characters wide and would squeeze the line.
  box: {
    width: 56,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    paddingVertical: 4,
    color: Colors.dark,
  },
  error: { borderColor: Colors.primary },
});
