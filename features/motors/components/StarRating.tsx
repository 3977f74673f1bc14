/*
 * Lets the user pick a rating from 1 to 5 by tapping a star. It keeps no rating itself: a tap goes
 * out through `onChange`, and the stars change once the caller passes the new `rating` back.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View, Pressable } from 'react-native';

import { Colors } from '@/config/Colors';

export interface StarRatingProps {
  rating: number;
  /**
   * Receives the tapped star's number, also when it equals the current rating. The lowest value is
   * 1, so a tap can't clear a rating.
   */
  onChange: (rating: number) => void;
  size?: number;
  testID?: string;
}

/** Five tappable stars; a star grows to 1.2 times its size while pressed. */
export function StarRating({ rating, onChange, size = 41, testID = 'star-rating' }: StarRatingProps) {
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: 5, now: rating }}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        // Stars up to the rating are filled: with 3, stars 1 to 3 are filled and marked selected,
        // 4 and 5 are outlines. A caller that ignores `onChange` sees no change here.
        const filled = n <= rating;
        return (
          <Pressable
            key={n}
            testID={`${testID}-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${n} bintang`}
            accessibilityState={{ selected: filled }}
            onPress={() => onChange(n)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <MaterialCommunityIcons
              testID={`${testID}-${filled ? 'filled' : 'empty'}`}
              name={filled ? 'star' : 'star-outline'}
              size={size}
              color={Colors.yellow}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  pressed: { transform: [{ scale: 1.2 }] },
});
