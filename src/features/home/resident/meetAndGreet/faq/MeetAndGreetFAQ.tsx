/*
 * Renders a scrolling page that explains three outcomes, each in an OutcomeCard with a tag, a
 * title, its own body and a closing tip. Card headings and tips are passed as dictionary keys and
 * translated inside the card, while the bodies are passed as children because they differ in
 * shape. The second body links to the chat policy on the website and the third opens an email
 * draft; if either action fails, the page simply stays as it is.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header1, Label1, Label4, Paragraph1, Paragraph2, Paragraph3 } from '@/components/HVTypeset';
import Config from '@/core/config';
import { openLink } from '@/core/navigation/openLink';
import { composeEmail } from '@/core/sdk/mailComposer';
import { t, type DictionaryKey } from '@/i18n';
import { colors10, colors30, colors5, colors60, helperTextColors } from '@/theme/Colors';

/**
 * Removes one trailing slash so that the path is not joined with two: `base/` and `base` give the
 * same result. The default is read from the config on each call, and a caller can pass another
 * base.
 */
export const chatPolicyUrl = (base = Config.WEBSITE_URL_BASE) =>
  `${base.replace(/\/$/, '')}/meet-and-greet-roommate-chat-policy`;

/**
 * `void` drops the promise and the catch swallows a rejection, so a link that cannot be opened
 * causes neither an unhandled rejection nor a message.
 */
const openChatPolicyLink = () => void openLink(chatPolicyUrl()).catch(() => undefined);
/**
 * Opens a draft with only the recipient filled in. As with the policy link, a rejection ends
 * silently.
 */
const handlePressWelcomeEmail = () =>
  void composeEmail(
    { recipients: [Config.WELCOME_EMAIL], subject: '', body: '' },
    { chooserTitle: 'What app would you like to open?' },
  ).catch(() => undefined);

/** The tag heading an outcome card. */
export function OutcomeLabel({ text }: { text: string }) {
  // The tag hugs its text: `alignSelf: 'flex-start'` stops the box from stretching across the
  // card.
  return (
    <View style={styles.outcomeLabel}>
      <Label4 style={styles.outcomeLabelText}>{text.toUpperCase()}</Label4>
    </View>
  );
}

/**
 * Passed straight to `map`, so it sets the React key itself. `map` also hands over index and
 * array, which are ignored now; a second parameter added here would receive the index.
 */
const bullet = (key: DictionaryKey) => (
  <Paragraph2 key={key} style={styles.grey}>
    {`${t('common_bullet')} ${t(key)}`}
  </Paragraph2>
);

/**
 * The texts are DictionaryKey values, so the compiler rejects an unknown key where a card is
 * written. `children` sits between title and tip.
 */
interface OutcomeCardProps {
  tag: DictionaryKey;
  title: DictionaryKey;
  emoji: DictionaryKey;
  tip: DictionaryKey;
  children: ReactNode;
}

/**
 * The emoji is a nested Text inside the heading, so it flows on the title's line while keeping its
 * own font and size.
 */
function OutcomeCard({ tag, title, emoji, tip, children }: OutcomeCardProps) {
  return (
    <View style={styles.card} testID="meeting-faq.outcome">
      <OutcomeLabel text={t(tag)} />
      <Label1 style={styles.cardTitle}>
        {t(title)}
        <Text style={styles.emoji}>{t(emoji)}</Text>
      </Label1>
      {children}
      <View style={styles.tip}>
        <Label4>{t('meeting_faq_did_you_know_title')}</Label4>
        <Paragraph3 style={styles.grey}>{t(tip)}</Paragraph3>
      </View>
    </View>
  );
}

