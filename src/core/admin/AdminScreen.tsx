/*
 * Draws three buttons: two navigate to other staff screens and the third switches the
 * house-profile walkthrough on or off. The walkthrough's selector and actions come from
 * `staffToolParts`, so this screen imports nothing from that feature directly. The value selected
 * from the store decides both the action the third button dispatches and the status text beneath
 * it, so the text follows the store and not the press itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVButton } from '@/components/button';
import { Label4 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { AdminRoutes } from './navigation';
import type { HVDispatch, RootState } from '../store/types';
import { staffToolParts } from './parts';

export interface AdminScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The staff menu: impersonation, flag overrides and the house-profile walkthrough switch. */
export function AdminScreen({ navigation }: AdminScreenProps) {
  const dispatch = useDispatch<HVDispatch>();
  const walkthrough = staffToolParts.get().houseProfileWalkthrough;
  // `isShown` receives the whole root state, so where the walkthrough keeps its setting stays
  // unknown to this screen. When it is true, a press dispatches `dismiss()` and the label reads
  // its status as enabled; when false, a press dispatches `reEnable()` and the status is disabled.
  const showOnboarding = useSelector((state: RootState) => walkthrough.isShown(state));

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <HVButton
          buttonStyle="outlined"
          title={t('admin_impersonation')}
          onPress={() => navigation.navigate(AdminRoutes.IMPERSONATE)}
        />
        <Space size={16} />
        <HVButton
          buttonStyle="outlined"
          title={t('admin_feature_flags')}
          onPress={() => navigation.navigate(AdminRoutes.FLAGS)}
        />
        <Space size={16} />
        <HVButton
          buttonStyle="outlined"
          title={t('admin_house_profile_onboarding')}
          onPress={() => dispatch(showOnboarding ? walkthrough.dismiss() : walkthrough.reEnable())}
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
