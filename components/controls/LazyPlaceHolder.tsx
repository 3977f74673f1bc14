import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

/** What a lazily drawn tab page shows before its content is drawn. No props; testID "lazy-placeholder". */
function LazyPlaceHolderBase() {
  return (
    <View testID="lazy-placeholder" style={styles.fill}>
      <Text style={styles.text}>Loading…</Text>
    </View>
  );
}

export const LazyPlaceHolder = memo(LazyPlaceHolderBase);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.dark },
});
