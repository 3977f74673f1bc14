import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';

import { bacaNominal, teksNominal, type RawAmount } from './quantity';
import { TextField, type PassThroughTextInputProps } from './TextField';

/**
 * The kit's text field driven by a value the screen holds (no form binding, no error or disabled look).
 * - `value`, `setValue`: shown text and setter; with `isCurrency` the raw whole amount (or "").
 * - `label`, `isCurrency`, `isPassword`, `satuan`, `multiline`, `numberOfLines`, `onChangeFormat`, `onBlurFormat`:
 *   as on `InputControlled`.
 * - `size`: "large" sets the text 16 in from every side of the box.
 * - `startAdornment`: drawn inside the box at its left end (a magnifier).
 * - `endAdornment`: drawn inside the box at its right end (a search or send button, a spinner).
 * - `ref`: the text input, for `blur()` / `focus()`.
 * - `testID`: defaults to "input"; also `<testID>-label`, `<testID>-box`, `<testID>-eye`.
 * - any other prop goes to the TextInput.
 */
export interface InputProps extends PassThroughTextInputProps {
  label?: string;
  value: string | number | null | undefined;
  setValue: (value: string | RawAmount) => void;
  isCurrency?: boolean;
  isPassword?: boolean;
  satuan?: string;
  size?: 'large' | (string & {});
  multiline?: boolean;
  numberOfLines?: number;
  onChangeFormat?: () => void;
  onBlurFormat?: () => void;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  ref?: Ref<TextInput>;
  testID?: string;
}

export function Input({
  label,
  value,
  setValue,
  isCurrency = false,
  isPassword = false,
  satuan,
  size,
  multiline,
  numberOfLines,
  onChangeFormat,
  onBlurFormat,
  startAdornment,
  endAdornment,
  ref,
  testID = 'input',
  ...inputProps
}: InputProps) {
  const shown = isCurrency ? teksNominal(value) : value == null ? '' : String(value);
  return (
    <TextField
      testID={testID}
      label={label}
      value={shown}
      onChangeText={(text) => {
        onChangeFormat?.();
        setValue(isCurrency ? bacaNominal(text) : text);
      }}
      onBlur={onBlurFormat}
      isPassword={isPassword}
      satuan={satuan}
      multiline={multiline}
      numberOfLines={numberOfLines}
      large={size === 'large'}
      startAdornment={startAdornment}
      endAdornment={endAdornment}
      inputRef={ref}
      keyboardType={isCurrency ? 'number-pad' : 'default'}
      inputProps={inputProps}
    />
  );
}
