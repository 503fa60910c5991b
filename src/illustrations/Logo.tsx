import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands; the natural size and view box are final.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={118} height={14} viewBox="0 0 118 14" fill="none" {...props}>
      <Path d="M0 0h118v14H0z" fill="#EFEDEC" />
    </Svg>
  );
}
