import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands; the natural size and view box are final.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M0 0h40v40H0z" fill="#EFEDEC" />
    </Svg>
  );
}
