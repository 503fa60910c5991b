import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands; the natural size and view box are final.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={50} height={105} viewBox="0 0 50 105" fill="none" {...props}>
      <Path d="M0 0h50v105H0z" fill="#EFEDEC" />
    </Svg>
  );
}
