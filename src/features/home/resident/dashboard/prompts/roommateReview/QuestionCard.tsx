import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVRadioButton } from '@/components/choice';
import { HVTextInput } from '@/components/HVMaterialInput';
import { Label4, Paragraph0, Paragraph3, Subtitle } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { baseColors, colors30, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { ReviewQuestion } from '@/features/home/resident/dashboard/state/types';
import { POINTS, withAnswer, type RoommateResponses } from './roommateRules';

export interface QuestionCardProps {
  question: ReviewQuestion;
  /** Its place in the questionnaire, from 1. */
  questionNum: number;
  /** All questions, the comment-only ones included. */
  totalNumOfQuestions: number;
  responses: RoommateResponses;
  setResponses: (responses: RoommateResponses) => void;
}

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
  const held = responses.get(question.id);
  const [commentOpen, setCommentOpen] = useState(!question.uiShowRating);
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
              return (
                <View key={point} style={styles.point}>
                  <HVRadioButton
                    isOn={held?.rating === point}
                    onSelected={() => setResponses(withAnswer(responses, question.id, { rating: point }))}
                    testID={`${testID}.point.${point}`}
                  />
                  <Paragraph3 style={styles.centred}>
                    {point === 0 ? t('common_not_applicable') : String(point)}
                  </Paragraph3>
                  {caption ? <Subtitle style={styles.centred}>{caption}</Subtitle> : null}
                </View>
              );
            })}
          </View>
          {commentOpen ? null : (
            <View style={styles.commentButton}>
              <HVButton
                buttonStyle="text"
                textColor={colors60.blue}
                title={t('roommate_review_comment_btn_title')}
                onPress={() => setCommentOpen(true)}
                testID={`${testID}.add-comment`}
              />
            </View>
          )}
        </>
      ) : null}
      {commentOpen ? (
        <HVTextInput
          multiline
          style={question.uiShowRating ? styles.commentAfterScale : undefined}
          label={t('common_comments_optional_label')}
          value={held?.comments ?? ''}
          onChangeText={(comments) => setResponses(withAnswer(responses, question.id, { comments }))}
          testID={`${testID}.comment`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: baseColors.white, paddingHorizontal: 32, paddingVertical: 30 },
  number: { color: colors30.charcoal },
  title: { marginTop: 8, lineHeight: 24, fontFamily: fonts.akkuratProBold, fontWeight: 'bold' },
  gap: { height: 32 },
  scale: { flexDirection: 'row' },
  point: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  commentButton: { marginTop: 28, alignSelf: 'flex-start' },
  commentAfterScale: { marginTop: 30 },
});
