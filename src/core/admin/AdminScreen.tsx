import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { Label4 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import {
  actionDismissOnboarding,
  actionReEnableOnboarding,
} from '@/features/home/resident/houseProfiles/state/actions';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { AccountRoutes } from '@/features/home/resident/account/AccountRoutes';
import type { HVDispatch, RootState } from '../store/types';

export interface AdminScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The staff menu: impersonation, flag overrides and the house-profile walkthrough switch. */
export function AdminScreen({ navigation }: AdminScreenProps) {
  const dispatch = useDispatch<HVDispatch>();
  const showOnboarding = useSelector((state: RootState) => state.houseProfile.showOnboarding);

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <HVButton
          buttonStyle="outlined"
          title={t('admin_impersonation')}
          onPress={() => navigation.navigate(AccountRoutes.IMPERSONATE)}
        />
        <Space size={16} />
        <HVButton
          buttonStyle="outlined"
          title={t('admin_feature_flags')}
          onPress={() => navigation.navigate(AccountRoutes.FLAGS)}
        />
        <Space size={16} />
        <HVButton
          buttonStyle="outlined"
          title={t('admin_house_profile_onboarding')}
          onPress={() => dispatch(showOnboarding ? actionDismissOnboarding() : actionReEnableOnboarding())}
        />
        <Label4>
          {t('admin_house_profile_onboarding_status_label', {
            status: showOnboarding ? 'enabled' : 'disabled',
          })}
        </Label4>
      </View>
    </View>
  );
}

export default AdminScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  // No taller than the screen; the items spread over it with equal space around them.
  content: { flex: 1, maxHeight: '100%', padding: 32, justifyContent: 'space-around' },
});
