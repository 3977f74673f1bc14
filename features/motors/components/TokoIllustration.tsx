/*
 * Draws a fixed shop front as SVG. Later shapes cover earlier ones, so the order matters: wall,
 * awning, stripes, window, door, handle, ground.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';

/** A small shop front: striped awning over a window and a door. */
function TokoIllustrationBase() {
  // The viewBox equals the drawn size, so one unit is one point. The ground starts at y 96 and
  // hides the feet of wall and door, which end at 98.
  return (
    <Svg width={109} height={104} viewBox="0 0 109 104" fill="none" testID="dealer-illustration">
      <Rect x={10} y={36} width={89} height={62} rx={4} fill={Colors.bgGray} />
      <Path d="M4 36 L14 8 H95 L105 36 Z" fill={Colors.primary} />
      <Path d="M32 8 L28 36 M54 8 V36 M77 8 L81 36" stroke={Colors.white} strokeWidth={3} />
      <Rect x={18} y={48} width={40} height={28} rx={2} fill={Colors.lightSky} />
      <Rect x={66} y={48} width={24} height={50} rx={2} fill={Colors.dark} />
      <Rect x={84} y={72} width={3} height={6} rx={1} fill={Colors.yellow} />
      <Rect x={0} y={96} width={109} height={8} rx={2} fill={Colors.gray} />
    </Svg>
  );
}

/**
 * Without props, a parent's redraw never reaches it.
 */
export const TokoIllustration = memo(TokoIllustrationBase);
