import {
  useController,
  type Control,
  type FieldError,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

import { bacaNominal, teksNominal } from './quantity';
import { TextField, type PassThroughTextInputProps } from './TextField';

/** A field error as react-hook-form gives it, or any entry with a message. */
export type FieldErrorLike = Pick<FieldError, 'message'> | undefined;

/**
 * A text field bound to a form field.
 * - `name`, `control`: the bound field; with `isCurrency` the field holds the raw whole amount (or "").
 * - `label`, `error`: label above the box; error look and the error's message under it.
 * - `disabled`: not editable, disabled look (wins over the error border; the message still shows).
 * - `isCurrency`: money mask and number pad; `isPhone`: phone pad; `isPassword`: hidden text with an eye button.
 * - `satuan`: unit text right of the box; `size`: "small" 20 %, "medium" 50 %, else full width.
 * - `multiline`, `numberOfLines`: a box of several lines.
 * - `onChangeFormat`: called on every change before the field is written; `onBlurFormat`: after blur.
 * - `testID`: defaults to "input-<name>"; also `<testID>-error`, `<testID>-label`, `<testID>-box`, `<testID>-eye`.
 * - any other prop goes to the TextInput and wins over the control's own settings.
 */
export interface InputControlledProps<T extends FieldValues> extends PassThroughTextInputProps {
  name: FieldPath<T>;
  control: Control<T>;
  label?: string;
  error?: FieldErrorLike;
  disabled?: boolean;
  isCurrency?: boolean;
  isPhone?: boolean;
  isPassword?: boolean;
  satuan?: string;
  size?: 'small' | 'medium' | (string & {});
  multiline?: boolean;
  numberOfLines?: number;
  onChangeFormat?: () => void;
  onBlurFormat?: () => void;
  testID?: string;
}

function rowWidth(size: string | undefined) {
  if (size === 'small') return '20%';
  if (size === 'medium') return '50%';
  return '100%';
}

export function InputControlled<T extends FieldValues>({
  name,
  control,
  label,
  error,
  disabled = false,
  isCurrency = false,
  isPhone = false,
  isPassword = false,
  satuan,
  size,
  multiline,
  numberOfLines,
  onChangeFormat,
  onBlurFormat,
  testID = `input-${name}`,
  ...inputProps
}: InputControlledProps<T>) {
  const { field } = useController({ name, control });
  const value: unknown = field.value;

  const shown = isCurrency
    ? teksNominal(typeof value === 'number' || typeof value === 'string' ? value : undefined)
    : value == null
      ? ''
      : String(value);

  return (
    <TextField
      testID={testID}
      label={label}
      value={shown}
      onChangeText={(text) => {
        onChangeFormat?.();
        field.onChange(isCurrency ? bacaNominal(text) : text);
      }}
      onBlur={() => {
        field.onBlur();
        onBlurFormat?.();
      }}
      errorMessage={error?.message}
      hasError={error != null}
      disabled={disabled}
      isPassword={isPassword}
      satuan={satuan}
      multiline={multiline}
      numberOfLines={numberOfLines}
      width={rowWidth(size)}
      keyboardType={isCurrency ? 'number-pad' : isPhone ? 'phone-pad' : 'default'}
      selectTextOnFocus={!disabled}
      inputProps={inputProps}
    />
  );
}
