import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { HVNavIcon } from '@/components/button/HVNavIcon';
import type { HVIconName } from '@/components/HVIcon';
import { t, type DictionaryKey } from '@/i18n';
import type { AppParamList, AppRouteName, AppStackNavigation } from '../types';

/** The route shows no back button, whatever stands below it. */
export const noBackButton: StackNavigationOptions = Object.freeze<StackNavigationOptions>({
  headerLeft: () => null,
});

/** Slides up from the bottom, the iOS modal slide, on every platform. */
export const slideUp: StackNavigationOptions = Object.freeze<StackNavigationOptions>({
  ...TransitionPresets.ModalSlideFromBottomIOS,
});

export interface HeaderNavIconArgs<N extends AppRouteName> {
  icon: HVIconName;
  /** A dictionary text, looked up by the caller when the options are computed. */
  accessibilityLabel: string;
  to: N;
  params?: AppParamList[N];
  testID?: string;
}

type NavigateByName = (name: string, params?: object) => void;

/** A header button that navigates by name to `to`. */
export function headerNavIcon<N extends AppRouteName>(
  navigation: AppStackNavigation,
  { icon, accessibilityLabel, to, params, testID }: HeaderNavIconArgs<N>,
): () => React.ReactNode {
  // `to` and `params` were checked together above; the library cannot relate them for a generic route.
  const byName = navigation as unknown as { navigate: NavigateByName };
  return function HeaderNavIcon() {
    return (
      <HVNavIcon
        icon={icon}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onTapped={() => byName.navigate(to, params)}
      />
    );
  };
}

/** A route titled with a dictionary text, looked up each time the header draws. */
export const titled = (key: DictionaryKey) => (): StackNavigationOptions => ({ title: t(key) });
