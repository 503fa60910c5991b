import type { ParamListBase } from '@react-navigation/native';
import {
  TransitionPresets,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { HVNavIcon } from '@/components/button/HVNavIcon';
import type { HVIconName } from '@/components/HVIcon';

/** The route shows no back button, whatever stands below it. */
export const noBackButton: StackNavigationOptions = Object.freeze<StackNavigationOptions>({
  headerLeft: () => null,
});

/** Slides up from the bottom, the iOS modal slide, on every platform. */
export const slideUp: StackNavigationOptions = Object.freeze<StackNavigationOptions>({
  ...TransitionPresets.ModalSlideFromBottomIOS,
});

export interface HeaderNavIconArgs {
  icon: HVIconName;
  /** A dictionary text, looked up by the caller when the options are computed. */
  accessibilityLabel: string;
  to: string;
  params?: Readonly<Record<string, unknown>>;
  testID?: string;
}

/** A header button that navigates by name to `to`. */
export function headerNavIcon(
  navigation: StackNavigationProp<ParamListBase>,
  { icon, accessibilityLabel, to, params, testID }: HeaderNavIconArgs,
): () => React.ReactNode {
  return function HeaderNavIcon() {
    return (
      <HVNavIcon
        icon={icon}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onTapped={() => navigation.navigate(to, params)}
      />
    );
  };
}
