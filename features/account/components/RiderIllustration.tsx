/*
 * Draws a fixed-size vector picture from plain shapes, coloured partly from the app palette and
 * partly from three local tones.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';

const SKIN = '#F2C19B';
const TYRE = '#2F2F2F';
const RIM = '#BDBDBD';

/** A rider on a red electric motorcycle, for the signed-out account tab. */
function RiderIllustrationBase({ testID = 'akun-illustration' }: { testID?: string }) {
  // The view box equals the width and height, so one drawing unit is one layout unit. Later shapes
  // paint over earlier ones, so their order matters: the shadow spans y 142 to 158 and the wheels,
  // which reach down to 146, must follow it.
  return (
    <Svg width={198} height={161} viewBox="0 0 198 161" testID={testID}>
      <Ellipse cx={99} cy={150} rx={88} ry={8} fill={Colors.lightGray} />
      {/* Wheels */}
      <Circle cx={45} cy={122} r={24} fill={TYRE} />
      <Circle cx={45} cy={122} r={11} fill={RIM} />
      <Circle cx={153} cy={122} r={24} fill={TYRE} />
      <Circle cx={153} cy={122} r={11} fill={RIM} />
      {/* Body */}
      <Path d="M40 104 L70 86 H120 L150 98 L160 112 H128 L112 120 H70 L58 112 Z" fill={Colors.primary} />
      <Path d="M120 86 L136 62 L146 64 L134 90 Z" fill={Colors.lightPrimary} />
      <Rect x={132} y={56} width={22} height={6} rx={3} fill={Colors.dark} />
      <Rect x={72} y={80} width={42} height={8} rx={4} fill={Colors.dark} />
      <Path d="M86 98 H108 L104 112 H90 Z" fill={Colors.yellow} />
      {/* Rider */}
      <Path d="M78 80 L92 46 H110 L124 66 L118 72 L104 58 L98 80 Z" fill={Colors.sky} />
      <Path d="M84 80 L98 80 L110 104 L100 108 Z" fill={Colors.title} />
      <Path d="M110 58 L134 62 L132 68 L110 66 Z" fill={SKIN} />
      <Circle cx={100} cy={34} r={15} fill={Colors.primary} />
      <Path d="M90 34 H112 V40 H92 Z" fill={Colors.dark} />
    </Svg>
  );
}

/**
 * `testID` is the only prop, so a parent's re-render does not redraw the shapes while it stays the
 * same.
 */
export const RiderIllustration = memo(RiderIllustrationBase);
