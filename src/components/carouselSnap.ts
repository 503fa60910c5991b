import type { ViewStyle } from 'react-native';

// Phones snap through the scroll view's own snapToInterval: nothing to add.
export const snapRowStyle: ViewStyle = {};
export const snapCardStyle: ViewStyle = {};
