/*
 * Draws one row of a two-column choice and keeps no state: what is on comes in through props, and
 * taps go out through the two callbacks. The parent therefore has to keep the "you" choice single
 * across rows and pass the new values back.
 */
import { StyleSheet, View } from 'react-native';

import { Paragraph1, Paragraph3 } from '@/components/HVTypeset';
import { HVCheckboxButton, HVRadioButton } from '@/components/choice';
import type { LivingPreferenceAnswer } from '@/features/home/common/profile/state/types';
import { baseColors } from '@/theme/Colors';

export interface LivingPreferencesAnswerListItemProps {
  answer: LivingPreferenceAnswer;
  isYouSelected: boolean;
  isThemSelected: boolean;
  /**
   * Carries no value because a radio button is only ever chosen; it goes off when the parent
   * selects another answer.
   */
  onYouSelected: () => void;
  onThemChanged: (isOn: boolean) => void;
}

/** One answer: its text, the "you" radio button and the "them" check box. */
export function LivingPreferencesAnswerListItem({
  answer,
  isYouSelected,
  isThemSelected,
  onYouSelected,
  onThemChanged,
}: LivingPreferencesAnswerListItemProps) {
  // A missing or empty helpCopy adds no second line, and so no gap of 8 under the text. Both
  // controls have the answer's text as their label, which leaves their roles, radio and checkbox,
  // to tell them apart.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Paragraph1>{answer.copy}</Paragraph1>
        {answer.helpCopy ? <Paragraph3 style={styles.help}>{answer.helpCopy}</Paragraph3> : null}
      </View>
      <HVRadioButton
        isOn={isYouSelected}
        onSelected={onYouSelected}
        accessibilityLabel={answer.copy}
        style={styles.choice}
        testID={`living.preference.you.${answer.id}`}
      />
      <HVCheckboxButton
        isOn={isThemSelected}
        onChanged={onThemChanged}
        accessibilityLabel={answer.copy}
        style={[styles.choice, styles.them]}
        testID={`living.preference.them.${answer.id}`}
      />
    </View>
  );
}

/**
 * The texts take the spare width while each control is 48 wide, so the two columns line up from
 * row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 32, backgroundColor: baseColors.white },
  texts: { flex: 1 },
  help: { marginTop: 8 },
  choice: { width: 48, justifyContent: 'center' },
  them: { marginLeft: 6 },
});
