import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors } from '@/config/Colors';

export type ChipVariant = 'red' | 'green' | 'yellow' | 'gray' | 'blue';

/**
 * A small status or category pill, as wide as its text.
 * - `variant`: "red", "green", "yellow", "gray"; any other value (callers pass "blue") is sky blue.
 * - `size`: "small" 12, "medium" 14, "large" 18; anything else sets no font size.
 * - `bgColor`: "colored" (default) gives a tint of the variant; any other value a white fill.
 * - `testID`: defaults to "chip".
 */
export interface ChipProps {
  title: string;
  variant?: ChipVariant | (string & {});
  size?: 'small' | 'medium' | 'large' | (string & {});
  bgColor?: 'colored' | (string & {});
  testID?: string;
}

const VARIANTS = new Map<string, { color: string; tint: string }>([
  ['red', { color: Colors.danger, tint: 'rgba(230, 21, 21, 0.1)' }],
  ['green', { color: Colors.success, tint: 'rgba(36, 158, 16, 0.1)' }],
  ['yellow', { color: Colors.warning, tint: 'rgba(210, 137, 28, 0.1)' }],
  ['gray', { color: Colors.gray, tint: 'rgba(168, 168, 168, 0.1)' }],
]);
const OTHER = { color: Colors.sky, tint: 'rgba(28, 145, 210, 0.1)' };

const FONT_SIZES = new Map<string, number>([
  ['small', 12],
  ['medium', 14],
  ['large', 18],
]);

export function Chip({ title, variant, size, bgColor = 'colored', testID = 'chip' }: ChipProps) {
  const look = (variant !== undefined && VARIANTS.get(variant)) || OTHER;
  const pointSize = size !== undefined ? FONT_SIZES.get(size) : undefined;
  const fontSize: TextStyle | undefined = pointSize !== undefined ? { fontSize: pointSize } : undefined;
  return (
    <Text
      testID={testID}
      style={[
        styles.chip,
        fontSize,
        {
          color: look.color,
          borderColor: look.color,
          backgroundColor: bgColor === 'colored' ? look.tint : 'white',
        },
      ]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 50,
    borderWidth: 1,
    paddingVertical: 4,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
});
