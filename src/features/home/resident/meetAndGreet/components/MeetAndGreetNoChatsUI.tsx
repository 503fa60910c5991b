/*
 * Fills an empty chat list with a card and two question rows. The card has three forms, tried in
 * order: a link to the other tab if that one has entries, a promise of new chats if the home is
 * marketable, and otherwise the notice that the home is full. The choice rests on the props alone,
 * and the question rows appear under each form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HVTouchableHighlight } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Header2, Paragraph2 } from '@/components/HVTypeset';
import { t, type DictionaryKey } from '@/i18n';
import { baseColors, colors10, colors30, colors5, colors60, colors80 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';

export interface MeetAndGreetNoChatsUIProps {
  /** The list shown: "pending" for chat requests, anything else for active chats. */
  tabType?: string;
  /**
   * Both counts are passed whichever tab is shown; only the other tab's count is looked at.
   */
  instantCount: number;
  pendingCount: number;
  isMarketable?: boolean;
  openActiveChatsTab?: () => void;
  openPendingChatsTab?: () => void;
  openMeetnGreetFAQ?: () => void;
  openHousePreferencesFAQ?: () => void;
}

/**
 * The texts, count and action for pointing to the other tab. A sentence is built from `lead`,
 * `link` and `tail`, so that only the middle piece can be pressed. That piece alone is translated
 * with a count, and its type admits just the two keys meant for it.
 */
interface OtherTab {
  title: DictionaryKey;
  lead: DictionaryKey;
  link: 'meet_and_greet_no_pending_chats_subtitle2' | 'meet_and_greet_no_instant_chats_subtitle2';
  tail: DictionaryKey;
  count: number;
  open?: () => void;
}

/**
 * The text doubles as the button's accessible name, so a row can be found by its full question.
 */
function QuestionRow({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <HVTouchableHighlight onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <View style={styles.question}>
        <Paragraph2 style={styles.questionText}>{text}</Paragraph2>
        <HVIcon icon="chevron-right" size={24} color={colors30.charcoal} />
      </View>
    </HVTouchableHighlight>
  );
}

/** What an empty chat list shows: a pointer to the other tab, or why there are no chats. */
export function MeetAndGreetNoChatsUI(props: MeetAndGreetNoChatsUIProps) {
  const { tabType, instantCount, pendingCount, isMarketable } = props;
  // Only the exact word "pending" counts; a missing type is handled as the active chats.
  const pending = tabType === 'pending';
  // On the active tab with 1 request the link reads "1 chat request." and opens the requests; on
  // the requests tab with 3 active chats it reads "3 active chats." and opens those. If the other
  // tab is empty as well this is undefined, and the card falls back to the marketable check.
  const other: OtherTab | undefined =
    !pending && pendingCount > 0
      ? {
          title: 'meet_and_greet_no_meetings_title',
          lead: 'meet_and_greet_no_instant_chats_subtitle1',
          link: 'meet_and_greet_no_instant_chats_subtitle2',
          tail: 'meet_and_greet_no_instant_chats_subtitle3',
          count: pendingCount,
          open: props.openPendingChatsTab,
        }
      : pending && instantCount > 0
        ? {
            title: 'meet_and_greet_no_pending_chats_title',
            lead: 'meet_and_greet_no_pending_chats_subtitle1',
            link: 'meet_and_greet_no_pending_chats_subtitle2',
            tail: 'meet_and_greet_no_pending_chats_subtitle3',
            count: instantCount,
            open: props.openActiveChatsTab,
          }
        : undefined;
  // The explicit blank after the lead is needed because JSX drops a line break between pieces,
  // which would join the lead to the link. Further down, `isMarketable` is compared with true, so
  // an unknown value shows the full-home notice and not a promise of new chats.
  return (
    <View style={styles.root} testID="meet-and-greet.no-chats">
      <View style={styles.card}>
        {other ? (
          <>
            <Header2 style={styles.title}>{t(other.title)}</Header2>
            <Paragraph2 style={styles.body}>
              {t(other.lead)}{' '}
              <Text style={styles.link} accessibilityRole="link" onPress={other.open}>
                {t(other.link, { count: other.count })}
              </Text>
              {/* The last piece starts with its own blank. */}
              {t(other.tail)}
            </Paragraph2>
          </>
        ) : isMarketable === true ? (
          <>
            <Header2 style={styles.title}>{t('meet_and_greet_no_meetings_title')}</Header2>
            <Paragraph2 style={styles.body}>{t('meet_and_greet_no_meetings_subtitle')}</Paragraph2>
          </>
        ) : (
          <>
            <Header2 style={styles.title}>{t('meet_and_greet_no_vacancy_title')}</Header2>
            <Paragraph2 style={styles.body}>{t('meet_and_greet_no_vacancy_subtitle')}</Paragraph2>
          </>
        )}
      </View>
      <View style={styles.questions}>
        <QuestionRow
          text={t('meet_and_greet_no_chats_participation_faq')}
          onPress={props.openMeetnGreetFAQ}
        />
        <QuestionRow
          text={t('meet_and_greet_no_chats_house_preferences_faq')}
          onPress={props.openHousePreferencesFAQ}
        />
      </View>
    </View>
  );
}

export default MeetAndGreetNoChatsUI;

/**
 * The link sets its own font and colour because it is nested in the body text and would otherwise
 * look just like it. `gap` spaces the question rows, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  root: { padding: 24 },
  card: { backgroundColor: colors5.charcoal, borderRadius: 8, padding: 24 },
  title: { color: colors60.charcoal, textAlign: 'center' },
  body: { color: colors60.charcoal, textAlign: 'center', marginTop: 8 },
  link: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold', color: colors80.blue },
  questions: { marginTop: 24, gap: 12 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors10.charcoal,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: baseColors.white,
  },
  questionText: { flex: 1, color: colors60.charcoal },
});
