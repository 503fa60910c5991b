export { HVButton, type HVButtonProps, type HVButtonStyle } from './HVButton';
export { HVIconButton, type HVIconButtonProps } from './HVIconButton';
export { HVTouchableHighlight, type HVTouchableHighlightProps } from './HVTouchableHighlight';
export { HVTouchableOpacity, type HVTouchableOpacityProps } from './HVTouchableOpacity';
export type { PressAnalyticsProps } from './trackPress';
