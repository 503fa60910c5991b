/*
 * Draws the roommate questionnaire as one scrolling page: heading and privacy note, a card for
 * each question, then the submit button. It holds no state of its own. The answers come in as a
 * map, the cards receive that map with its setter, and a change returns through the parent as new
 * props. The same map decides through canSubmitRoommateReview whether the button is enabled.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { Header1, Paragraph3 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { RoommateQuestionnaire } from '@/features/home/resident/dashboard/state/types';
import { QuestionCard } from './QuestionCard';
import { canSubmitRoommateReview, type RoommateResponses } from './roommateRules';

const plants = require('@assets/img/ic_plants.png');

export interface RoommateReviewScreenUIProps {
  /**
   * Question ids serve both as React keys and as keys of the answers map, so they must be unique
   * within one questionnaire.
   */
  review: RoommateQuestionnaire;
  /**
   * Read-only: a change needs a new map, as withAnswer makes, because a map altered in place keeps
   * its reference and React would see no new state.
   */
  responses: RoommateResponses;
  /**
   * Takes the complete next map, not a single answer. Whatever is missing from it is lost.
   */
  setResponses: (responses: RoommateResponses) => void;
  submitRoommateReviewQuestionnaire: () => void;
  /**
   * Shows the button as loading. It is separate from the disabled state, which depends on the
   * answers alone.
   */
  isSubmittingRoommateReviewQuestionnaire: boolean;
  handleBack: () => void;
}

/** The confidential questionnaire about living with the roommates. */
export function RoommateReviewScreenUI({
  review,
  responses,
  setResponses,
  submitRoommateReviewQuestionnaire,
  isSubmittingRoommateReviewQuestionnaire,
  handleBack,
}: RoommateReviewScreenUIProps) {
  // Counts the questions without a rating too, since they also get a card: two rated questions and
  // one for comments give cards 1 to 3 of 3, while only the two rated ones hold back the submit
  // button.
  const total = review.questions.length;
  return (
    <HVModalScreenWrapper title="" handleBack={handleBack}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="roommate.root">
        <View style={styles.heading}>
          <Image
            source={plants}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Header1 style={styles.title} accessibilityRole="header" aria-level={1}>
            {t('roommate_review_title')}
          </Header1>
          <View style={styles.privacy}>
            <HVIcon icon="lock-outline" size={15} color={colors60.charcoal} style={styles.lock} />
            <Paragraph3 style={styles.privacyText}>
              {t('roommate_review_subtitle1')}{' '}
              <Paragraph3 style={styles.bold}>{`${t('common_confidential')}.`}</Paragraph3>{' '}
              {t('roommate_review_subtitle2')}
            </Paragraph3>
          </View>
        </View>
        {review.questions.map((question, index) => (
          <View key={question.id} style={index > 0 ? styles.cardGap : undefined}>
            <QuestionCard
              question={question}
              questionNum={index + 1}
              totalNumOfQuestions={total}
              responses={responses}
              setResponses={setResponses}
            />
          </View>
        ))}
        <View style={styles.footer}>
          <Paragraph3 style={styles.footerText}>{t('roommate_review_footer_title')}</Paragraph3>
          <HVButton
            style={styles.submit}
            title={t('common_submit')}
            onPress={submitRoommateReviewQuestionnaire}
            loading={isSubmittingRoommateReviewQuestionnaire}
            disabled={!canSubmitRoommateReview(review, responses)}
            testID="roommate.submit"
          />
        </View>
      </ScrollView>
    </HVModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: baseColors.cream },
  content: { paddingBottom: 50 },
  heading: { paddingHorizontal: 32, paddingVertical: 60 },
  picture: { width: 106, height: 100 },
  title: { marginTop: 20, fontSize: 28, lineHeight: 36 },
  privacy: { marginTop: 24, flexDirection: 'row', alignItems: 'flex-start' },
  lock: { marginTop: 2, marginRight: 6 },
  privacyText: { flex: 1, lineHeight: 20 },
  bold: { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  cardGap: { marginTop: 16 },
  footer: { marginTop: 40, paddingHorizontal: 32 },
  footerText: { textAlign: 'center' },
  submit: { marginTop: 8 },
});
