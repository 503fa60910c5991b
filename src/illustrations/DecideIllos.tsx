import Svg, { Defs, Image, Path, Pattern, Use } from 'react-native-svg';

import { DECIDE_ILLOS_PNG } from './DecideIllos.data';
import { useLocalIdSuffix } from './localIds';
import type { IllustrationProps } from './types';

// How a household decides on an applicant: a picture embedded as a PNG.
// One rectangle painted by a pattern whose tile is the rectangle's box and
// which shows the embedded picture through a use.
export default function SvgComponent(props: IllustrationProps) {
  const suffix = useLocalIdSuffix();
  const pattern = `prefix__pattern0${suffix}`;
  const image = `prefix__image0${suffix}`;
  return (
    <Svg width={148} height={124} viewBox="0 0 148 124" fill="none" {...props}>
      <Path d="M0 0h148v124H0z" fill={`url(#${pattern})`} />
      <Defs>
        <Pattern id={pattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${image}`} transform="matrix(.0015 0 0 .00178 -.003 0)" />
        </Pattern>
        <Image id={image} width={673} height={561} href={DECIDE_ILLOS_PNG} />
      </Defs>
    </Svg>
  );
}
