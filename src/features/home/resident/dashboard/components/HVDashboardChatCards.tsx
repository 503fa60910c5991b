/*
 * Draws one bordered card that acts as a button: a strip of avatars that scrolls sideways, a title
 * with the count in colour, and a line of advice. The type selects texts, colour and testID, and
 * the number of meetings selects the plural form. Each avatar gets its unread count through the
 * meeting's chat channel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Label2, Paragraph3 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { MeetAndGreetUserIcon } from '@/features/home/resident/meetAndGreet/components/MeetAndGreetUserIcon';
import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { t } from '@/i18n';
import { baseColors, colors10, colors60 } from '@/theme/Colors';

export interface HVDashboardChatCardsProps {
  /** Anything but "active" is drawn as chat requests. */
  type: string;
  /**
   * Ids must differ, as they key the avatars, and each meeting needs a chatChannel, whose
   * providerId is read without a check. An empty list would still draw a card with a count of 0;
   * DashboardChatsSlot leaves the card out in that case.
   */
  meetAndGreets: MeetAndGreet[];
  /** Unread messages by chat channel id. */
  unreadMessagesCount: Record<string, number>;
  /**
   * Gets no argument, so the caller has to bind which kind of chats to open.
   */
  handlePress: () => void;
}

/** The household's active chats, or its chat requests: their avatars, how many, and what to do. */
export default function HVDashboardChatCards({
  type,
  meetAndGreets,
  unreadMessagesCount,
  handlePress,
}: HVDashboardChatCardsProps) {
  // Handed to `t` for the wording: 1 reads "1 active chat", 3 reads "3 active chats".
  const count = meetAndGreets.length;
  // Each either-or below hangs on this one flag, so colour, texts and testID cannot disagree about
  // the kind.
  const active = type === 'active';
  return (
    <View style={styles.row}>
      <HVTouchableOpacity
        onPress={handlePress}
        style={styles.card}
        accessibilityRole="button"
        testID={`dashboard.chats.${active ? 'active' : 'pending'}`}
      >
        <View style={styles.content}>
          <Space size={32} />
          <View style={styles.body}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {meetAndGreets.map((meetAndGreet) => (
                <View key={meetAndGreet.id} style={styles.avatar}>
                  <MeetAndGreetUserIcon
                    meetAndGreet={meetAndGreet}
                    size={40}
                    unreadMessagesCount={unreadMessagesCount[meetAndGreet.chatChannel.providerId] ?? 0}
                  />
                </View>
              ))}
            </ScrollView>
            <Space size={20} />
            <Label2 numberOfLines={1}>
              {t('dashboard_chat_card_title_fragment1')}
              <Label2 style={{ color: active ? colors60.yellow : colors60.blue }}>
                {active
                  ? t('dashboard_chat_card_title_active_fragment2', { count })
                  : t('dashboard_chat_card_title_pending_fragment2', { count })}
              </Label2>
            </Label2>
            <Space size={4} />
            <Paragraph3 numberOfLines={2}>
              {active
                ? t('dashboard_chat_card_subtitle_active')
                : t('dashboard_chat_card_subtitle_pending', { count })}
            </Paragraph3>
          </View>
          <Space size={32} />
        </View>
        <View style={styles.chevron}>
          <HVIcon icon="chevron-right" size={20} />
        </View>
      </HVTouchableOpacity>
    </View>
  );
}

/**
 * The fixed height adds up like this: 172 less two borders of 1 is 170, and the outer spaces of 32
 * leave 106. Avatars of 40 and gaps of 20 and 4 take 64 of that, so 42 remain for one title line
 * and up to two subtitle lines before the outer spaces must shrink.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: baseColors.white, marginTop: 12, paddingHorizontal: 24 },
  card: {
    flexDirection: 'row',
    height: 172,
    borderWidth: 1,
    borderColor: colors10.charcoal,
    borderRadius: 8,
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  content: { flex: 1, justifyContent: 'center' },
  // The card's height is fixed: when the texts run long, the outer spaces give way (the card cuts them),
  // never the avatars with their badges or the lines of text.
  body: { flexShrink: 0 },
  avatar: { marginRight: 8 },
  chevron: { justifyContent: 'center', marginLeft: 8 },
});
