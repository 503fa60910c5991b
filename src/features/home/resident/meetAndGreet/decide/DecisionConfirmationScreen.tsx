/*
 * Closes the decision flow with one of three outcomes: accepted, declined over a safety concern,
 * or declined for another reason. The screen component turns route params into plain props, and
 * the UI component chooses the picture and the wording from two flags. Nothing is posted or loaded
 * here, so the page shows just what the previous step handed over. The wrapper's back action and
 * the bottom button share one handler, so both lead to the same chat.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header0, Label4, Paragraph1 } from '@/components/HVTypeset';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { MultiProfilePictures } from '@/components/MultiProfilePictures';
import type { StackScreenProps } from '@/core/navigation/types';
import { t } from '@/i18n';
import BlueCheckmark from '@/illustrations/BlueCheckmark';
import LeftConfetti from '@/illustrations/LeftConfetti';
import RightConfetti from '@/illustrations/RightConfetti';
import { helperTextColors } from '@/theme/Colors';
import { applicantsNameAge } from '../meetAndGreetTimeRules';
import { MeetAndGreetRoutes } from '../navigation';
import {
  PARAM_MEET_GREET,
  PARAM_MEET_GREET_DECISION_ACCEPTED,
  PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN,
  PARAM_MEET_GREET_ID,
} from '../navigationParams';
import type { MeetAndGreet } from '../state/types';
import { applicantPictures, openCommunityStandards } from './decisionSteps';

/**
 * Metro resolves images while bundling, so the path given to require has to be a literal string.
 */
const houseChat = require('@assets/img/ic_house_chat.png');
const thumbsUp = require('@assets/img/ic_thumbs_up.png');

export interface DecisionConfirmationScreenUIProps {
  meetAndGreet: MeetAndGreet;
  hasAccepted: boolean;
  hasSafetyConcern: boolean;
  handleBack: () => void;
}

export function DecisionConfirmationScreenUI({
  meetAndGreet,
  hasAccepted,
  hasSafetyConcern,
  handleBack,
}: DecisionConfirmationScreenUIProps) {
  // Acceptance wins over the concern flag: accepted with a concern gives false, declined with a
  // concern gives true. The branches below test hasAccepted first as well, in the same order for
  // picture and text, so the two can't disagree.
  const safety = !hasAccepted && hasSafetyConcern;
  let picture;
  if (hasAccepted) {
    // The checkmark is positioned absolutely against the inner View, which wraps the pictures
    // alone. Moving it out to the row would pin it to the corner of the confetti instead.
    picture = (
      <View style={styles.confettiRow}>
        <LeftConfetti />
        <View>
          <MultiProfilePictures pictureUrls={applicantPictures(meetAndGreet)} size={120} />
          <View style={styles.check}>
            <BlueCheckmark />
          </View>
        </View>
        <RightConfetti />
      </View>
    );
  } else if (safety) {
    // Each decline image has its own testID, which tells the two decline outcomes apart without
    // reading any text.
    picture = <Image source={houseChat} style={styles.houseChat} testID="decision.picture.house-chat" />;
  } else {
    picture = <Image source={thumbsUp} style={styles.thumbsUp} testID="decision.picture.thumbs-up" />;
  }

  let title: string;
  // Left without a type because it holds a string in two branches and an element with a nested
  // link in the third.
  let text;
  if (hasAccepted) {
    title = t('meet_and_greet_decision_confirmation_yes_title');
    // Greets the primary applicant only, even when the record has a secondary one.
    text = t('meet_and_greet_decision_confirmation_yes_subtitle', {
      name: meetAndGreet.primaryApplicant.firstName,
    });
  } else if (safety) {
    title = t('meet_and_greet_decision_confirmation_safety_issue_title');
    text = t('meet_and_greet_decision_confirmation_safety_issue_subtitle');
  } else {
    title = t('meet_and_greet_decision_confirmation_no_title');
    // The link is a Text nested inside the paragraph, so it flows and wraps with the sentence. A
    // separate View or button would break the line.
    text = (
      <>
        {t('meet_and_greet_decision_confirmation_no_subtitle')}
        <Text style={styles.link} onPress={openCommunityStandards} accessibilityRole="link">
          {t('meet_and_greet_decision_confirmation_community_guidlines')}
        </Text>
      </>
    );
  }

  // The title is empty because the heading is drawn within the page.
  return (
    <HVModalScreenWrapper title="" handleBack={handleBack}>
      <ScrollView contentContainerStyle={styles.page} testID="meet-and-greet.decision.confirmation">
        <Label4 style={styles.centred}>
          {hasAccepted ? applicantsNameAge(meetAndGreet) : t('meet_and_greet_decision_confirmation_label')}
        </Label4>
        <View style={styles.picture}>{picture}</View>
        <Header0 style={[styles.centred, styles.bold]} accessibilityRole="header" aria-level={1}>
          {title}
        </Header0>
        <Paragraph1 style={[styles.centred, styles.text]}>{text}</Paragraph1>
        <HVButton
          secondaryColor
          title={t(hasAccepted ? 'meet_and_greet_vote_completed_btn_title' : 'common_continue')}
          onPress={handleBack}
          style={styles.button}
        />
      </ScrollView>
    </HVModalScreenWrapper>
  );
}

/** The end of the decision: what was sent, and the way back to the chat. */
export function DecisionConfirmationScreen({
  route,
  navigation,
}: StackScreenProps<typeof MeetAndGreetRoutes.MEET_AND_GREET_DECISION_CONFIRMATION>) {
  // The cast checks nothing at run time. Only a missing record is handled, by rendering nothing.
  const meetAndGreet = route.params?.[PARAM_MEET_GREET] as unknown as MeetAndGreet | undefined;
  if (!meetAndGreet) return null;
  // To the chat by name, which also closes this modal page.
  const handleBack = () =>
    navigation.navigate(MeetAndGreetRoutes.CHAT, { [PARAM_MEET_GREET_ID]: meetAndGreet.id });
  // Both flags are compared with true, so a missing param counts as false. Without any flags the
  // page shows the plain decline, never a success by accident.
  return (
    <DecisionConfirmationScreenUI
      meetAndGreet={meetAndGreet}
      hasAccepted={route.params?.[PARAM_MEET_GREET_DECISION_ACCEPTED] === true}
      hasSafetyConcern={route.params?.[PARAM_MEET_GREET_DECLINE_REASON_SAFETY_CONCERN] === true}
      handleBack={handleBack}
    />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  picture: { alignItems: 'center', marginVertical: 24 },
  confettiRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { position: 'absolute', right: 0, bottom: 0 },
  houseChat: { width: 120, height: 120 },
  thumbsUp: { width: 150, height: 126 },
  text: { marginTop: 12, marginBottom: 32 },
  // Told from the sentence around it by more than its colour.
  link: { color: helperTextColors.blue, textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch' },
});
