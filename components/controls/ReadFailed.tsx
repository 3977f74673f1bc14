import { StyleSheet, Text, View } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { Colors } from '@/config/Colors';

import { Button } from './Button';

/**
 * What a screen shows in place of what it could not read (an error status, no answer, a
 * time-out): the general failure text and "Muat ulang", which asks again. A failed read is
 * never drawn as an empty list or a record of zeros.
 * - `testID`: defaults to "read-failed"; the button is `<testID>-retry`.
 * - `isRetrying`: the button spins while the new request runs.
 * - `customHeight`: height of the block, as for the empty state; by default it takes what it needs.
 */
export interface ReadFailedProps {
  onRetry: () => void;
  isRetrying?: boolean;
  testID?: string;
  customHeight?: number;
}

export function ReadFailed({ onRetry, isRetrying, testID = 'read-failed', customHeight }: ReadFailedProps) {
  return (
    <View
      testID={testID}
      style={[styles.block, customHeight !== undefined && { height: customHeight }]}
      accessibilityRole="alert"
    >
      <Text testID={`${testID}-text`} style={styles.text}>
        {MSG_GAGAL}
      </Text>
      <Button
        testID={`${testID}-retry`}
        title="Muat ulang"
        variant="outline"
        size="medium"
        isLoading={isRetrying}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 48,
  },
  text: { fontSize: 14, color: Colors.dark, textAlign: 'center' },
});
