/*
 * Draws the general placeholder for the given route and, below it, an Admin row when the store's
 * selector allows one. Pressing the row navigates to the staff tools' route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HVListItem } from '@/components/Layout';
import { selectShowsAdminEntry } from '@/core/admin/selectors';
import { PlaceholderScreen, type PlaceholderRoute } from '@/core/navigation/PlaceholderScreen';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import { t } from '@/i18n';

export interface AccountPlaceholderScreenProps {
  route: PlaceholderRoute;
  /**
   * Narrowed to `navigate`, the one method used, so a test can pass a plain object.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

// Until the account screen lands: its stand-in, with the staff tools' entry so they can be reached.
export function AccountPlaceholderScreen({ route, navigation }: AccountPlaceholderScreenProps) {
  // Read through `useSelector`, so the row comes and goes with the store's state while the screen
  // stays mounted.
  const showsAdminEntry = useSelector(selectShowsAdminEntry);
  return (
    <View style={styles.page}>
      <PlaceholderScreen route={route} />
      {showsAdminEntry ? (
        <View testID="account.admin">
          <HVListItem title={t('admin_title')} onTapped={() => navigation.navigate(AccountRoutes.ADMIN)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
