/*
 * Lists a choice question's options as radio buttons or checkboxes, each beside its HTML text.
 * Nothing is stored here: what is on and what was typed come in as props, and each press goes back
 * out through callbacks to the owner of the draft. The list hands its whole set of props to each
 * item and adds only the option.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HVCheckboxButton, HVRadioButton } from '@/components/choice';
import { HVHtml } from '@/components/HVHtml';
import { HVTextInput } from '@/components/HVMaterialInput';
import type { MoveQuestionOption } from '@/features/home/resident/moveSurveys/state/types';
import { htmlRenderStylesLight } from '@/theme/htmlStyles';
import { IMoveQuestionType } from './IMoveQuestionType';
import { plainText } from './plainText';
import type { MoveResponseOptionTypeProps } from './moveResponseProps';
import { warningAfterPress } from './questionRules';

export type MoveResponseButtonListProps = MoveResponseOptionTypeProps;

/**
 * The item takes everything the list takes, so a prop added to the shared type reaches it through
 * the spread.
 */
export interface MoveResponseButtonListItemProps extends MoveResponseButtonListProps {
  option: MoveQuestionOption;
}

// Option texts lay out beside their control, inside the page's margins.
const TEXT_WIDTH = 280;

/** One option: its control, its text, and the extra-text input while it is on and asks for one. */
export function MoveResponseButtonListItem(props: MoveResponseButtonListItemProps) {
  const { question, option, radioBtnSelected, selectedCheckBoxBtns, text, setText, setWarningText } = props;
  // Any kind other than radio is treated as a checkbox here, so the caller must pass choice
  // questions only.
  const isRadio = question.questionType === IMoveQuestionType.RADIO;
  // A radio question holds one chosen id, a checkbox question a list of them.
  const isOn = isRadio ? radioBtnSelected === option.id : selectedCheckBoxBtns.includes(option.id);
  // Option texts are HTML, and a screen reader needs the bare words: "<p>No</p>" is announced as
  // "No".
  const name = plainText(option.text);

  // Shared by the control and the text beside it, so both presses have the same effect.
  const onPress = () => {
    if (isRadio) props.onSelectedRadioBtn(option.id);
    else props.onSelectedCheckBoxBtn(option.id);
    // Set on each press, so a warning from the option pressed before is replaced. The rule is told
    // which option was pressed, not whether the press turned a checkbox on or off.
    setWarningText(warningAfterPress(question, option.id));
  };

  // The extra text belongs to the question, not to the option. Turning the option off hides the
  // input but leaves the text in the draft, and it is there again when the option comes back on.
  return (
    <View testID={`move.option.${option.id}`}>
      <View style={styles.row}>
        {isRadio ? (
          <HVRadioButton
            isOn={isOn}
            onSelected={onPress}
            accessibilityLabel={name}
            testID={`move.option.${option.id}.control`}
          />
        ) : (
          <HVCheckboxButton
            isOn={isOn}
            onChanged={onPress}
            shape="square"
            accessibilityLabel={name}
            testID={`move.option.${option.id}.control`}
          />
        )}
        {/* The text presses like its control; the control alone carries the role. */}
        <Pressable onPress={onPress} style={styles.text} accessible={false} tabIndex={-1}>
          <HVHtml
            html={option.text}
            baseStyle={htmlRenderStylesLight.p}
            tagsStyles={htmlRenderStylesLight}
            contentWidth={TEXT_WIDTH}
          />
        </Pressable>
      </View>
      {isOn && option.isAdditionalTextRequired === true && (
        <HVTextInput
          label={option.additionalTextCopy}
          value={text ?? ''}
          onChangeText={setText}
          multiline
          style={styles.input}
          testID={`move.option.${option.id}.text`}
        />
      )}
    </View>
  );
}

/** The options of a choice question, in their order. */
export function MoveResponseButtonList(props: MoveResponseButtonListProps) {
  // Option ids serve as keys and as test ids, so they must be unique within a question.
  return (
    <View>
      {props.question.options.map((option) => (
        <MoveResponseButtonListItem key={option.id} {...props} option={option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 12 },
  input: { marginTop: 4, marginBottom: 8 },
});
