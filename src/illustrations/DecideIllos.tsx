import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

// Stand-in until the drawing lands; the natural size and view box are final.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={148} height={124} viewBox="0 0 148 124" fill="none" {...props}>
      <Path d="M0 0h148v124H0z" fill="#EFEDEC" />
    </Svg>
  );
}
