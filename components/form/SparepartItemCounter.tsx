import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { FieldErrorLike } from './InputControlled';
import { RoundStepButton } from './RoundStepButton';

/**
 * A quantity stepper: minus, number field, plus. The screen holds and checks the quantity.
 * - `value`: the quantity shown; the minus is disabled (and grey) while it is 1 or less.
 * - `onDecrement`, `onIncrement`: the minus and plus buttons; `onChangeQtyTextInput`: typed text.
 * - `isDisabledDecrement`: disables the minus (drawn in `primary`); `isDisabledIncrement`: disables the plus
 *   (drawn grey); `isDisabledTextInputQty`: the number field cannot be edited.
 * - `error`: `primary` border on the number field and the message under it.
 * - `testID`: defaults to "item-counter"; parts `<testID>-decrement`, `<testID>-increment`, `<testID>-qty`,
 *   `<testID>-error`.
 */
export interface SparepartItemCounterProps {
  value: string;
  onDecrement: () => void;
  onIncrement: () => void;
  onChangeQtyTextInput?: (text: string) => void;
  isDisabledDecrement?: boolean;
  isDisabledIncrement?: boolean;
  isDisabledTextInputQty?: boolean;
  error?: FieldErrorLike;
  testID?: string;
}

function SparepartItemCounterBase({
  value,
  onDecrement,
  onIncrement,
  onChangeQtyTextInput,
  isDisabledDecrement = false,
  isDisabledIncrement = false,
  isDisabledTextInputQty = false,
  error,
  testID = 'item-counter',
}: SparepartItemCounterProps) {
  // Empty text reads as 0, so an empty field cannot go below one either.
  const atMinimum = Number(value) <= 1;
  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <RoundStepButton
          testID={`${testID}-decrement`}
          iconTestID={`${testID}-decrement-icon`}
          icon="minus"
          disabled={atMinimum || isDisabledDecrement}
          grey={atMinimum}
          onPress={onDecrement}
        />
        <View style={styles.middle}>
          <TextInput
            testID={`${testID}-qty`}
            value={value}
            onChangeText={onChangeQtyTextInput}
            editable={!isDisabledTextInputQty}
            keyboardType="numeric"
            style={[styles.qty, error != null && styles.qtyError]}
          />
          {error?.message ? (
            <Text testID={`${testID}-error`} style={styles.errorText}>
              {error.message}
            </Text>
          ) : null}
        </View>
        <RoundStepButton
          testID={`${testID}-increment`}
          iconTestID={`${testID}-increment-icon`}
          icon="plus"
          disabled={isDisabledIncrement}
          grey={isDisabledIncrement}
          onPress={onIncrement}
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
