import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands; the natural size and view box are final.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={166} height={140} viewBox="0 0 166 140" fill="none" {...props}>
      <Path d="M0 0h166v140H0z" fill="#EFEDEC" />
    </Svg>
  );
}
