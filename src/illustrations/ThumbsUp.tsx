import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands. The root has only its view box: the
// caller gives the size.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg viewBox="0 0 80 80" {...props}>
      <Path d="M0 0h80v80H0z" fill="#efedec" />
    </Svg>
  );
}
