import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands; the natural size and view box are final.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={212} height={178} viewBox="0 0 212 178" fill="none" {...props}>
      <Path d="M0 0h212v178H0z" fill="#EFEDEC" />
    </Svg>
  );
}
