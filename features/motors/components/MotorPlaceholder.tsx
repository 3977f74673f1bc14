/*
 * Draws a fixed side view of a motorcycle as SVG. The shapes are laid out in an 80 by 80 viewBox,
 * so `size` scales the picture as a whole: at 40, a stroke of 4 comes out 2 wide.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/config/Colors';

/** The fixed picture of a motorcycle where a registration has none of its own. */
function MotorPlaceholderBase({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="motor-placeholder">
      <Circle cx={18} cy={54} r={11} stroke={Colors.dark} strokeWidth={4} fill="none" />
      <Circle cx={62} cy={54} r={11} stroke={Colors.dark} strokeWidth={4} fill="none" />
      <Path d="M18 54 L32 34 H50 L62 54" stroke={Colors.primary} strokeWidth={4} fill="none" />
      <Path d="M28 40 H52 L48 30 H34 Z" fill={Colors.primary} />
      <Path d="M50 34 L56 22 H64" stroke={Colors.dark} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * `size` is the sole prop, so a parent's redraw leaves the drawing alone unless it changes.
 */
export const MotorPlaceholder = memo(MotorPlaceholderBase);
