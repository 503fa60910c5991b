/*
 * Draws a fixed page: a banner across the top, then a circled icon, a title and a subtitle centred
 * in the space that is left. The component takes no props and reads no store; its wording comes
 * from `t` by key.
 */
import { StyleSheet, View } from 'react-native';

import { HVIcon } from '@/components/HVIcon';
import { Header1, Header2, Paragraph0 } from '@/components/HVTypeset';
import { Circle } from '@/components/Layout';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';

/** The waiting home's dashboard: the account is not yet matched to a house. */
export function NotLinkedResidentDashboardScreen() {
  return (
    <View style={styles.page} testID="not-linked.dash.root">
      <View style={styles.banner}>
        <Header2 style={styles.bannerText}>{t('not_linked_resident_dash_banner')}</Header2>
      </View>
      <View style={styles.body}>
        <Circle testID="not-linked.dash.circle">
          <HVIcon icon="dots-horizontal" size={24} />
        </Circle>
        <Header1 style={styles.title}>{t('not_linked_resident_dash_title')}</Header1>
        <Paragraph0 style={styles.subtitle}>{t('not_linked_resident_dash_subtitle')}</Paragraph0>
      </View>
    </View>
  );
}

/**
 * The same component as the named export, which is the one the story, the test and the screen
 * lists import.
 */
export default NotLinkedResidentDashboardScreen;

/**
 * Declared after the component that uses it, which works because `styles` is read only at render,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.cream },
  banner: { backgroundColor: colors60.salmon, paddingVertical: 16, paddingHorizontal: 24 },
  bannerText: { color: baseColors.white, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 60, textAlign: 'center' },
  subtitle: { marginTop: 28, textAlign: 'center' },
});
