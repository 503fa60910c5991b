import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands; the natural size and view box are final.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={6} height={11} viewBox="0 0 6 11" fill="none" {...props}>
      <Path d="M0 0h6v11H0z" fill="#EFEDEC" />
    </Svg>
  );
}
