import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import { fieldStyles } from './fieldStyles';
import type { FieldErrorLike } from './InputControlled';
import { OptionListModal, type OptionListFailure } from './OptionListModal';

/** Options carry a `nama`, which the field shows once chosen. */
export interface SelectOption {
  nama?: string | null;
}

/**
 * A form field that opens a searchable modal list and stores the whole chosen option.
 * - `name`, `control`: the bound field (marked required); it keeps its initial value until a choice.
 * - `data`, `keyExtractor`, `labelExtractor`: the options, their keys and their texts in the list.
 * - `placeholder`: shown while the field holds no option; otherwise the option's `nama` shows.
 * - `label`, `error`: label above; `danger` border and the error's message under the field.
 * - `disabled`: the list does not open; disabled look.
 * - `onChangeFormat`: called with the chosen option right after the field is written.
 * - `failed`: the read of `data` failed; the open list shows the failure state and its retry.
 * - `testID`: defaults to "select-<name>"; the modal is `<testID>-modal` (rows `<testID>-modal-option-<key>`,
 *   search `<testID>-modal-search`, cancel `<testID>-modal-cancel`), the message `<testID>-error`.
 */
export interface ModalSelectControlledProps<T extends FieldValues, O extends SelectOption> {
  name: FieldPath<T>;
  control: Control<T>;
  data: readonly O[];
  keyExtractor: (option: O) => string | number;
  labelExtractor: (option: O) => string;
  placeholder?: string;
  label?: string;
  error?: FieldErrorLike;
  disabled?: boolean;
  onChangeFormat?: (option: O) => void;
  failed?: OptionListFailure;
  testID?: string;
}

function ModalSelectControlledBase<T extends FieldValues, O extends SelectOption>({
  name,
  control,
  data,
  keyExtractor,
  labelExtractor,
  placeholder,
  label,
  error,
  disabled = false,
  onChangeFormat,
  failed,
  testID = `select-${name}`,
}: ModalSelectControlledProps<T, O>) {
  const { field } = useController({ name, control, rules: { required: true } });
  const [open, setOpen] = useState(false);

  const chosen = field.value as O | null | undefined;
  const shown = chosen != null && typeof chosen === 'object' ? chosen.nama : undefined;
  const hasValue = typeof shown === 'string' && shown !== '';

  return (
    <View style={fieldStyles.wrapper}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          fieldStyles.box,
          styles.box,
          disabled && fieldStyles.disabledBox,
          // On the select the error border stays over the disabled fill.
          error != null && styles.errorBox,
        ]}
      >
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[styles.text, !hasValue && styles.placeholder, disabled && styles.disabledText]}
        >
          {hasValue ? shown : placeholder}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={24} color="black" />
      </Pressable>
      {error?.message ? (
        <Text testID={`${testID}-error`} style={styles.errorText}>
          {error.message}
        </Text>
      ) : null}
      <OptionListModal
        testID={`${testID}-modal`}
        visible={open}
        onClose={() => {
          setOpen(false);
          field.onBlur();
        }}
        data={data}
        failed={failed}
        keyExtractor={keyExtractor}
        labelExtractor={labelExtractor}
        onSelect={(option) => {
          setOpen(false);
          field.onChange(option);
          onChangeFormat?.(option);
          field.onBlur();
        }}
      />
    </View>
  );
}

export const ModalSelectControlled = memo(ModalSelectControlledBase) as typeof ModalSelectControlledBase;

const styles = StyleSheet.create({
  box: { justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  text: { flex: 1, color: Colors.dark },
  placeholder: { color: Colors.gray },
  disabledText: { color: Colors.gray },
  errorBox: { borderColor: Colors.danger },
  errorText: { color: Colors.danger },
});
