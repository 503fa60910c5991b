import Svg, { Path } from 'react-native-svg';

import { AUTO_PAYMENT_CALENDAR_PATH, AUTO_PAYMENT_DOLLAR_PATH } from './AutoPayment.data';
import type { IllustrationProps } from './types';

// A calendar under a clockwise circular arrow with a dollar sign in it.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Path d={AUTO_PAYMENT_DOLLAR_PATH} fill="#24201F" />
      <Path d={AUTO_PAYMENT_CALENDAR_PATH} fill="#24201F" />
    </Svg>
  );
}
