import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HVButton } from '@/components/button';
// By its own path: the fields' index brings the date picker's dialog onto the dashboard.
import { HVTextInput } from '@/components/HVMaterialInput/HVTextInput';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';

export interface QuestionCommentProps {
  /** A question with a scale offers the comment behind a button; one without asks for it at once. */
  withRating: boolean;
  comments: string;
  onChangeComments: (comments: string) => void;
  /** The question's own test id; the button and the field add ".add-comment" and ".comment". */
  testID: string;
  inputStyle?: StyleProp<ViewStyle>;
}

/** The optional comment under a review question: a text button that opens its field. */
export function QuestionComment({
  withRating,
  comments,
  onChangeComments,
  testID,
  inputStyle,
}: QuestionCommentProps) {
  const [open, setOpen] = useState(!withRating);
  if (!open) {
    return (
      <View style={styles.button}>
        <HVButton
          buttonStyle="text"
          textColor={colors60.blue}
          title={t('roommate_review_comment_btn_title')}
          onPress={() => setOpen(true)}
          testID={`${testID}.add-comment`}
        />
      </View>
    );
  }
  return (
    <HVTextInput
      multiline
      style={inputStyle}
      label={t('common_comments_optional_label')}
      value={comments}
      onChangeText={onChangeComments}
      testID={`${testID}.comment`}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 28, alignSelf: 'flex-start' },
});
