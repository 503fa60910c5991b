/*
 * Shows one survey question and holds the resident's draft answer until it is submitted or
 * skipped. The draft is one state object covering every kind of question; the control only reads
 * it and reports changes. The functions from questionRules build the draft, decide whether it may
 * be sent and turn it into the callback's arguments. Posting is the caller's work, and its
 * progress comes back through a prop. An effect brings a changed server answer into the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVHtml } from '@/components/HVHtml';
import { HVIcon } from '@/components/HVIcon';
import { EmojiBadge } from '@/components/Layout';
import type { MoveQuestion } from '@/features/home/resident/moveSurveys/state/types';
import { t } from '@/i18n';
import { baseColors, colors60, otherColors } from '@/theme/Colors';
import { htmlRenderStylesLight } from '@/theme/htmlStyles';
import { MoveResponseOptionType } from './MoveResponseOptionType';
import {
  initialAnswerState,
  isSubmitDisabled,
  selectionFrom,
  skippedValues,
  submittedValues,
  toggleChecked,
  type QuestionAnswerState,
  type SubmitQuestion,
} from './questionRules';

export interface MoveQuestionUIProps {
  question: MoveQuestion;
  /** The latest day the date picker offers. */
  maxDate?: Date;
  /** The button reads "Submit" instead of "Continue". */
  isFromReviewScreen?: boolean;
  /**
   * While true, a spinner replaces the answer control and Skip is disabled.
   */
  isSubmittingQuestionResponse: boolean;
  /**
   * Receives the answer as separate arguments, spread from a list; submit and skip both go through
   * it.
   */
  onSubmitQuestionTapped: SubmitQuestion;
}

const PAGE_MARGIN = 24;
/**
 * A fixed layout width for the HTML texts. The warning takes 28 less, for its 20 px icon and the 8
 * px margin beside it.
 */
const HTML_WIDTH = 327;

/** One survey question with the control its kind asks for; the caller posts the answer. */
export function MoveQuestionUI({
  question,
  maxDate,
  isFromReviewScreen,
  isSubmittingQuestionResponse,
  onSubmitQuestionTapped,
}: MoveQuestionUIProps) {
  // The initializer runs once per mount. Passing another question to a mounted instance does not
  // rebuild the draft, so a caller that needs a fresh one has to remount, for example with a key
  // by question id.
  const [state, setState] = useState<QuestionAnswerState>(() => initialAnswerState(question));
  // Merges into the latest state rather than the rendered one. One press on an option sets the
  // selection and then the warning, and the second call must not undo the first.
  const update = (changes: Partial<QuestionAnswerState>) => setState((now) => ({ ...now, ...changes }));

  // A reloaded answer brings its selection and text back; photos, date and warning stay as they are.
  const { optionIds, additionalText } = question.response ?? {};
  // Compares answers by content, since a reload may bring equal data in new objects. Option b with
  // the text "Locked" gives [["b"],"Locked"], and no answer gives [null,null].
  const responseKey = JSON.stringify([optionIds ?? null, additionalText ?? null]);
  // Starts at the key of the first render, whose answer the initial state already holds, so the
  // first run of the effect changes nothing.
  const seenKey = useRef(responseKey);
  // The effect also runs when the response is merely a new object; the key check then returns
  // early, and what the resident has typed or chosen since is not overwritten.
  useEffect(() => {
    if (seenKey.current === responseKey) return;
    seenKey.current = responseKey;
    // Spread last, so the served selection replaces the draft's while the fields it doesn't return
    // survive.
    setState((now) => ({ ...now, ...selectionFrom(question.response) }));
  }, [responseKey, question.response]);

  const busy = isSubmittingQuestionResponse;
  // Worked out anew on each render from the question and the draft, so the button follows every
  // edit. A post in flight is not part of it; that reaches the button as loading.
  const disabled = isSubmitDisabled(question, state);

  // The draft lives here and not in the control, so swapping the control for the spinner loses
  // nothing and a failed post can be sent again. Skip needs isRequired to be exactly false: a
  // question that leaves it out gets no Skip. An empty skipText falls back to the common title.
  // Taps are "handled" so that a button press counts even while the keyboard is open.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`move.question.${question.id}`}
    >
      {!!question.emoji && (
        <EmojiBadge
          emoji={question.emoji}
          diameter={64}
          color={otherColors.veryLightGrey}
          style={styles.badge}
        />
      )}
      <HVHtml
        html={question.question}
        baseStyle={htmlRenderStylesLight.h2}
        headingLevel={1}
        tagsStyles={htmlRenderStylesLight}
        contentWidth={HTML_WIDTH}
      />
      {!!question.subtext && (
        <HVHtml
          html={question.subtext}
          baseStyle={htmlRenderStylesLight.h4}
          tagsStyles={htmlRenderStylesLight}
          contentWidth={HTML_WIDTH}
        />
      )}
      <View style={styles.control}>
        {busy ? (
          <ActivityIndicator style={styles.spinner} aria-label={t('accessibility_loading')} />
        ) : (
          <MoveResponseOptionType
            question={question}
            radioBtnSelected={state.radioBtnSelected}
            onSelectedRadioBtn={(id) => update({ radioBtnSelected: id })}
            selectedCheckBoxBtns={state.selectedCheckBoxBtns}
            onSelectedCheckBoxBtn={(id) =>
              setState((now) => ({
                ...now,
                selectedCheckBoxBtns: toggleChecked(now.selectedCheckBoxBtns, id),
              }))
            }
            text={state.text}
            setText={(text) => update({ text })}
            date={state.date}
            setDate={(date) => update({ date })}
            maxDate={maxDate}
            photos={state.photos}
            onPhotoFilesChanged={(photos) => update({ photos })}
            uploadedPhotos={state.uploadedPhotos}
            onUploadedPhotoRemoved={(file) =>
              setState((now) => ({
                ...now,
                uploadedPhotos: now.uploadedPhotos.filter((kept) => kept.id !== file.id),
              }))
            }
            setWarningText={(warningText) => update({ warningText })}
          />
        )}
      </View>
      {!!state.warningText && (
        <View style={styles.warning} testID="move.question.warning">
          <HVIcon icon="alert-outline" size={20} color={colors60.red} />
          <View style={styles.warningText}>
            <HVHtml
              html={state.warningText}
              baseStyle={htmlRenderStylesLight.p3}
              tagsStyles={htmlRenderStylesLight}
              contentWidth={HTML_WIDTH - 28}
            />
          </View>
        </View>
      )}
      <HVButton
        title={isFromReviewScreen ? t('common_submit') : t('common_continue')}
        secondaryColor
        loading={busy}
        disabled={disabled}
        onPress={() => onSubmitQuestionTapped(...submittedValues(question, state))}
        style={styles.submit}
        testID="move.question.submit"
      />
      {question.isRequired === false && (
        <HVButton
          title={question.skipText || t('common_skip')}
          buttonStyle="text"
          // One answer at a time: a skip waits for the post in flight, like the submit button.
          disabled={busy}
          onPress={() => onSubmitQuestionTapped(...skippedValues())}
          testID="move.question.skip"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: PAGE_MARGIN, paddingBottom: 48 },
  badge: { marginBottom: 16 },
  control: { marginTop: 16, marginBottom: 8 },
  spinner: { alignSelf: 'center', marginVertical: 32 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  warningText: { flex: 1, marginLeft: 8 },
  submit: { marginTop: 24, marginBottom: 8 },
});