/** What happens when a household does not take part in the chats: three outcomes. */
export function MeetAndGreetFAQ() {
  // `as const` keeps the bullet keys as literal types; as plain strings they would not fit
  // `bullet`. In the second card the blanks around the policy link are part of the link's own
  // text, so removing them would glue it to the sentence. In the third card a separate `{' '}`
  // does that job before the address.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="meet-and-greet.meeting-faq">
      <Header1 accessibilityRole="header">{t('meeting_faq_title')}</Header1>
      <Paragraph1 style={styles.subtitle}>{t('meeting_faq_subtitle')}</Paragraph1>
      <OutcomeCard
        tag="meeting_faq_outcome_1"
        title="meeting_faq_outcome_1_title"
        emoji="meeting_faq_outcome_1_emoji"
        tip="meeting_faq_outcome_1_did_you_know"
      >
        <Paragraph2 style={styles.grey}>{t('meeting_faq_outcome_1_content')}</Paragraph2>
      </OutcomeCard>
      <OutcomeCard
        tag="meeting_faq_outcome_2"
        title="meeting_faq_outcome_2_title"
        emoji="meeting_faq_outcome_2_emoji"
        tip="meeting_faq_outcome_2_did_you_know"
      >
        <Paragraph2 style={styles.grey}>
          {t('meeting_faq_outcome_2_content1')}
          <Text style={styles.link} onPress={openChatPolicyLink} accessibilityRole="link">
            {` ${t('meeting_faq_outcome_2_content_chat_policy')} `}
          </Text>
          {t('meeting_faq_outcome_2_content2')}
        </Paragraph2>
        <Paragraph2 style={[styles.grey, styles.bold, styles.gap]}>
          {t('meeting_faq_outcome_2_content_responsive')}
        </Paragraph2>
        {(
          [
            'meeting_faq_outcome_2_content_responsive1',
            'meeting_faq_outcome_2_content_responsive2',
            'meeting_faq_outcome_2_content_responsive3',
          ] as const
        ).map(bullet)}
        <Paragraph2 style={[styles.grey, styles.bold, styles.gap]}>
          {t('meeting_faq_outcome_2_content_respectful')}
        </Paragraph2>
        {(
          [
            'meeting_faq_outcome_2_content_respectful1',
            'meeting_faq_outcome_2_content_respectful2',
            'meeting_faq_outcome_2_content_respectful3',
          ] as const
        ).map(bullet)}
        <Paragraph2 style={[styles.grey, styles.bold, styles.gap]}>
          {t('meeting_faq_outcome_2_content3')}
        </Paragraph2>
      </OutcomeCard>
      <OutcomeCard
        tag="meeting_faq_outcome_3"
        title="meeting_faq_outcome_3_title"
        emoji="meeting_faq_outcome_3_emoji"
        tip="meeting_faq_outcome_3_did_you_know"
      >
        <Paragraph2 style={styles.grey}>{t('meeting_faq_outcome_3_content1')}</Paragraph2>
        <Paragraph2 style={[styles.grey, styles.gap]}>
          {t('meeting_faq_outcome_3_content2')}{' '}
          <Text style={styles.link} onPress={handlePressWelcomeEmail} accessibilityRole="link">
            {Config.WELCOME_EMAIL}
          </Text>
        </Paragraph2>
      </OutcomeCard>
    </ScrollView>
  );
}

/**
 * Links are marked by colour alone, without an underline. `gap` adds the space above a paragraph
 * that follows another one, as the paragraphs bring no margin of their own from these styles.
 */
const styles = StyleSheet.create({
  page: { padding: 24 },
  subtitle: { marginTop: 8, marginBottom: 8 },
  card: { borderWidth: 1, borderColor: colors10.charcoal, borderRadius: 12, padding: 16, marginTop: 16 },
  outcomeLabel: {
    alignSelf: 'flex-start',
    backgroundColor: colors5.blue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 8,
  },
  outcomeLabelText: { color: colors60.blue, textAlign: 'center' },
  cardTitle: { marginBottom: 8 },
  // The system font: the brand face has no emoji.
  emoji: { fontFamily: undefined, fontSize: 12 },
  grey: { color: colors30.charcoal },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 8 },
  link: { color: helperTextColors.blue },
  tip: { backgroundColor: colors5.charcoal, borderRadius: 8, padding: 12, marginTop: 12 },
});
