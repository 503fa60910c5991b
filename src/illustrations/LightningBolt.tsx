/*
 * Renders a single filled path; the caller's props are spread after the defaults, so a passed
 * width or height wins.
 */
import Svg, { Path } from 'react-native-svg';

import { LIGHTNING_BOLT_PATH } from './LightningBolt.data';
import type { IllustrationProps } from './types';

// A small amber lightning bolt.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={6} height={11} viewBox="0 0 6 11" fill="none" {...props}>
      <Path d={LIGHTNING_BOLT_PATH} fill="#FB9B00" />
    </Svg>
  );
}
