/*
 * Draws the upgrade picture from vector shapes, painted in order: the pale disc first, then the
 * phone over it, then the arrow on its screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { baseColors, colors60 } from '@/theme';

/** "ic_upgrade": a phone whose screen holds an arrow pointing up. */
export function UpgradePicture({ size = 96 }: { size?: number }) {
  // Shapes keep to a 96-unit grid whatever the size: at size 48 a stroke of 3 is drawn 1.5 wide.
  // The phone is centred on the disc: 30 + 36 / 2 = 48 and 14 + 68 / 2 = 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none" testID="ic_upgrade">
      <Circle cx={48} cy={48} r={48} fill={colors60.blue} opacity={0.12} />
      <Rect
        x={30}
        y={14}
        width={36}
        height={68}
        rx={6}
        fill={baseColors.white}
        stroke={colors60.charcoal}
        strokeWidth={3}
      />
      <Path d="M42 20h12" stroke={colors60.charcoal} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={48} cy={74} r={2.5} fill={colors60.charcoal} />
      <Path
        d="M48 62V34M37 45l11-11 11 11"
        stroke={colors60.blue}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
