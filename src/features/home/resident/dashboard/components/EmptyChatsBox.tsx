/*
 * Puts two translated texts into the shared grey panel, at a fixed height of 140 with 24 of margin
 * and padding on all sides.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { ChatsPanel } from './ChatsPanel';

/** The household has no chat and no chat request. */
export function EmptyChatsBox() {
  return (
    <ChatsPanel
      title={t('meet_and_greet_no_meetings_title')}
      subtitle={t('meet_and_greet_no_meetings_subtitle')}
      style={styles.box}
      testID="dashboard.chats.empty"
    />
  );
}

export default EmptyChatsBox;

const styles = StyleSheet.create({
  box: { height: 140, margin: 24, padding: 24 },
});
