/*
 * Draws one card of the roommate questionnaire: its number, its statement, a row of points when
 * the question is rated, and a comment field. The held answer is looked up by question id in the
 * shared responses map. A pressed point or typed comment builds a new map through withAnswer and
 * passes it whole to setResponses, so the card shows the change only after the caller renders it
 * with that map.
 */
import { StyleSheet, View } from 'react-native';

import { HVRadioButton } from '@/components/choice';
import { Label4, Paragraph0, Paragraph3, Subtitle } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { QuestionComment } from '../QuestionComment';
import { baseColors, colors30 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { ReviewQuestion } from '@/features/home/resident/dashboard/state/types';
import { POINTS, withAnswer, type RoommateResponses } from './roommateRules';

/**
 * The card needs the whole map, not just its own answer, because each change is reported as a
 * complete new map.
 */
export interface QuestionCardProps {
  question: ReviewQuestion;
  /** Its place in the questionnaire, from 1. */
  questionNum: number;
  /** All questions, the comment-only ones included. */
  totalNumOfQuestions: number;
  /**
   * Keyed by question id; a question not answered yet has no entry.
   */
  responses: RoommateResponses;
  /**
   * Takes the full replacement map. The one passed in as responses is not to be changed in place.
   */
  setResponses: (responses: RoommateResponses) => void;
}

/**
 * Only the two ends of the agreement scale have words. Points 2 to 4 and the not-applicable point
 * 0 get undefined, and the caller then leaves the caption out.
 */
function pointCaption(point: number): string | undefined {
  if (point === 1) return t('roommate_review_strongly_disagree');
  if (point === 5) return t('roommate_review_strongly_agree');
  return undefined;
}

/** One statement of the roommate review with its scale, or the closing question in words. */
export function QuestionCard({
  question,
  questionNum,
  totalNumOfQuestions,
  responses,
  setResponses,
}: QuestionCardProps) {
  // Undefined until the first answer, so no point is on, not even 0: the comparison below is
  // strict.
  const held = responses.get(question.id);
  // Shared stem for the ids of the points and the comment field, as in
  // roommate.question.m1.point.0.
  const testID = `roommate.question.${question.id}`;

  return (
    <View style={styles.card} testID={testID}>
      <Label4 style={styles.number}>
        {t('roommate_review_question_title', { questionNum, totalNumofQuestions: totalNumOfQuestions })}
      </Label4>
      <Paragraph0 style={styles.title}>{question.uiTitle}</Paragraph0>
      <View style={styles.gap} />
      {question.uiShowRating ? (
        <>
          <View style={styles.scale}>
            {POINTS.map((point) => {
              const caption = pointCaption(point);
              // Point 0 is a real choice stored as rating 0, but it is shown and read out as not
              // applicable rather than as a number.
              const label = point === 0 ? t('common_not_applicable') : String(point);
              // The visible number and caption are separate texts, so the radio button joins them
              // for screen readers: point 1 is read as "1 Strongly disagree" and point 3 as just
              // "3". Only the rating is passed to withAnswer, and a comment already held stays
              // with the answer.
              return (
                <View key={point} style={styles.point}>
                  <HVRadioButton
                    isOn={held?.rating === point}
                    onSelected={() => setResponses(withAnswer(responses, question.id, { rating: point }))}
                    accessibilityLabel={caption ? `${label} ${caption}` : label}
                    testID={`${testID}.point.${point}`}
                  />
                  <Paragraph3 style={styles.centred}>{label}</Paragraph3>
                  {caption ? <Subtitle style={styles.centred}>{caption}</Subtitle> : null}
                </View>
              );
            })}
          </View>
        </>
      ) : null}
      <QuestionComment
        withRating={question.uiShowRating}
        comments={held?.comments ?? ''}
        onChangeComments={(comments) => setResponses(withAnswer(responses, question.id, { comments }))}
        testID={testID}
        inputStyle={question.uiShowRating ? styles.commentAfterScale : undefined}
      />
    </View>
  );
}

/**
 * Points share the row equally through flex: 1, so a long caption wraps within its own column
 * instead of pushing the others aside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: baseColors.white, paddingHorizontal: 32, paddingVertical: 30 },
  number: { color: colors30.charcoal },
  title: { marginTop: 8, lineHeight: 24, fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  gap: { height: 32 },
  scale: { flexDirection: 'row' },
  point: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  commentAfterScale: { marginTop: 30 },
});
