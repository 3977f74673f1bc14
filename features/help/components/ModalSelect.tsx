import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldStyles } from '@/components/form/fieldStyles';
import type { SelectOption } from '@/components/form/ModalSelectControlled';
import { OptionListModal } from '@/components/form/OptionListModal';
import { Colors } from '@/config/Colors';

/**
 * A select over a value the screen holds (the form-bound twin is `ModalSelectControlled`).
 * - `data`, `keyExtractor`, `labelExtractor`: the options, their keys and list texts.
 * - `value`, `setValue`: the chosen option (its `nama` shows) and the receiver of a new choice.
 * - `placeholder`, `label`: shown while nothing is chosen; a title above the box.
 * - `disabled`: grey and closed; `noFlex`: a compact box.
 * - `testID`: defaults to "modal-select"; the text is `<testID>-text`, the list `<testID>-modal`.
 */
export interface ModalSelectProps<O extends SelectOption> {
  data: readonly O[];
  keyExtractor: (option: O) => string | number;
  labelExtractor: (option: O) => string;
  placeholder?: string;
  label?: string;
  value: O | null | undefined;
  setValue: (option: O) => void;
  disabled?: boolean;
  noFlex?: boolean;
  testID?: string;
}

export function ModalSelect<O extends SelectOption>({
  data,
  keyExtractor,
  labelExtractor,
  placeholder,
  label,
  value,
  setValue,
  disabled = false,
  noFlex = false,
  testID = 'modal-select',
}: ModalSelectProps<O>) {
  const [open, setOpen] = useState(false);
  const shown = value?.nama;
  const hasValue = typeof shown === 'string' && shown !== '';

  return (
    <View style={[fieldStyles.wrapper, !noFlex && styles.grow]}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[fieldStyles.box, noFlex ? styles.compact : styles.box, disabled && fieldStyles.disabledBox]}
      >
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[styles.text, (!hasValue || disabled) && styles.muted]}
        >
          {hasValue ? shown : placeholder}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={24} color={disabled ? Colors.gray : 'black'} />
      </Pressable>
      <OptionListModal
        testID={`${testID}-modal`}
        visible={open}
        onClose={() => setOpen(false)}
        data={data}
        keyExtractor={keyExtractor}
        labelExtractor={labelExtractor}
        onSelect={(option) => {
          setOpen(false);
          setValue(option);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { alignSelf: 'stretch' },
  box: { justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  compact: { justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
  text: { flex: 1, color: Colors.dark },
  muted: { color: Colors.gray },
});
