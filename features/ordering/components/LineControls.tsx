import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components/form/Input';
import { useTeksJumlah } from '@/components/form/quantity';
import { QuantityBox } from '@/components/form/QuantityBox';
import { RoundStepButton } from '@/components/form/RoundStepButton';
import { Colors } from '@/config/Colors';

export interface LineQuantityProps {
  /** The buttons are `<testID>-minus` / `-plus`, the field `<testID>-qty`, the message `<testID>-qty-error`. */
  testID: string;
  value: number;
  /** Where the line has a ceiling (what was ordered), a typed quantity stops at it. */
  max?: number;
  minusDisabled?: boolean;
  plusDisabled?: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /** A typed quantity; an emptied field gives 0, which the send refuses with "Minimal 1". */
  onChangeQty: (value: number) => void;
  /** The line's message from the last send (e.g. "Minimal 1"). */
  error?: string;
}

/** The quantity of an order line: minus, the typed number, plus; read through the quantity reader. */
export function LineQuantity({
  testID,
  value,
  max,
  minusDisabled = false,
  plusDisabled = false,
  onMinus,
  onPlus,
  onChangeQty,
  error,
}: LineQuantityProps) {
  const [refusal, setRefusal] = useState<string | null>(null);
  const { text, onChangeText } = useTeksJumlah({
    value,
    stok: max,
    onChange: (next) => {
      setRefusal(null);
      onChangeQty(next ?? 0);
    },
    onTolak: setRefusal,
  });
  const message = refusal ?? error;
  return (
    <View style={styles.column}>
      <View style={styles.counter}>
        <RoundStepButton
          testID={`${testID}-minus`}
          icon="minus"
          disabled={minusDisabled}
          onPress={onMinus}
          style={styles.step}
        />
        <QuantityBox testID={`${testID}-qty`} value={text} onChangeText={onChangeText} hasError={!!message} />
        <RoundStepButton
          testID={`${testID}-plus`}
          icon="plus"
          disabled={plusDisabled}
          onPress={onPlus}
          style={styles.step}
        />
      </View>
      {message ? (
        <Text testID={`${testID}-qty-error`} style={styles.error}>
          {message}
        </Text>
      ) : null}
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
      <Input
        testID={`${testID}-keterangan`}
        value={value}
        setValue={(text) => onChangeText(String(text))}
        placeholder="Silahkan masukkan catatan disini"
        multiline
        numberOfLines={3}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: { width: 32, height: 32 },
  error: { color: Colors.primary, fontSize: 12, maxWidth: 140, textAlign: 'center' },
  label: { color: Colors.subtitle },
});
