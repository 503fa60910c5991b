/*
 * Fills the shared grey panel with two translated texts, the title closed by an emoji, and fixes
 * its height at 120 whatever the length of the texts.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { ChatsPanel } from './ChatsPanel';

/** Stands where the chat cards go while the chats load. */
export function ChatsLoadingBox() {
  return (
    <ChatsPanel
      title={`${t('loading_chats_box_title')} \u{1F4AC}`}
      subtitle={t('loading_chats_box_subtitle')}
      style={styles.box}
      testID="dashboard.chats.loading"
    />
  );
}

export default ChatsLoadingBox;

const styles = StyleSheet.create({
  box: { height: 120, marginVertical: 12, marginHorizontal: 24, paddingHorizontal: 24 },
});
