/*
 * Shows a rating as a row of five icons that take no touches. The label for screen readers carries
 * the number as received.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';

export interface StarDisplayProps {
  rating: number;
  size?: number;
  testID?: string;
}

/** Five read-only stars, filled up to `rating`. */
function StarDisplayBase({ rating, size = 24, testID = 'star-display' }: StarDisplayProps) {
  return (
    <View testID={testID} style={styles.row} accessibilityLabel={`${rating} dari 5 bintang`}>
      {[1, 2, 3, 4, 5].map((n) => {
        // There are no half stars: 3.5 fills 1 to 3 and leaves 4 and 5 as outlines. A rating of 0
        // fills none, and one above 5 fills all five.
        const filled = n <= rating;
        return (
          <MaterialCommunityIcons
            key={n}
            testID={`${testID}-${filled ? 'filled' : 'empty'}`}
            name={filled ? 'star' : 'star-outline'}
            size={size}
            color={filled ? Colors.yellow : Colors.gray}
          />
        );
      })}
    </View>
  );
}

/**
 * The props are primitives, so an equal rating, size and test id skip the redraw.
 */
export const StarDisplay = memo(StarDisplayBase);

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
