/*
 * Draws the text parts of an account page: a stored value under its label with room for an action,
 * and a section heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

export interface InfoRowProps {
  label: string;
  value: string | null | undefined;
  /** Drawn at the right of the value (a copy action). */
  action?: ReactNode;
  /**
   * Set on the row itself; the value's text gets it with `-value` added, so `hp` gives `hp-value`.
   */
  testID: string;
}

/** A label over its stored value; an absent value shows empty. */
export function InfoRow({ label, value, action, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`${testID}-value`}>
          {value ?? ''}
        </Text>
      </View>
      {action}
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.section}>{children}</Text>;
}

/**
 * `flex: 1` gives the text column the free width, which keeps the action at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  label: { color: Colors.subtitle, fontSize: 13 },
  value: { color: Colors.title, fontSize: 15, fontWeight: '500' },
  section: { color: Colors.title, fontSize: 17, fontWeight: 'bold' },
});
