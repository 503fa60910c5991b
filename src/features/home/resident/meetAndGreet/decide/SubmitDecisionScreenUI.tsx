/*
 * Draws the form for both answers: an optional message for an accept, or a reason, feedback and
 * consent for a decline. The decline form unfolds in steps, since the text field and the checkbox
 * appear only once a reason is chosen. Text and consent are kept here, while the chosen reason
 * belongs to the caller. Pressing the button passes the collected values to one of two handlers,
 * and posting and errors are left to them.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HVLinearGradientButton } from '@/components/button/HVLinearGradientButton';
import { HVCheckboxButton } from '@/components/choice';
import { HVDropdown, HVTextInput } from '@/components/HVMaterialInput';
import { Header0, Paragraph1, Paragraph2 } from '@/components/HVTypeset';
import { MultiProfilePictures } from '@/components/MultiProfilePictures';
import { t } from '@/i18n';
import { colors30, helperTextColors } from '@/theme/Colors';
import type { DecisionDeclineReason, MeetAndGreet } from '../state/types';
import {
  applicantPictures,
  canSubmitDecline,
  DECLINE_FEEDBACK_MIN_LENGTH,
  openCommunityStandards,
  reasonIdOf,
} from './decisionSteps';

/** The stack header's measured height (none outside a stack); Android's text field needs a little more room. */
function useKeyboardOffset(): number {
  // The context is undefined outside a navigator's header, hence the fallback to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // With a header of 56, Android gets 88 and iOS 56.
  return headerHeight + (Platform.OS === 'android' ? 32 : 0);
}

/**
 * Tracks whether the keyboard is on its way in, so the picture can make room while it slides up
 * and not after.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Only iOS sends the "will" notices; elsewhere the picture keeps its size.
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    // Without this cleanup, each visit to the screen would leave two listeners behind that set
    // state on an unmounted component.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export interface SubmitDecisionScreenUIProps {
  meetAndGreet: MeetAndGreet;
  isAccepted: boolean;
  declineReasons: DecisionDeclineReason[];
  /**
   * Holds the reason's displayed name, not its id; an empty string means none is chosen yet.
   */
  dropdownValue: string;
  setDropdownValue: (value: string) => void;
  onSubmitAcceptDecision: (message: string) => void;
  /**
   * The id is optional because it is looked up from the name.
   */
  onSubmitDeclineDecision: (feedback: string, reasonId?: string) => void;
  isSubmitting?: boolean;
}

/** The message to send, or the reason, feedback and consent of a decline. */
export function SubmitDecisionScreenUI({
  meetAndGreet,
  isAccepted,
  declineReasons,
  dropdownValue,
  setDropdownValue,
  onSubmitAcceptDecision,
  onSubmitDeclineDecision,
  isSubmitting = false,
}: SubmitDecisionScreenUIProps) {
  // One field serves both the message and the feedback, as a mounted form handles just one of the
  // two answers. Switching to another reason keeps what was typed.
  const [text, setText] = useState('');
  const [consent, setConsent] = useState(false);
  const keyboardShown = useKeyboardShown();
  const keyboardOffset = useKeyboardOffset();
  // Gates the text field and the consent row. Testing isAccepted as well keeps the consent row out
  // of the accept form, whatever dropdownValue holds.
  const reasonChosen = !isAccepted && !!dropdownValue;
  // An accept can be sent with an empty message. A decline depends on the reason, the text and the
  // consent together, and is judged again on each render, so clearing the checkbox is taken into
  // account at once.
  const enabled = isAccepted || canSubmitDecline(dropdownValue, text, consent);
  // Also used as the field's accessibility label, since the field has no visible label of its own.
  const placeholder = t(
    isAccepted
      ? 'meet_and_greet_decision_yes_textinput_placeholder'
      : 'meet_and_greet_decision_no_textinput_placeholder',
  );

  // The dropdown deals in names, so the id is resolved from the current list at the moment of
  // pressing. On an accept the reason is not passed at all.
  const submit = () => {
    if (isAccepted) onSubmitAcceptDecision(text);
    else onSubmitDeclineDecision(text, reasonIdOf(declineReasons, dropdownValue));
  };

  // The picture shrinks to size 0 while the keyboard is shown and returns to 80 after. Persisted
  // taps let a press on the button or checkbox register while the keyboard is open, where the
  // default would spend that first tap on closing it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <MultiProfilePictures pictureUrls={applicantPictures(meetAndGreet)} size={keyboardShown ? 0 : 80} />
        </View>
        <Header0 style={[styles.bold, styles.centred]} accessibilityRole="header" aria-level={1}>
          {t(
            isAccepted
              ? 'meet_and_greet_submit_decision_yes_title'
              : 'meet_and_greet_submit_decision_no_title',
          )}
        </Header0>
        <Paragraph1 style={[styles.centred, styles.subtitle]}>
          {t(
            isAccepted
              ? 'meet_and_greet_submit_decision_yes_subtitle'
              : 'meet_and_greet_submit_decision_no_subtitle',
          )}
        </Paragraph1>
        {!isAccepted && declineReasons.length > 0 ? (
          <HVDropdown
            label={t('meet_and_greet_decision_dropdown_label')}
            value={dropdownValue || undefined}
            data={declineReasons.map((reason) => ({ value: reason.name }))}
            onChangeText={(value) => setDropdownValue(String(value))}
          />
        ) : null}
        {isAccepted || reasonChosen ? (
          <HVTextInput
            multiline
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            minLength={isAccepted ? 0 : DECLINE_FEEDBACK_MIN_LENGTH}
            testID="meet-and-greet.decision.text"
          />
        ) : null}
        {reasonChosen ? (
          <View style={styles.consent}>
            <HVCheckboxButton
              shape="square"
              isOn={consent}
              onChanged={setConsent}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: consent }}
              accessibilityLabel={t('meet_and_greet_community_standards')}
              testID="meet-and-greet.decision.consent"
            />
            <Paragraph2 style={styles.consentText}>
              {t('meet_and_greet_submit_decision_no_community_standard_label1')}{' '}
              <Text style={styles.link} onPress={openCommunityStandards} accessibilityRole="link">
                {t('meet_and_greet_community_standards')}
              </Text>{' '}
              {t('meet_and_greet_submit_decision_no_community_standard_label2')}
            </Paragraph2>
          </View>
        ) : null}
        <View style={styles.bottom}>
          {!isAccepted ? (
            <Paragraph2 style={[styles.centred, styles.note]}>
              {t('meet_and_greet_decision_no_btn_label')}
            </Paragraph2>
          ) : null}
          <HVLinearGradientButton
            title={t(
              isAccepted ? 'meet_and_greet_decision_yes_btn_title' : 'meet_and_greet_decision_no_btn_title',
            )}
            disabled={!enabled}
            loading={isSubmitting}
            onPress={submit}
            testID="meet-and-greet.decision.submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The automatic top margin on the last block pushes the button to the bottom when the form is
 * short. It works because the page grows to fill the screen; on a long form the margin shrinks to
 * nothing and the button follows the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16, gap: 12 },
  consentText: { flex: 1 },
  link: { textDecorationLine: 'underline', color: helperTextColors.blue },
  bottom: { marginTop: 'auto', paddingTop: 24 },
  note: { color: colors30.charcoal, marginBottom: 12 },
});
