import { createContext, useContext, type Ref } from 'react';
import type { Text } from 'react-native';

/**
 * Where a screen's level-one heading hands itself over, so that focus can be moved to it when
 * the screen is shown. The navigation gives each screen its own; outside a screen it is empty.
 */
export const ScreenHeadingContext = createContext<Ref<Text> | undefined>(undefined);

/** The ref a screen's level-one heading takes (none outside a screen). */
export function useScreenHeadingRef(): Ref<Text> | undefined {
  return useContext(ScreenHeadingContext);
}
