import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppStackNavigation } from '@/core/navigation/types';

export interface HeaderPartProps {
  navigation: AppStackNavigation;
}

/**
 * Stands in a navigation test for a feature's header button: an empty spot
 * under the test id "placeholder.<name>".
 */
export function placeholderHeaderPart(name: string): ComponentType<HeaderPartProps> {
  function PlaceholderHeaderPart() {
    return <View testID={`placeholder.${name}`} />;
  }
  PlaceholderHeaderPart.displayName = name;
  return PlaceholderHeaderPart;
}
