import Svg, { Path } from 'react-native-svg';

import { CROSS_MARK_PATH } from './CrossMark.data';
import type { IllustrationProps } from './types';

// The close glyph of Material Icons (Google, Apache License 2.0) at half size, centred.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none" {...props}>
      <Path d={CROSS_MARK_PATH} fill="#FF6F4F" />
    </Svg>
  );
}
