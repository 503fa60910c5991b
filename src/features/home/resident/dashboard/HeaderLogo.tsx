import { View } from 'react-native';

import { HiddenHeading } from '@/components/HVTypeset';
import { t } from '@/i18n';
import Logo from '@/illustrations/Logo';

/** The app's wordmark in place of a header title; the screen's level-one heading is told, not shown. */
export function HeaderLogo() {
  return (
    <>
      <View testID="header-logo" accessibilityRole="image" accessibilityLabel="Hivehold">
        <Logo />
      </View>
      <HiddenHeading>{t('dashboard_tab_title')}</HiddenHeading>
    </>
  );
}

export default HeaderLogo;
