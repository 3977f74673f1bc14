import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

type Face = {
  rating: 1 | 3 | 5;
  nama: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  color: string;
};

export const FACES: readonly Face[] = [
  { rating: 1, nama: 'Jelek', icon: 'emoticon-sad-outline', color: Colors.danger },
  { rating: 3, nama: 'Sedang', icon: 'emoticon-neutral-outline', color: Colors.warning },
  { rating: 5, nama: 'Bagus', icon: 'emoticon-happy-outline', color: Colors.success },
];

/** Which face a stored rating lights: 1 "Jelek", 2 to 4 "Sedang", 5 "Bagus"; none otherwise. */
export function litFace(rating: number | null | undefined): 1 | 3 | 5 | undefined {
  if (rating === 1) return 1;
  if (rating === 5) return 5;
  if (rating != null && rating > 1 && rating < 5) return 3;
  return undefined;
}

/**
 * The three rating faces in a row.
 * - `value`: a rating 1 to 5; the face it falls in is drawn in its colour, the others grey.
 * - `onChange`: makes the faces pressable, called with 1, 3 or 5; without it they only show.
 * - `size`: the icons' size, 36 unless the screen draws them larger.
 * - `testID`: each face is `<testID>-<rating>`, with `accessibilityState.selected` when lit; its
 *   icon is `<testID>-<rating>-icon`.
 */
export interface RatingFacesProps {
  value: number | null | undefined;
  onChange?: (rating: 1 | 3 | 5) => void;
  size?: number;
  testID?: string;
}

export function RatingFaces({ value, onChange, size = 36, testID = 'rating-faces' }: RatingFacesProps) {
  const lit = litFace(value);
  return (
    <View style={styles.row} testID={testID}>
      {FACES.map((face) => {
        const color = lit === face.rating ? face.color : Colors.subtitle;
        const content = (
          <>
            <MaterialCommunityIcons
              testID={`${testID}-${face.rating}-icon`}
              name={face.icon}
              size={size}
              color={color}
            />
            <Text style={[styles.label, { color }]}>{face.nama}</Text>
          </>
        );
        const common = {
          testID: `${testID}-${face.rating}`,
          accessibilityState: { selected: lit === face.rating },
          style: styles.face,
        };
        return onChange ? (
          <Pressable
            key={face.rating}
            {...common}
            accessibilityRole="button"
            onPress={() => onChange(face.rating)}
          >
            {content}
          </Pressable>
        ) : (
          <View key={face.rating} {...common}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  face: { alignItems: 'center', gap: 4, minWidth: 64 },
  label: { fontSize: 12, fontWeight: '600' },
});
