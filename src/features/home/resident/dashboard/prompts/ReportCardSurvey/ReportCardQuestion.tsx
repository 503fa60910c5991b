/*
 * Renders one survey question as a controlled block: a title, a row of grades when the question is
 * rated, and a comment. The answer shown comes from `responses`; a grade press and a comment edit
 * both leave through `setResponses`, each carrying the held other half along so that it is not
 * lost. A question without a scale also looks at the survey's first answer, and a low grade there
 * replaces its own title. The only state below this component is whether the comment field has
 * been opened.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVHtml } from '@/components/HVHtml';
import { Label1, Paragraph2 } from '@/components/HVTypeset';
import { Circle } from '@/components/Layout';
import { t } from '@/i18n';
import { QuestionComment } from '../QuestionComment';
import { baseColors, colors40, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { ReviewQuestion, ReviewQuestionResponse } from '@/features/home/resident/dashboard/state/types';
import { GRADES, isLowGrade } from './reportCardRules';

export interface ReportCardQuestionProps {
  question: ReviewQuestion;
  responses: Record<string, ReviewQuestionResponse>;
  setResponses: (questionId: string, rating?: number, comments?: string) => void;
  /** The answer held for the survey's first question. */
  firstQuestionResponse?: ReviewQuestionResponse;
}

const TITLE_STYLE = {
  fontFamily: fonts.akkuratProRegular,
  fontSize: 18,
  lineHeight: 24,
  fontWeight: 'bold',
  color: colors60.charcoal,
} as const;
const UNCHOSEN = '#F8F8F8';

// Every grade re-renders the page's blocks; the HTML renderer rebuilds only when its text changes.
const QuestionTitle = memo(function QuestionTitle({ html }: { html: string }) {
  return <HVHtml html={html} baseStyle={TITLE_STYLE} />;
});

/** One question of the report card: its title, the grades of a rated one, and its comment. */
export function ReportCardQuestion({
  question,
  responses,
  setResponses,
  firstQuestionResponse,
}: ReportCardQuestionProps) {
  // Undefined while the question has no answer. A comment alone gives an entry without a rating,
  // and then no grade is marked.
  const held = responses[question.id];
  // Closed on rated questions even when a comment is held; opened for the life of the page.
  const title =
    !question.uiShowRating && isLowGrade(firstQuestionResponse)
      ? t('report_card_survey_low_rating_hivehold_experience')
      : question.uiTitle;
  // Prefix for the ids of the grades and of the comment's button and field, which keeps them
  // distinct between questions on one page.
  const testID = `report-card.question.${question.id}`;

  return (
    <View style={styles.block} testID={testID}>
      <QuestionTitle html={title} />
      {question.uiSubtitle ? <Paragraph2 style={styles.subtitle}>{question.uiSubtitle}</Paragraph2> : null}
      <View style={styles.gap} />
      {question.uiShowRating ? (
        <>
          <View style={styles.grades}>
            {GRADES.map((grade, index) => {
              const chosen = held?.rating === grade.rating;
              // Only the ends of the scale get a caption, so the texts rely on GRADES running from
              // best to worst: with five grades, index 0 reads as great, index 4 as awful, and 1
              // to 3 stay bare.
              const caption =
                index === 0
                  ? t('report_card_survey_great')
                  : index === GRADES.length - 1
                    ? t('report_card_survey_awful')
                    : undefined;
              // Pressing the chosen grade sends the same rating again; it does not clear it. The
              // accessibility label is the letter alone, without the caption.
              return (
                <HVTouchableOpacity
                  key={grade.letter}
                  testID={`${testID}.grade.${grade.letter}`}
                  accessibilityRole="radio"
                  accessibilityLabel={grade.letter}
                  accessibilityState={{ checked: chosen }}
                  style={[styles.grade, index > 0 && styles.gradeSpacing]}
                  onPress={() => setResponses(question.id, grade.rating, held?.comments)}
                >
                  <Circle
                    diameter={40}
                    color={chosen ? colors60.blue : UNCHOSEN}
                    style={{ backgroundColor: chosen ? colors60.blue : UNCHOSEN }}
                  >
                    <Label1 style={{ color: chosen ? baseColors.white : colors60.charcoal }}>
                      {grade.letter}
                    </Label1>
                  </Circle>
                  {caption ? <Paragraph2 style={styles.caption}>{caption}</Paragraph2> : null}
                </HVTouchableOpacity>
              );
            })}
          </View>
        </>
      ) : null}
      <QuestionComment
        withRating={question.uiShowRating}
        comments={held?.comments ?? ''}
        onChangeComments={(text) => setResponses(question.id, held?.rating, text)}
        testID={testID}
      />
    </View>
  );
}

/**
 * The grades line up at the top because the two end ones are taller by their caption; centring
 * them would put the circles out of line.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 24 },
  subtitle: { marginTop: 4 },
  gap: { height: 28 },
  grades: { flexDirection: 'row', alignItems: 'flex-start' },
  grade: { alignItems: 'center' },
  gradeSpacing: { marginLeft: 16 },
  caption: { marginTop: 8, color: colors40.charcoal },
});
