import Svg, { Path } from 'react-native-svg';

import { LOGO_PATH } from './Logo.data';
import type { IllustrationProps } from './types';

// The wordmark, one shape whose even-odd rule opens the letters' counters.
// Letters from Inter Bold (SIL Open Font License 1.1).
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={118} height={14} viewBox="0 0 118 14" fill="none" {...props}>
      <Path d={LOGO_PATH} fill="#242021" fillRule="evenodd" />
    </Svg>
  );
}
