import Svg, { Path } from 'react-native-svg';

import { HOUSE_MONEY_DOLLAR_PATH, HOUSE_MONEY_HOUSE_PATH } from './HouseMoney.data';
import type { IllustrationProps } from './types';

// The outline of a house with a dollar sign inside.
export default function SvgComponent(props: IllustrationProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d={HOUSE_MONEY_HOUSE_PATH} fill="#24201F" />
      <Path d={HOUSE_MONEY_DOLLAR_PATH} fill="#24201F" />
    </Svg>
  );
}
