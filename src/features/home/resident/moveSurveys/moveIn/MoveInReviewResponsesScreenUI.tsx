/*
 * Draws the last step of the move-in survey before completion: a scrolling page with the list of
 * questions and answers, and a submit button below it. The screen keeps no state. An edit press
 * passes up the id of its question, a submit press passes up nothing, and the caller reports a
 * running submission back through the loading flag.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HVLinearGradientButton } from '@/components/button';
import { Header0, Paragraph1 } from '@/components/HVTypeset';
import { MoveReviewResponseList } from '@/features/home/resident/moveSurveys/components/MoveReviewResponseList';
import type { MoveQuestion } from '@/features/home/resident/moveSurveys/state/types';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';

export interface MoveInReviewResponsesScreenUIProps {
  /**
   * Answers travel inside the questions, in each one's response, so no separate list of responses
   * is passed.
   */
  questions: MoveQuestion[];
  /**
   * Gets the question's id, not its position, so the caller has to find the step that belongs to
   * it.
   */
  onEditAnswerTapped: (questionId: string) => void;
  onSubmitFormTapped: () => void;
  /** "Submiting" with one "t", as the surveys' screens have always passed it. */
  isSubmitingForm: boolean;
}

/** Every answer with its Edit link; Submit completes the survey whatever is left unanswered. */
export function MoveInReviewResponsesScreenUI({
  questions,
  onEditAnswerTapped,
  onSubmitFormTapped,
  isSubmitingForm,
}: MoveInReviewResponsesScreenUIProps) {
  // The button scrolls with the content instead of sitting in a fixed footer, so with many
  // questions it is reached after the whole list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="move.in.review">
      <Header0 accessibilityRole="header" aria-level={1}>
        {t('move_in_edit_answers_title')}
      </Header0>
      <Paragraph1 style={styles.subtitle}>{t('move_in_edit_answers_subtitle')}</Paragraph1>
      <MoveReviewResponseList questions={questions} onEditAnswerTapped={onEditAnswerTapped} />
      <HVLinearGradientButton
        title={t('common_submit')}
        onPress={onSubmitFormTapped}
        loading={isSubmitingForm}
        style={styles.submit}
        testID="move.review.submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 48 },
  subtitle: { marginTop: 8, marginBottom: 32 },
  submit: { marginTop: 40 },
});
