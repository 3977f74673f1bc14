import { memo, type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

const MERAH = '#B21F25';

/** The open cardboard box shown when a unit look-up finds nothing; the caller's width or height wins. */
function KotakKosongSvgBase(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={116} height={67} viewBox="0 0 116 67" fill="none" {...props}>
      {/* body, from the rim line down, rounded lower corners */}
      <Path d="M14 12.84h88V61a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6V12.84Z" fill={MERAH} />
      {/* left flap opened to the upper left, then its shade */}
      <Path d="M14 12.84 0 2.5 44 0l14 12.84H14Z" fill={MERAH} />
      <Path d="M14 12.84 0 2.5 44 0l14 12.84H14Z" fill="#000" opacity={0.2} />
      {/* right flap opened to the upper right */}
      <Path d="M58 12.84 72 0l44 2.5-14 10.34H58Z" fill={MERAH} />
      {/* lighter right face of the body */}
      <Path d="M58 12.84h44V61a6 6 0 0 1-6 6H58V12.84Z" fill="#fff" opacity={0.2} />
      {/* tag strip hanging from the rim, zig-zag lower edge */}
      <Path d="M22 12.84h14v20l-3.5-3-3.5 3-3.5-3-3.5 3v-20Z" fill="#fff" opacity={0.5} />
    </Svg>
  );
}

export const KotakKosongSvg = memo(KotakKosongSvgBase);
