import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { HVTouchableOpacity } from '@/components/button/HVTouchableOpacity';
import { Label1 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { useRerenderEvery } from '../hooks/useRerenderEvery';
import type { HVDispatch } from '../store/types';
import { stopImpersonation } from './actions';
import { staffToolParts } from './parts';
import type { ImpersonationSession } from './types';

const timeLeft = (expiresAt: string | undefined) =>
  staffToolParts.get().shortDuration(new Date(expiresAt ?? 0).getTime() - Date.now(), {
    units: ['h', 'm', 's'],
    round: true,
    delimiter: ' ',
  });

// The banner stands above the navigator and its safe-area provider: it measures its own.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function ImpersonationBand({ session }: { session: ImpersonationSession }) {
  const dispatch = useDispatch<HVDispatch>();
  useRerenderEvery(1000);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS} style={styles.provider}>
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
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // As tall as the band, not the window.
  provider: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  band: { width: '100%', backgroundColor: 'red' },
  touchable: { padding: 16 },
  text: { color: baseColors.white, textAlign: 'center' },
});
