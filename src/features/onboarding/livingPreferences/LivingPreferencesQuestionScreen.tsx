/*
 * Asks one question as a list of its answers, with a "you" choice and "them" choices kept in local
 * state until Continue. That state is seeded once from the question and the responses already in
 * the store, and the rows then update it. Continue sends the current selection through the submit
 * action and calls onNext only after that succeeds. The Redux connection at the end supplies the
 * responses, the busy flag and both actions, so a parent passes just the question and onNext.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HVButton } from '@/components/button';
import { Header1, Label4, Paragraph2 } from '@/components/HVTypeset';
import { ListSeparator } from '@/components/Layout';
import type { HVDispatch, RootState } from '@/core/store/types';
import { actionLoadResponses, actionSubmitResponse } from '@/features/home/common/profile/state/actions';
import type {
  LivingPreferenceQuestion,
  LivingPreferenceResponse,
} from '@/features/home/common/profile/state/types';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { LivingPreferencesAnswerListItem } from './LivingPreferencesAnswerListItem';
import { alertError } from '@/core/utils/showError';

/**
 * A response without its id; onContinue fills it with the question's id, one "me" id and the list
 * of "them" ids.
 */
export type LivingPreferenceAnswerBody = Omit<LivingPreferenceResponse, 'id'>;

export interface LivingPreferencesQuestionScreenOwnProps {
  question: LivingPreferenceQuestion;
  onNext: () => void;
}

export interface LivingPreferencesQuestionScreenProps extends LivingPreferencesQuestionScreenOwnProps {
  /**
   * Responses to other questions may be in here too; startingSelection sorts out which ones matter
   * by comparing answer ids.
   */
  responses: LivingPreferenceResponse[];
  isSubmittingResponse: boolean;
  submitResponse: (body: LivingPreferenceAnswerBody) => Promise<unknown>;
  loadResponses: () => Promise<unknown>;
}

/**
 * A null selectedYou means nothing is picked yet. Either that or an empty selectedThem keeps the
 * Continue button disabled.
 */
interface Selection {
  selectedYou: string | null;
  selectedThem: string[];
}

/**
 * Where a question starts: the earlier "you" among its answers, and the "them" of
 * the first response whose every id is one of its answers, else all of them.
 */
export function startingSelection(
  question: LivingPreferenceQuestion,
  responses: LivingPreferenceResponse[],
): Selection {
  const answerIds = question.answers.map((answer) => answer.id);
  // Gathers "me" from every response, whatever its question. Only ids among this question's
  // answers can match later, and if several do, the order of the answers decides, not that of the
  // responses.
  const mine = new Set(responses.map((response) => response.me));
  const earlier = responses.find((response) => response.them.every((id) => answerIds.includes(id)));
  // With answers a, b, c and one response of me b, them [a, c], this gives b and [a, c]. With no
  // responses it gives null and [a, b, c], so "them" starts fully ticked while "you" still has to
  // be chosen.
  return {
    selectedYou: answerIds.find((id) => mine.has(id)) ?? null,
    selectedThem: earlier ? [...earlier.them] : answerIds,
  };
}

/** One living-preference question: "you" picks one answer, "them" any; continue sends the answer. */
export function LivingPreferencesQuestionScreen({
  question,
  responses,
  isSubmittingResponse,
  submitResponse,
  loadResponses,
  onNext,
}: LivingPreferencesQuestionScreenProps) {
  // Computed once: responses that arrive later leave the selection alone.
  const [{ selectedYou, selectedThem }, setSelection] = useState(() =>
    startingSelection(question, responses),
  );

  // Loads once, on mount.
  const load = useRef(loadResponses);
  useEffect(() => {
    // A failed load is swallowed on purpose: the question can be answered without earlier
    // responses, and the catch prevents an unhandled rejection.
    load.current().catch(() => undefined);
  }, []);

  // Works from the selection React passes in, so two quick toggles both count. Turning on an id
  // that is already there returns the same list, which keeps ids unique; new ids go to the end, in
  // the order they were ticked.
  const toggleThem = (id: string, isOn: boolean) =>
    setSelection((selection) => ({
      ...selection,
      selectedThem: isOn
        ? selection.selectedThem.includes(id)
          ? selection.selectedThem
          : [...selection.selectedThem, id]
        : selection.selectedThem.filter((each) => each !== id),
    }));

  const onContinue = async () => {
    // The check also narrows the type to string for the body below. An empty "them" is not checked
    // here; the button's disabled state covers it.
    if (selectedYou === null) return;
    try {
      await submitResponse({ question: question.id, me: selectedYou, them: selectedThem });
    } catch (error) {
      // Returning here keeps the user on the question with the selection intact, so Continue can
      // be pressed again.
      alertError(error);
      return;
    }
    onNext();
  };

  const header = (
    <View style={styles.header}>
      <Header1 style={styles.centred} accessibilityRole="header" aria-level={1}>
        {question.copy}
      </Header1>
      <View style={styles.columns}>
        <Label4 style={styles.column}>{t('common_you')}</Label4>
        <Label4 style={[styles.column, styles.them]}>{t('common_them')}</Label4>
      </View>
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <Paragraph2 style={styles.centred}>{t('living_preferences_instructions')}</Paragraph2>
      <View style={styles.button}>
        <HVButton
          testID="living.preference.continue"
          title={t('living_preferences_continue_btn')}
          disabled={selectedYou === null || selectedThem.length === 0}
          loading={isSubmittingResponse}
          onPress={() => void onContinue()}
        />
      </View>
      <View style={{ height: 48 }} />
    </View>
  );

  // The rows read the selection from outside the list's data, so extraData has to carry it:
  // FlatList skips redrawing when its props look unchanged.
  return (
    <FlatList
      testID="livingPreferencesQuestionScreen"
      style={styles.screen}
      data={question.answers}
      keyExtractor={(answer) => answer.id}
      extraData={[selectedYou, selectedThem, isSubmittingResponse]}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item }) => (
        <LivingPreferencesAnswerListItem
          answer={item}
          isYouSelected={selectedYou === item.id}
          isThemSelected={selectedThem.includes(item.id)}
          onYouSelected={() => setSelection((selection) => ({ ...selection, selectedYou: item.id }))}
          onThemChanged={(isOn) => toggleThem(item.id, isOn)}
        />
      )}
    />
  );
}

const mapStateToProps = (state: RootState) => ({
  responses: state.livingPreferences.responses,
  isSubmittingResponse: state.livingPreferences.isSubmittingResponse,
});

/**
 * Both functions return what dispatch returns, because the screen awaits the submission and
 * attaches a catch to the load.
 */
const mapDispatchToProps = (dispatch: HVDispatch) => ({
  submitResponse: (body: LivingPreferenceAnswerBody) => dispatch(actionSubmitResponse(body)),
  loadResponses: () => dispatch(actionLoadResponses()),
});

export default connect(mapStateToProps, mapDispatchToProps)(LivingPreferencesQuestionScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.cream },
  header: { paddingHorizontal: 32, paddingTop: 32, paddingBottom: 12 },
  centred: { textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  column: { width: 48, textAlign: 'center', fontWeight: 'bold', textTransform: 'uppercase' },
  them: { marginLeft: 6 },
  footer: { paddingHorizontal: 32, paddingTop: 24 },
  button: { marginTop: 24 },
});
