import { View } from 'react-native';

import Logo from '@/illustrations/Logo';

/** The app's wordmark in place of a header title. */
export function HeaderLogo() {
  return (
    <View testID="header-logo" accessibilityRole="image" accessibilityLabel="Hivehold">
      <Logo />
    </View>
  );
}

export default HeaderLogo;
