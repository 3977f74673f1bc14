import { memo } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';

const SKIN = '#F2C19B';
const HAIR = '#3B2A20';
const STEEL = '#8C8C8C';
const SHIRT_EDGE = '#DADADA';

export interface SvgComponentProps {
  width?: number;
  height?: number;
}

// Eight teeth around the cog's hub.
const COG_TEETH = Array.from({ length: 8 }, (_, i) => i * 45);

/**
 * The tutorial card's mechanic: a smiling man in a red vest over a white T-shirt, a wrench held
 * up in one hand, pointing with the other, under a red speech bubble with a white cog.
 */
function SvgComponentBase({ width = 115, height = 169 }: SvgComponentProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 169" fill="none" testID="tutorial-illustration">
      {/* Speech bubble with a cog */}
      <Rect x={60} y={2} width={50} height={36} rx={9} fill={Colors.primary} />
      <Path d="M70 36 L62 50 L80 37 Z" fill={Colors.primary} />
      <G>
        {COG_TEETH.map((angle) => (
          <Rect
            key={angle}
            x={82.5}
            y={7}
            width={5}
            height={7}
            rx={1}
            fill={Colors.white}
            transform={`rotate(${angle} 85 20)`}
          />
        ))}
        <Circle cx={85} cy={20} r={8} fill={Colors.white} />
        <Circle cx={85} cy={20} r={3.2} fill={Colors.primary} />
      </G>

      {/* Raised arm with the wrench */}
      <Line x1={11} y1={48} x2={17} y2={17} stroke={STEEL} strokeWidth={4.5} strokeLinecap="round" />
      <Path d="M14.2 5 A7 7 0 1 0 22.6 6.2 L19.6 10.2 L16.4 9.6 Z" fill={STEEL} />
      <Line x1={24} y1={96} x2={17} y2={73} stroke={Colors.white} strokeWidth={13} strokeLinecap="round" />
      <Line x1={17} y1={73} x2={12} y2={52} stroke={SKIN} strokeWidth={9} strokeLinecap="round" />
      <Circle cx={11} cy={50} r={6.5} fill={SKIN} />

      {/* Body: T-shirt, then the vest over it; cut off at the hips */}
      <Path
        d="M20 92 Q50 72 80 92 L86 169 L14 169 Z"
        fill={Colors.white}
        stroke={SHIRT_EDGE}
        strokeWidth={1}
      />
      <Path d="M22 92 Q34 81 43 80 L47 169 L16 169 Z" fill={Colors.primary} />
      <Path d="M78 92 Q66 81 57 80 L53 169 L84 169 Z" fill={Colors.primary} />
      <Rect x={27} y={120} width={12} height={9} rx={2} fill="#8E171C" />

      {/* Pointing arm */}
      <Line x1={76} y1={97} x2={93} y2={104} stroke={Colors.white} strokeWidth={13} strokeLinecap="round" />
      <Line x1={93} y1={104} x2={106} y2={95} stroke={SKIN} strokeWidth={9} strokeLinecap="round" />
      <Circle cx={106} cy={95} r={5.5} fill={SKIN} />
      <Line x1={108} y1={93} x2={114} y2={88} stroke={SKIN} strokeWidth={3.5} strokeLinecap="round" />

      {/* Neck and head */}
      <Rect x={45} y={68} width={10} height={12} rx={3} fill={SKIN} />
      <Circle cx={50} cy={57} r={15} fill={SKIN} />
      <Path d="M35 56 Q35 40 50 40 Q66 40 65 55 Q60 47 50 48 Q41 48 35 56 Z" fill={HAIR} />
      <Circle cx={44.5} cy={57} r={1.8} fill={HAIR} />
      <Circle cx={55.5} cy={57} r={1.8} fill={HAIR} />
      <Path d="M43 63 Q50 70 57 63" stroke={HAIR} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Drawn again only when its size changes. */
export const SvgComponent = memo(SvgComponentBase);
