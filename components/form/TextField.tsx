/*
 * Draws a label, a bordered box around a text input, and a message under it, with an optional eye
 * button, unit and adornments. The caller owns the text: `value` comes in and edits go out through
 * `onChangeText`, while the only state kept here is whether a password is hidden. `testID` names
 * the text input itself, and the label, box, eye and message add a suffix to it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type TextInputProps,
} from 'react-native';

import { Colors } from '@/config/Colors';

import { fieldStyles } from './fieldStyles';

/** Props that callers of `Input` and `InputControlled` may pass on to the text field. */
export type PassThroughTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'testID'>;

interface TextFieldProps {
  testID: string;
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Empty text counts as no message. Without `hasError` the message still shows, under a box with
   * its normal border.
   */
  errorMessage?: string;
  /** The border turns red; the message (if any) shows under the box. */
  hasError?: boolean;
  disabled?: boolean;
  /**
   * Masks the text and adds the eye button that shows or hides it.
   */
  isPassword?: boolean;
  /**
   * Unit text drawn to the right of the box, outside its border. The box then takes 88% of the row
   * instead of all of it; empty text counts as no unit.
   */
  satuan?: string;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Pads the text by 16 on all sides instead of the shared 12 by 8.
   */
  large?: boolean;
  /**
   * Applies to the whole field, label and message included.
   */
  width?: DimensionValue;
  /** Drawn inside the box at its left end (a search field's magnifier). */
  startAdornment?: ReactNode;
  /**
   * Drawn inside the box at its right end, after the eye if there is one.
   */
  endAdornment?: ReactNode;
  keyboardType: TextInputProps['keyboardType'];
  selectTextOnFocus?: boolean;
  inputRef?: Ref<TextInput>;
  /** Wins over the field's own settings. */
  inputProps: PassThroughTextInputProps;
}

/** The text field drawn by `Input` and `InputControlled`. */
export function TextField({
  testID,
  label,
  value,
  onChangeText,
  onBlur,
  errorMessage,
  hasError = false,
  disabled = false,
  isPassword = false,
  satuan,
  multiline,
  numberOfLines,
  large = false,
  width = '100%',
  startAdornment,
  endAdornment,
  keyboardType,
  selectTextOnFocus,
  inputRef,
  inputProps,
}: TextFieldProps) {
  // Starts hidden on each mount. It has an effect only together with `isPassword`.
  const [hidden, setHidden] = useState(true);

  // `inputProps` is spread after the input's own props, so a `style` passed there replaces the
  // whole style, `flex: 1` included, and is not merged with it.
  return (
    <View style={[fieldStyles.wrapper, { width }]}>
      {label ? (
        <Text testID={`${testID}-label`} style={fieldStyles.label}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View
          testID={`${testID}-box`}
          style={[
            fieldStyles.box,
            satuan ? styles.withUnit : styles.full,
            hasError && styles.errorBox,
            // The disabled look wins over the error look.
            disabled && fieldStyles.disabledBox,
          ]}
        >
          {startAdornment}
          <TextInput
            ref={inputRef}
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            editable={!disabled}
            selectTextOnFocus={selectTextOnFocus}
            keyboardType={keyboardType}
            secureTextEntry={isPassword && hidden}
            multiline={multiline}
            numberOfLines={numberOfLines}
            textAlignVertical={multiline ? 'top' : undefined}
            placeholderTextColor={Colors.gray}
            style={[styles.input, large ? styles.large : fieldStyles.boxText]}
            {...inputProps}
          />
          {isPassword && (
            <Pressable
              testID={`${testID}-eye`}
              accessibilityRole="button"
              onPress={() => setHidden((h) => !h)}
              style={styles.eye}
            >
              <MaterialCommunityIcons name={hidden ? 'eye' : 'eye-off'} size={24} />
            </Pressable>
          )}
          {endAdornment}
        </View>
        {satuan ? <Text style={styles.unit}>{satuan}</Text> : null}
      </View>
      {errorMessage ? (
        <Text testID={`${testID}-error`} style={fieldStyles.errorText}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the input fill what the adornments and the eye leave free in the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  full: { width: '100%' },
  withUnit: { width: '88%' },
  errorBox: { borderColor: 'red' },
  input: { flex: 1, color: Colors.dark },
  large: { padding: 16 },
  eye: { backgroundColor: Colors.white, paddingHorizontal: 8 },
  unit: { fontWeight: '400', color: Colors.dark },
});
