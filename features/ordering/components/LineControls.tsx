import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RoundStepButton } from '@/components/form/RoundStepButton';
import { Colors } from '@/config/Colors';

export interface LineQuantityProps {
  /** The buttons are `<testID>-minus` / `-plus`, the field `<testID>-qty`. */
  testID: string;
  value: number;
  minusDisabled?: boolean;
  plusDisabled?: boolean;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
}

/** The quantity of an order line: minus, the typed number, plus. */
export function LineQuantity({
  testID,
  value,
  minusDisabled = false,
  plusDisabled = false,
  onMinus,
  onPlus,
  onChangeText,
}: LineQuantityProps) {
  return (
    <View style={styles.counter}>
      <RoundStepButton
        testID={`${testID}-minus`}
        icon="minus"
        disabled={minusDisabled}
        onPress={onMinus}
        style={styles.step}
      />
      <TextInput
        testID={`${testID}-qty`}
        value={String(value)}
        keyboardType="number-pad"
        onChangeText={onChangeText}
        style={styles.qty}
      />
      <RoundStepButton
        testID={`${testID}-plus`}
        icon="plus"
        disabled={plusDisabled}
        onPress={onPlus}
        style={styles.step}
      />
    </View>
  );
}

/** The note of an order line under its label; the field is `<testID>-keterangan`. */
export function LineNote({
  testID,
  label,
  value,
  onChangeText,
}: {
  testID: string;
  label: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={`${testID}-keterangan`}
        value={value ?? ''}
        placeholder="Silahkan masukkan catatan disini"
        placeholderTextColor={Colors.gray}
        multiline
        numberOfLines={3}
        onChangeText={onChangeText}
        style={styles.note}
      />
    </>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: { width: 32, height: 32 },
  qty: {
    width: 52,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    paddingVertical: 4,
    color: Colors.dark,
  },
  label: { color: Colors.subtitle },
  note: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 6,
    padding: 8,
    minHeight: 60,
    textAlignVertical: 'top',
    color: Colors.dark,
  },
});
