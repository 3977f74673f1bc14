import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Row i goes into column i mod 2: even positions left, odd ones right. */
export function masonryColumns<T>(rows: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  rows.forEach((row, i) => (i % 2 === 0 ? left : right).push(row));
  return [left, right];
}

export interface MasonryColumnsProps<T> {
  rows: readonly T[];
  renderItem: (row: T) => ReactNode;
  keyOf: (row: T) => string;
  testID: string;
}

/** Two columns that each stack their own cards with their own heights. */
export function MasonryColumns<T>({ rows, renderItem, keyOf, testID }: MasonryColumnsProps<T>) {
  const columns = masonryColumns(rows);
  return (
    <View style={styles.grid} testID={testID}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column} testID={`${testID}-column-${c}`}>
          {column.map((row) => (
            <View key={keyOf(row)}>{renderItem(row)}</View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  column: { flex: 1 },
});
