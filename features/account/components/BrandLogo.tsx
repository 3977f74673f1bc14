import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface BrandLogoProps {
  /** The mark's colour: the light primary colour on white pages, white over the video. */
  color: string;
  size?: number;
  testID?: string;
}

/** The brand's mark: a lightning bolt cut out of a rounded shield. */
function BrandLogoBase({ color, size = 40, testID = 'brand-logo' }: BrandLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Rect x={2} y={2} width={36} height={36} rx={10} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M23 6 L11 22 H19 L16 34 L29 17 H21 Z" fill={color} />
    </Svg>
  );
}

export const BrandLogo = memo(BrandLogoBase);
