import { Dimensions } from 'react-native';

let width: number | undefined;

/**
 * The window's width as first read: the sliding rows size their cards from it
 * once and keep that size when the window later changes.
 */
export function initialWindowWidth(): number {
  width ??= Dimensions.get('window').width;
  return width;
}
