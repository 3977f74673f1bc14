import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { FieldErrorLike } from './InputControlled';
import { kurangiJumlah, tambahJumlah, useTeksJumlah } from './quantity';
import { RoundStepButton } from './RoundStepButton';

/**
 * A quantity stepper: minus, number field, plus, read through the one quantity reader.
 * - `value`: the quantity (null or absent: an emptied field); the minus is disabled (and grey) while it
 *   is 1 or less.
 * - `onChange`: every taken quantity, typed or stepped (null for an emptied field).
 * - `stok`: the stock, where it is known: a typed quantity and the plus stop at it.
 * - `isDisabledDecrement`: disables the minus (drawn in `primary`); `isDisabledIncrement`: disables the plus
 *   (drawn grey); `isDisabledTextInputQty`: the number field cannot be edited.
 * - `error`: `primary` border on the number field and the message under it; a refused paste shows
 *   its message there too until the next taken change.
 * - `testID`: defaults to "item-counter"; parts `<testID>-decrement`, `<testID>-increment`, `<testID>-qty`,
 *   `<testID>-error`.
 */
export interface SparepartItemCounterProps {
  value: number | null | undefined;
  onChange: (value: number | null) => void;
  stok?: number | null;
  isDisabledDecrement?: boolean;
  isDisabledIncrement?: boolean;
  isDisabledTextInputQty?: boolean;
  error?: FieldErrorLike;
  testID?: string;
}

function SparepartItemCounterBase({
  value,
  onChange,
  stok,
  isDisabledDecrement = false,
  isDisabledIncrement = false,
  isDisabledTextInputQty = false,
  error,
  testID = 'item-counter',
}: SparepartItemCounterProps) {
  const [refusal, setRefusal] = useState<string | null>(null);
  const take = (next: number | null) => {
    setRefusal(null);
    onChange(next);
  };
  const { text, onChangeText } = useTeksJumlah({ value, stok, onChange: take, onTolak: setRefusal });
  // An empty field cannot go below one either.
  const atMinimum = (value ?? 0) <= 1;
  const message = refusal ?? error?.message;
  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <RoundStepButton
          testID={`${testID}-decrement`}
          iconTestID={`${testID}-decrement-icon`}
          icon="minus"
          disabled={atMinimum || isDisabledDecrement}
          grey={atMinimum}
          onPress={() => take(kurangiJumlah(value))}
        />
        <View style={styles.middle}>
          <TextInput
            testID={`${testID}-qty`}
            value={text}
            onChangeText={onChangeText}
            editable={!isDisabledTextInputQty}
            keyboardType="number-pad"
            style={[styles.qty, (error != null || refusal !== null) && styles.qtyError]}
          />
          {message ? (
            <Text testID={`${testID}-error`} style={styles.errorText}>
              {message}
            </Text>
          ) : null}
        </View>
        <RoundStepButton
          testID={`${testID}-increment`}
          iconTestID={`${testID}-increment-icon`}
          icon="plus"
          disabled={isDisabledIncrement}
          grey={isDisabledIncrement}
          onPress={() => take(tambahJumlah(value, stok))}
        />
      </View>
    </View>
  );
}

export const SparepartItemCounter = memo(SparepartItemCounterBase);

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  middle: { flex: 1, gap: 4 },
  qty: {
    backgroundColor: Colors.white,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    color: Colors.dark,
  },
  qtyError: { borderColor: Colors.primary, borderWidth: 2 },
  errorText: { color: Colors.primary, fontSize: 13 },
});
