import Svg, { Path } from 'react-native-svg';

import { ADD_PHOTO_PATH } from './AddPhoto.data';
import type { IllustrationProps } from './types';

// The outlined add_a_photo glyph of Material Icons (Google, Apache License 2.0),
// scaled by 5/3 and centred: a plus, the camera body and the lens ring.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d={ADD_PHOTO_PATH} fill="#A5A09F" fillRule="evenodd" />
    </Svg>
  );
}
