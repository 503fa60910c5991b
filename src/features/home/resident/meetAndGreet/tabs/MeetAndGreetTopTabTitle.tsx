/*
 * Draws one top tab's label from the store's counts: the hook narrows the chats to the tab's kind,
 * then its count goes into the text and its unread number decides on the dot.
 */
import { StyleSheet, View } from 'react-native';

import { Label2 } from '@/components/HVTypeset';
import { t, type DictionaryKey } from '@/i18n';
import { colors60 } from '@/theme/Colors';
import { useMeetAndGreetUnread } from './meetAndGreetUnread';

export type MeetAndGreetTabType = 'active' | 'pending';

export interface MeetAndGreetTopTabTitleProps {
  title: DictionaryKey;
  tabType: MeetAndGreetTabType;
}

/** A top tab's label: its text with the number of its chats, and a dot while one has unread messages. */
export function MeetAndGreetTopTabTitle({ title, tabType }: MeetAndGreetTopTabTitleProps) {
  // The tab names differ from the stored chat kinds, so they are mapped here: 'active' reads
  // 'instant_chat', 'pending' reads 'pending_chat'.
  const { count, unread } = useMeetAndGreetUnread(tabType === 'active' ? 'instant_chat' : 'pending_chat');
  // Three chats put " (3)" after the translated title; with none the title stands alone.
  const text = count > 0 ? `${t(title)} (${count})` : t(title);
  return (
    <View style={styles.row}>
      <Label2 style={styles.text}>{text}</Label2>
      {unread > 0 ? <View testID={`meet-and-greet.tab-dot.${tabType}`} style={styles.dot} /> : null}
    </View>
  );
}

export default MeetAndGreetTopTabTitle;

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors60.charcoal },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors60.salmon, left: 4.5 },
});
