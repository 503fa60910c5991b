import Svg, { Path } from 'react-native-svg';

import { BLUE_PIN_DISC_PATH, BLUE_PIN_OUTLINE_PATH, BLUE_PIN_RING_PATH } from './BluePin.data';
import type { IllustrationProps } from './types';

// A map pin on a light-blue disc. The outlines have no fill of their own: they
// take the root's "none" and show as strokes only.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Path d={BLUE_PIN_DISC_PATH} fill="#8BAADA" fillRule="evenodd" />
      <Path d={BLUE_PIN_DISC_PATH} stroke="#241F21" strokeWidth={2} />
      <Path d={BLUE_PIN_OUTLINE_PATH} stroke="#241F21" strokeWidth={2} />
      <Path d={BLUE_PIN_RING_PATH} stroke="#241F21" strokeWidth={2} />
    </Svg>
  );
}
