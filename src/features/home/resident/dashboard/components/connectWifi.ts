import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

import Logging from '@/core/telemetry/Logging';
import { toast } from '@/core/utils/toast';
import { t } from '@/i18n';
import { connectToProtectedSSID } from './wifiManager';

/**
 * Joins the phone to a protected network and tells the outcome by toasts (a second late, after the
 * dialog has closed). Resolves in every case but a failed Android permission request.
 */
export async function connectWifi(ssid?: string, password?: string): Promise<void> {
  const rationale: Rationale = {
    title: t('permission_android_access_location_title'),
    message: t('permission_android_access_location_message'),
    buttonPositive: 'Yes',
  };
  if (!ssid || !password) return;
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
      toast({ title: t('dashboard_wifi_network_no_permission') }, true);
      return;
    }
  }
  try {
    await connectToProtectedSSID(ssid, password, false);
    toast({ title: t('dashboard_wifi_network_success') }, true);
  } catch (error) {
    Logging.error(error);
    toast({ title: t('dashboard_wifi_network_failure') }, true);
  }
}
