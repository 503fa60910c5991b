/*
 * Presents the yes-or-no question about an applicant, along with the header control and the dialog
 * that explain the process. It holds no state: the record, the dialog's visibility and the
 * handlers come in as props. The header control and the dialog are separate components with no
 * direct link, so the caller has to connect them through shared state. Neither answer submits
 * anything here; each press just calls its handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVAlert } from '@/components/HVAlert';
import { HVBubbleHeads } from '@/components/HVBubbleHeads';
import { HVButton, HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Header0, Header1, Label3, Label4, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { filterNonEmpty } from '@/core/utils/arrays';
import { t, type DictionaryKey } from '@/i18n';
import { colors30 } from '@/theme/Colors';
import { applicantsNameAge } from '../meetAndGreetTimeRules';
import type { MeetAndGreet } from '../state/types';

/** The header's "how this works" control. */
export function DecideFlowIconUI({ onTapped }: { onTapped: () => void }) {
  // The label serves both as visible text and as the accessibility name, so the control is
  // announced as one button.
  return (
    <HVTouchableOpacity
      onPress={onTapped}
      accessibilityRole="button"
      accessibilityLabel={t('common_how_this_works')}
      style={styles.headerControl}
      testID="meet-and-greet.decide.how-it-works"
    >
      <Label3>{t('common_how_this_works')}</Label3>
      <HVIcon icon="help-circle-outline" />
    </HVTouchableOpacity>
  );
}

/**
 * Title and subtitle pairs, shown in this order. The title key doubles as the React key in the
 * dialog, so each title may appear just once. Typing the entries as DictionaryKey makes a misspelt
 * key a compile error.
 */
const INFO_POINTS: [DictionaryKey, DictionaryKey][] = [
  ['meet_and_greet_decide_info_modal_title1', 'meet_and_greet_decide_info_modal_subtitle1'],
  ['meet_and_greet_decide_info_modal_title2', 'meet_and_greet_decide_info_modal_subtitle2'],
  ['meet_and_greet_decide_info_modal_title3', 'meet_and_greet_decide_info_modal_subtitle3'],
];

export interface DecideInvitationScreenUIProps {
  meetAndGreet: MeetAndGreet;
  isModalVisible: boolean;
  /**
   * The screen passes a handler that flips the stored flag, so it must run once per closing: a
   * second call would open the dialog again.
   */
  onRequestClose: () => void;
  onTappedAccept: () => void;
  /**
   * Has the same shape as the accept handler; the screen maps the two to false and true for the
   * next step.
   */
  onTappedDecline: () => void;
}

/** Is the applicant a fit: the question, the two answers, and the how-it-works dialog. */
export function DecideInvitationScreenUI({
  meetAndGreet,
  isModalVisible,
  onRequestClose,
  onTappedAccept,
  onTappedDecline,
}: DecideInvitationScreenUIProps) {
  // The secondary applicant is optional, so a single applicant gives a list with one gap, which is
  // filtered out before the heads are drawn. With two applicants the primary stays first.
  const applicants = filterNonEmpty([meetAndGreet.primaryApplicant, meetAndGreet.secondaryApplicant]);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="meet-and-greet.decide">
      <View style={styles.centre}>
        <Label4 style={styles.centred}>{applicantsNameAge(meetAndGreet)}</Label4>
        <View style={styles.heads}>
          <HVBubbleHeads residents={meetAndGreet.residents} applicants={applicants} />
        </View>
        <Header0 style={[styles.bold, styles.centred]} accessibilityRole="header" aria-level={1}>
          {t('meet_and_greet_decision_invitation_title')}
        </Header0>
        <Paragraph1 style={[styles.centred, styles.subtitle]}>
          {t('meet_and_greet_decision_invitation_subtitle')}
        </Paragraph1>
      </View>
      <Paragraph2 style={[styles.centred, styles.hint]}>
        {t('meet_and_greet_decision_invitation_btn_label')}
      </Paragraph2>
      <HVButton
        secondaryColor
        title={t('meet_and_greet_decision_invitation_btn_yes_title')}
        onPress={onTappedAccept}
        style={styles.button}
      />
      <HVButton
        buttonStyle="outlined"
        title={t('meet_and_greet_decision_invitation_btn_no_title')}
        onPress={onTappedDecline}
        style={styles.button}
      />
      <HVAlert
        visible={isModalVisible}
        onRequestClose={onRequestClose}
        okBtnTitle={t('common_got_it')}
        hasNoCloseIconBtn
        accessibilityLabel={t('meet_and_greet_info_title')}
        testID="meet-and-greet.decide.info"
      >
        <Header1 style={styles.bold}>{t('meet_and_greet_info_title')}</Header1>
        {INFO_POINTS.map(([title, subtitle]) => (
          <View key={title} style={styles.point}>
            <Paragraph1 style={styles.bold}>{t(title)}</Paragraph1>
            <Paragraph1 style={styles.grey}>{t(subtitle)}</Paragraph1>
          </View>
        ))}
      </HVAlert>
    </ScrollView>
  );
}

/**
 * The page grows to at least the screen's height and the centre block takes the spare room, which
 * keeps the hint and both buttons at the bottom. Content taller than the screen scrolls instead.
 */
const styles = StyleSheet.create({
  headerControl: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 16 },
  page: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  heads: { marginVertical: 24 },
  subtitle: { marginTop: 12 },
  hint: { color: colors30.charcoal, marginBottom: 16 },
  button: { marginBottom: 12 },
  point: { marginTop: 16 },
  grey: { color: colors30.charcoal },
});
