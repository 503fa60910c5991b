import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands; the natural size and view box are final.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Path d="M0 0h60v60H0z" fill="#EFEDEC" />
    </Svg>
  );
}
