import Svg, { Defs, Image, Path, Pattern, Use } from 'react-native-svg';

import { LEASE_PNG } from './Lease.data';
import { useLocalIdSuffix } from './localIds';
import type { IllustrationProps } from './types';

// The lease: a picture embedded as a PNG.
// One rectangle painted by a pattern whose tile is the rectangle's box and
// which shows the embedded picture through a use.
export default function SvgComponent(props: IllustrationProps) {
  const suffix = useLocalIdSuffix();
  const pattern = `prefix__pattern0${suffix}`;
  const image = `prefix__image0${suffix}`;
  return (
    <Svg width={166} height={140} viewBox="0 0 166 140" fill="none" {...props}>
      <Path d="M0 0h166v140H0z" fill={`url(#${pattern})`} />
      <Defs>
        <Pattern id={pattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${image}`} transform="matrix(.002 0 0 .00238 0 0)" />
        </Pattern>
        <Image id={image} width={499} height={421} href={LEASE_PNG} />
      </Defs>
    </Svg>
  );
}
