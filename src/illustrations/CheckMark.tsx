import Svg, { Path } from 'react-native-svg';

import { CHECK_MARK_PATH } from './CheckMark.data';
import type { IllustrationProps } from './types';

// The check glyph of Material Icons (Google, Apache License 2.0) at half size, centred.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" fill="none" {...props}>
      <Path d={CHECK_MARK_PATH} fill="#23A969" />
    </Svg>
  );
}
