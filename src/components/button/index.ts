export { HVButton, type HVButtonProps, type HVButtonStyle } from './HVButton';
export { HVIconButton, type HVIconButtonProps } from './HVIconButton';
export {
  HVLinearGradientButton,
  HVLinearGradientStrip,
  type HVLinearGradientButtonProps,
  type HVLinearGradientStripProps,
} from './HVLinearGradientButton';
export { HVNavIcon, type HVNavIconProps } from './HVNavIcon';
export { HVTileButton, type HVTileButtonProps } from './HVTileButton';
export { HVTouchableHighlight, type HVTouchableHighlightProps } from './HVTouchableHighlight';
export { HVTouchableOpacity, type HVTouchableOpacityProps } from './HVTouchableOpacity';
export type { PressAnalyticsProps } from './trackPress';
