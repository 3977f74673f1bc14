import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { DateDialogTriggerProps } from './DateDialog.types';

const DATE = 'YYYY-MM-DD';
const DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The browser has no date dialog of its own to call: a see-through date input lies over the field, so a
 * click opens the browser's picker and typing a date works too.
 */
export function DateDialogTrigger({
  children,
  style,
  disabled,
  storedDate,
  maximumDate,
  withHour,
  onPick,
  onClear,
  testID,
}: DateDialogTriggerProps) {
  const format = withHour ? DATE_TIME : DATE;
  const latest = maximumDate ? dayjs(maximumDate).endOf('day') : undefined;

  return (
    <View testID={testID} style={[style, styles.relative]}>
      {children}
      <input
        data-testid={`${testID}-input`}
        type={withHour ? 'datetime-local' : 'date'}
        step={withHour ? 1 : undefined}
        disabled={disabled}
        value={storedDate ? dayjs(storedDate).format(format) : ''}
        max={latest ? latest.format(format) : undefined}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Older browsers: the input still takes typed dates.
          }
        }}
        onChange={(event) => {
          const text = event.currentTarget.value;
          if (text === '') {
            onClear();
            return;
          }
          const picked = dayjs(text);
          if (!picked.isValid()) return;
          // Typed dates can pass `max`; the Android dialog never offers them.
          if (latest && picked.isAfter(latest)) return;
          onPick(picked.toDate());
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: disabled ? 'default' : 'pointer',
          border: 'none',
          padding: 0,
          margin: 0,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  relative: { position: 'relative' },
});
