import Svg, { Circle, Path } from 'react-native-svg';

import { BLUE_CHECKMARK_PATH } from './BlueCheckmark.data';
import type { IllustrationProps } from './types';

// A white check (the check glyph of Material Icons, Google, Apache License 2.0)
// centred on a blue disc.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={18} fill="#0031E0" />
      <Path d={BLUE_CHECKMARK_PATH} fill="white" />
    </Svg>
  );
}
