import type { ViewStyle } from 'react-native';

// The browser's scroll view has no snapToInterval: CSS scroll snapping puts
// each gap-and-card box at the left edge instead, the same multiples.
export const snapRowStyle = { scrollSnapType: 'x mandatory' } as ViewStyle;
export const snapCardStyle = { scrollSnapAlign: 'start' } as ViewStyle;
