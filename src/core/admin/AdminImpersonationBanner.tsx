import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HVTouchableOpacity } from '../../components/button/HVTouchableOpacity';
import { Label1 } from '../../components/HVTypeset';
import { shortDurationHumanizer } from '../../features/home/resident/meetAndGreet/shortDurationHumanizer';
import { t } from '../../i18n';
import { baseColors } from '../../theme/Colors';
import { useRerenderEvery } from '../hooks/useRerenderEvery';
import type { HVDispatch, RootState } from '../store/types';
import { stopImpersonation } from './actions';
import type { ImpersonationSession } from './types';

const timeLeft = (expiresAt: string | undefined) =>
  shortDurationHumanizer(new Date(expiresAt ?? 0).getTime() - Date.now(), {
    units: ['h', 'm', 's'],
    round: true,
    delimiter: ' ',
  });

function Band({ session }: { session: ImpersonationSession }) {
  const dispatch = useDispatch<HVDispatch>();
  useRerenderEvery(1000);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.band}>
      <HVTouchableOpacity
        style={styles.touchable}
        onPress={() => dispatch(stopImpersonation())}
        accessibilityRole="button"
        testID="admin.impersonation.banner"
      >
        <Label1 style={styles.text}>
          {t('admin_impersonate_banner', { expiresIn: timeLeft(session.expiresAt) })}
        </Label1>
      </HVTouchableOpacity>
    </SafeAreaView>
  );
}

/** The red band above every screen while a staff member acts as another user; a tap ends the session. */
export function AdminImpersonationBanner() {
  const session = useSelector((state: RootState) => state.admin.impersonationSession);
  return session ? <Band session={session} /> : null;
}

export default AdminImpersonationBanner;

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: 'red' },
  touchable: { padding: 16 },
  text: { color: baseColors.white, textAlign: 'center' },
});
