/*
 * Draws the form for reporting that a reviewed experience did not happen: the caller's heading and
 * body, a free text field and a submit button. The typed text lives in local state and leaves
 * through the callback on submit, so posting, closing and thanking are up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
// By its own path: the fields' index brings the date picker's dialog onto the dashboard.
import { HVTextInput } from '@/components/HVMaterialInput/HVTextInput';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';

export interface ExperienceDidntOccurUIProps {
  uiDidNotOccurFormHeading: string;
  uiDidNotOccurFormBody: string;
  /**
   * Shown as the placeholder and also used as the field's accessibility label, so it should make
   * sense when read aloud.
   */
  uiDidNotOccurFormFeedbackPlaceholder: string;
  onSubmitReviewDidNotOccur: (comments: string) => void;
}

/** Tells the server the experience never took place, with an optional word on it. */
export function ExperienceDidntOccurUI({
  uiDidNotOccurFormHeading,
  uiDidNotOccurFormBody,
  uiDidNotOccurFormFeedbackPlaceholder,
  onSubmitReviewDidNotOccur,
}: ExperienceDidntOccurUIProps) {
  // Starts as an empty text and is passed on untrimmed. Submit is not disabled for it, so a user
  // who types nothing still reports, with '' as the comment.
  const [feedback, setFeedback] = useState('');
  return (
    <View style={styles.form} testID="review.did-not-occur">
      <Header1 style={styles.centred}>{uiDidNotOccurFormHeading}</Header1>
      <Space size={16} />
      <Paragraph1 style={styles.centred}>{uiDidNotOccurFormBody}</Paragraph1>
      <Space size={16} />
      <HVTextInput
        multiline
        value={feedback}
        onChangeText={setFeedback}
        placeholder={uiDidNotOccurFormFeedbackPlaceholder}
        accessibilityLabel={uiDidNotOccurFormFeedbackPlaceholder}
        testID="review.did-not-occur.feedback"
      />
      <Space size={16} />
      <HVButton
        title={t('common_submit')}
        testID="review.submit"
        onPress={() => onSubmitReviewDidNotOccur(feedback)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
