import Svg, { Defs, Image, Path, Pattern, Use } from 'react-native-svg';

import { MAIL_BOX_PNG } from './MailBox.data';
import { useLocalIdSuffix } from './localIds';
import type { IllustrationProps } from './types';

// A mailbox: a picture embedded as a PNG.
// One rectangle painted by a pattern whose tile is the rectangle's box and
// which shows the embedded picture through a use.
export default function SvgComponent(props: IllustrationProps) {
  const suffix = useLocalIdSuffix();
  const pattern = `prefix__pattern0${suffix}`;
  const image = `prefix__image0${suffix}`;
  return (
    <Svg width={95} height={80} viewBox="0 0 95 80" fill="none" {...props}>
      <Path d="M.071 0h94.857v80H.071z" fill={`url(#${pattern})`} />
      <Defs>
        <Pattern id={pattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${image}`} transform="matrix(.002 0 0 .00238 0 0)" />
        </Pattern>
        <Image id={image} width={499} height={421} href={MAIL_BOX_PNG} />
      </Defs>
    </Svg>
  );
}
