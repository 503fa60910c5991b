/*
 * Shows the survey's questions with the answers given so far, each with a link to change it. Rows
 * are read-only: an Edit press reports the question's id and the caller does the rest. Whether a
 * row shows an answer or a dash is decided by the content of the response, not by its presence,
 * because a skipped question has a response too.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { Label1, Paragraph1 } from '@/components/HVTypeset';
import { EmojiBadge } from '@/components/Layout';
import type { MoveQuestion } from '@/features/home/resident/moveSurveys/state/types';
import { t } from '@/i18n';
import { colors80, otherColors } from '@/theme/Colors';
import { plainText } from './plainText';

/** Answered: a text, an option or a file; a skip is posted with none of them. */
export function isAnswered(question: MoveQuestion): boolean {
  // Lists may be missing from a served response, so each length is read with a fallback of 0. A
  // response holding only a question id is unanswered; one with a single file is answered even
  // without text.
  const response = question.response;
  if (!response) return false;
  return (
    !!response.additionalText || (response.optionIds?.length ?? 0) > 0 || (response.files?.length ?? 0) > 0
  );
}

export interface MoveReviewResponseListItemProps {
  questionItem: MoveQuestion;
  /**
   * Takes no argument: the list has already bound it to the row's question.
   */
  onSelectResponse: () => void;
}

const TILE = 144;

/**
 * One row: the badge if the question has an emoji, the question with its answer in the middle, and
 * the Edit link.
 */
export function MoveReviewResponseListItem({
  questionItem,
  onSelectResponse,
}: MoveReviewResponseListItemProps) {
  // Tested again beside isAnswered below, because that function returns a plain boolean and does
  // not tell TypeScript that the response exists.
  const response = questionItem.response;
  // One answer may hold several parts, drawn as photos, then options, then text. Options come in
  // the response's own order, not the question's, and their HTML is reduced to words. The
  // additional text is shown exactly as stored, since it is not treated as HTML. The dash stands
  // both for a question not yet reached and for a skipped one.
  return (
    <View style={styles.row} testID={`move.review.${questionItem.id}`}>
      {!!questionItem.emoji && (
        <EmojiBadge
          emoji={questionItem.emoji}
          diameter={24}
          color={otherColors.veryLightGrey}
          style={styles.badge}
        />
      )}
      <View style={styles.column}>
        <Label1>{plainText(questionItem.question)}</Label1>
        {response && isAnswered(questionItem) ? (
          <>
            {(response.files?.length ?? 0) > 0 && (
              <View style={styles.files}>
                {response.files.map((file) => (
                  <Image
                    key={file.id}
                    source={{ uri: file.url }}
                    style={styles.picture}
                    testID={`move.review.file.${file.id}`}
                    accessibilityIgnoresInvertColors
                  />
                ))}
              </View>
            )}
            {(response.options ?? []).map((option) => (
              <Paragraph1 key={option.id}>{` ${plainText(option.text)} `}</Paragraph1>
            ))}
            {!!response.additionalText && <Paragraph1>{response.additionalText}</Paragraph1>}
          </>
        ) : (
          <Paragraph1>{' - '}</Paragraph1>
        )}
      </View>
      <HVTouchableOpacity
        onPress={onSelectResponse}
        accessibilityRole="button"
        testID={`move.review.${questionItem.id}.edit`}
      >
        <Label1 style={styles.edit}>{t('common_edit')}</Label1>
      </HVTouchableOpacity>
    </View>
  );
}

export interface MoveReviewResponseListProps {
  questions?: MoveQuestion[];
  /**
   * Gets the id of the question whose Edit was pressed, not its position.
   */
  onEditAnswerTapped: (questionId: string) => void;
}

/** Every question with its answer and an Edit link, as plain rows inside the page's scrolling. */
export function MoveReviewResponseList({ questions, onEditAnswerTapped }: MoveReviewResponseListProps) {
  // Covers both a list that has not arrived and an empty one.
  if (!questions?.length) return null;
  // The gap goes between rows only: of three rows, the first two have the margin and the last has
  // none. The rows are mapped into a plain View because the page around them does the scrolling.
  return (
    <View>
      {questions.map((question, index) => (
        <View key={question.id} style={index < questions.length - 1 ? styles.gap : undefined}>
          <MoveReviewResponseListItem
            questionItem={question}
            onSelectResponse={() => onEditAnswerTapped(question.id)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { marginRight: 12 },
  column: { flex: 1, marginRight: 12 },
  files: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: TILE, height: TILE, marginRight: 8, marginBottom: 8, borderRadius: 4 },
  edit: { color: colors80.blue },
  gap: { marginBottom: 32 },
});
