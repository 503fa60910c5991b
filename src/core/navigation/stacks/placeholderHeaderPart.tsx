import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

export interface HeaderPartProps {
  navigation: StackNavigationProp<ParamListBase>;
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
