/*
 * Draws one fixed-colour path in a 24 by 24 coordinate box and leaves size and other SVG settings
 * to the caller.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function FacebookLogo(props: SvgProps) {
  // The props are spread last, so a caller's width replaces 24.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill="#3B5998"
        d="M24 12.07C24 5.41 18.63 0 12 0S0 5.4 0 12.07C0 18.1 4.39 23.1 10.13 24v-8.44H7.08v-3.49h3.04V9.41c0-3.02 1.8-4.7 4.54-4.7 1.31 0 2.68.24 2.68.24v2.97h-1.5c-1.5 0-1.96.93-1.96 1.89v2.26h3.32l-.53 3.5h-2.8V24C19.62 23.1 24 18.1 24 12.07"
      />
    </Svg>
  );
}
