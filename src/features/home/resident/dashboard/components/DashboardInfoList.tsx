/*
 * Lists a home's Wi-Fi and door code as rows that open dialogs. The default export is the
 * connected half: it asks for the code on mount, reads the property and the code from the store
 * and hands plain values to DashboardInfoListUI. That half keeps just local state, namely which
 * dialog is open and whether a connection is under way, and passes the Wi-Fi values on to the
 * clipboard or to connectWifi.
 */
import { Fragment, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HVAlert } from '@/components/HVAlert';
import { HVButton } from '@/components/button';
import type { HVIconName } from '@/components/HVIcon';
import { Header1, Label4, Paragraph1, Subtitle } from '@/components/HVTypeset';
import { HVListItem, ListSeparator, Space } from '@/components/Layout';
import { copyToClipboard } from '@/core/device/clipboard';
import Logging from '@/core/telemetry/Logging';
import type { HVDispatch, RootState } from '@/core/store/types';
import { toast } from '@/core/utils/toast';
import { t } from '@/i18n';
import { actionLoadSmartLock } from '../state/actions';
import { bold } from './bold';
import { connectWifi } from './connectWifi';

export interface DashboardInfoListUIProps {
  wifiNetwork?: string;
  wifiPassword?: string;
  /** The door code. */
  smartLock?: string | null;
}

interface InfoRow {
  /**
   * Serves as the React key in the list, so two rows must not share one.
   */
  key: string;
  icon: HVIconName;
  title: string;
  onTapped: () => void;
}

/** A value of the Wi-Fi dialog; a long press copies it (the empty text when absent). */
function CopyableValue({ value, testID }: { value?: string; testID: string }) {
  const copy = () => {
    // Left unawaited on purpose, so the toast appears at once instead of after the clipboard has
    // answered.
    void copyToClipboard(value ?? '');
    toast({ title: t('dashboard_copy_success') });
  };
  return (
    <Pressable
      onLongPress={copy}
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={t('dashboard_copy_success')}
    >
      <Paragraph1 style={styles.value}>{value ?? ''}</Paragraph1>
    </Pressable>
  );
}

/** "Your home": the house's Wi-Fi and the resident's door code, each a row that opens its dialog. */
export function DashboardInfoListUI({ wifiNetwork, wifiPassword, smartLock }: DashboardInfoListUIProps) {
  const [isWifiOpen, setWifiOpen] = useState(false);
  const [isConnecting, setConnecting] = useState(false);
  const [isLockOpen, setLockOpen] = useState(false);

  // Rebuilt on each render in drawing order, Wi-Fi before lock. With a code alone the lock row
  // gets index 0, and so no separator above it.
  const rows: InfoRow[] = [];
  // One of the two is enough: a password without a network still gets its row, and the dialog then
  // shows an empty text for the name. Empty strings count as absent, here and for the code.
  if (wifiNetwork || wifiPassword) {
    rows.push({
      key: 'wifi',
      icon: 'wifi',
      title: t('dashboard_wifi_network_label'),
      onTapped: () => setWifiOpen(true),
    });
  }
  if (smartLock) {
    rows.push({
      key: 'lock',
      icon: 'lock',
      title: t('dashboard_smartlock_label'),
      onTapped: () => setLockOpen(true),
    });
  }
  // Has to stay below the useState calls, as hooks must run in the same order on each render. The
  // dialogs go away together with the rows.
  if (rows.length === 0) return null;

  // Deals with a failed connection itself, which is why the button can drop the promise with
  // `void`.
  const connect = async () => {
    setConnecting(true);
    try {
      // Either value may be undefined here, since the row needs just one of them.
      await connectWifi(wifiNetwork, wifiPassword);
    } catch (error) {
      Logging.error(error);
      toast({ title: t('dashboard_wifi_network_failure') }, true);
    } finally {
      // In `finally` so that success and failure both close the dialog and stop the spinner; after
      // a failure the toast has already been asked for by then.
      setWifiOpen(false);
      setConnecting(false);
    }
  };

  return (
    <View testID="dashboard.info.list">
      <Label4 style={styles.heading} accessibilityRole="header">
        {t('dashboard_your_home')}
      </Label4>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? (
            <View testID="dashboard.info.separator">
              <ListSeparator />
            </View>
          ) : null}
          <HVListItem leadingIcon={row.icon} title={row.title} onTapped={row.onTapped} />
        </Fragment>
      ))}
      <HVAlert
        visible={isWifiOpen}
        onRequestClose={() => setWifiOpen(false)}
        testID="dashboard.wifi.dialog"
        accessibilityLabel={t('dashboard_wifi_network_label')}
      >
        <Header1>{t('dashboard_wifi_network_label')}</Header1>
        <Space size={16} />
        <Subtitle>{t('dashboard_wifi_network_label')}</Subtitle>
        <CopyableValue value={wifiNetwork} testID="dashboard.wifi.network" />
        <Space size={12} />
        <Subtitle>{t('dashboard_wifi_network_password')}</Subtitle>
        <CopyableValue value={wifiPassword} testID="dashboard.wifi.password" />
        <Space size={24} />
        <HVButton
          secondaryColor
          title={t('dashboard_wifi_network_connect_btn')}
          loading={isConnecting}
          onPress={() => void connect()}
          testID="dashboard.wifi.connect"
        />
      </HVAlert>
      <HVAlert
        visible={isLockOpen}
        onRequestClose={() => setLockOpen(false)}
        testID="dashboard.lock.dialog"
        accessibilityLabel={t('dashboard_smartlock_label')}
      >
        <Header1>{t('dashboard_smartlock_label')}</Header1>
        <Space size={16} />
        <Subtitle>{t('dashboard_smartlock_unqiue_code_label')}</Subtitle>
        <Paragraph1 style={styles.value}>{smartLock}</Paragraph1>
      </HVAlert>
    </View>
  );
}

/** The list with the current house's Wi-Fi and the door code, which it loads once when it mounts. */
export default function DashboardInfoList() {
  const dispatch = useDispatch<HVDispatch>();
  // A missing occupancy, room or property gives undefined all the way down, which hides the Wi-Fi
  // row instead of throwing.
  const property = useSelector((state: RootState) => state.occupancy.currentOccupancy?.room?.property);
  const code = useSelector((state: RootState) => state.smartLock.code);
  // The promise's value is not used: the row follows `state.smartLock.code` through the selector
  // above and appears on the redraw after the code is stored.
  useEffect(() => {
    // A failure is logged by the store and leaves the row hidden.
    dispatch(actionLoadSmartLock()).catch(() => undefined);
  }, [dispatch]);
  return (
    <DashboardInfoListUI
      wifiNetwork={property?.wifiNetwork}
      wifiPassword={property?.wifiPassword}
      smartLock={code}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 36, marginBottom: 12, marginHorizontal: 24 },
  value: bold,
});
