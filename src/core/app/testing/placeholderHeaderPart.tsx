import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppStackNavigation } from '@/core/navigation/types';

export interface HeaderPartProps {
  navigation: AppStackNavigation;
}

/**
 * Stands for a header button of a feature that has not landed yet: an empty
 * spot under the test id "placeholder.<name>".
 */
export function placeholderHeaderPart(name: string): ComponentType<HeaderPartProps> {
  function PlaceholderHeaderPart() {
    return <View testID={`placeholder.${name}`} />;
  }
  PlaceholderHeaderPart.displayName = name;
  return PlaceholderHeaderPart;
}
