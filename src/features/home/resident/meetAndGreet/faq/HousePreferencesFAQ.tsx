/*
 * Renders a static page that sums up how house preferences work and then describes the kinds of
 * chat as coloured cards. The cards come from a constant table of dictionary keys and colours, and
 * the page maps over it, translating each key while rendering. FAQTag supplies the small headings
 * between the sections.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header1, Label1, Label4, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { t, type DictionaryKey } from '@/i18n';
import { baseColors, colors40, colors5, colors60, otherColors } from '@/theme/Colors';

/**
 * Holds dictionary keys rather than finished texts, so translation happens at render and not when
 * the module loads. Without `border` a card gets no outline.
 */
interface ChatKindCard {
  title: DictionaryKey;
  text: DictionaryKey;
  background: string;
  titleColor: string;
  border?: string;
}

/**
 * Array order is display order, and each title doubles as the React key, so titles must stay
 * unique. The last card is white on a white page, so its border is what sets it apart.
 */
const CARDS: ChatKindCard[] = [
  {
    title: 'house_preferences_faq_instant_chat_title',
    text: 'house_preferences_faq_instant_chat_content',
    background: colors5.yellow,
    titleColor: colors60.yellow,
  },
  {
    title: 'house_preferences_faq_pending_chat_title',
    text: 'house_preferences_faq_pending_chat_content',
    background: colors5.blue,
    titleColor: colors60.blue,
  },
  {
    title: 'house_preferences_faq_accepted_chat_requests_title',
    text: 'house_preferences_faq_accepted_chat_requests_content',
    background: colors5.charcoal,
    titleColor: colors60.charcoal,
  },
  {
    title: 'house_preferences_faq_archived_chat_title',
    text: 'house_preferences_faq_archived_chat_content',
    background: baseColors.white,
    titleColor: colors40.charcoal,
    border: otherColors.veryLightGrey,
  },
];

/**
 * Upper-cases the translated text itself, so tests and screen readers get the capitals too: "Abc"
 * becomes "ABC".
 */
export function FAQTag({ text }: { text: string }) {
  return <Label4 style={styles.tag}>{text.toUpperCase()}</Label4>;
}

/** How house preferences decide whether a chat starts at once, and the four kinds of chat. */
export function HousePreferencesFAQ() {
  // JSX drops line breaks between elements, so the explicit `{' '}` pieces keep the bold middle
  // part of the sentence from running into its neighbours.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="meet-and-greet.house-preferences-faq">
      <Header1 accessibilityRole="header">{t('meet_and_greet_no_chats_house_preferences_faq')}</Header1>
      <FAQTag text={t('common_tldr')} />
      <Paragraph1>
        {t('house_preferences_faq_tldr_content_1')}{' '}
        <Text style={styles.bold}>{t('house_preferences_faq_tldr_content_2')}</Text>{' '}
        {t('house_preferences_faq_tldr_content_3')}
      </Paragraph1>
      <FAQTag text={t('house_preferences_faq_how_it_works')} />
      <Label1>{t('house_preferences_faq_chat_types')}</Label1>
      <Paragraph1 style={styles.goodFit}>{t('house_preferences_faq_good_fit')}</Paragraph1>
      {CARDS.map((card) => (
        <View
          key={card.title}
          testID="house-preferences-faq.card"
          style={[
            styles.card,
            { backgroundColor: card.background },
            card.border ? { borderWidth: 2, borderColor: card.border } : null,
          ]}
        >
          <Label1 style={{ color: card.titleColor }}>{t(card.title)}</Label1>
          <Paragraph2 style={styles.cardText}>{t(card.text)}</Paragraph2>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingVertical: 24, backgroundColor: baseColors.white },
  tag: { marginTop: 24, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  goodFit: { marginTop: 8, marginBottom: 8 },
  card: { borderRadius: 12, padding: 16, marginTop: 12 },
  cardText: { marginTop: 6 },
});
