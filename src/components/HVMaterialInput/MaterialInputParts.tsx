import type { ReactNode } from 'react';
import { Animated, Text, TouchableWithoutFeedback } from 'react-native';
import { css, styled } from 'styled-components/native';

import { colors20, colors30, colors60, helperTextColors } from '@/theme/Colors';
import { fonts, fontSize } from '@/theme/typography';
import { HVIcon } from '../HVIcon';
import { Paragraph3 } from '../HVTypeset';

// The shared look of the kit's filled form fields: a grey box with a bottom
// rule, a floating label, and a status line below it.

interface FieldState {
  $editable?: boolean;
  $hasError?: boolean;
  $focused?: boolean;
}

const regularText = css`
  font-family: ${fonts.akkuratProRegular};
  color: ${colors60.charcoal};
`;

export const Container = styled.View<{ $multiline?: boolean }>`
  width: 100%;
  height: ${({ $multiline }) => ($multiline ? 145 : 80)}px;
`;

export const TouchableContainer = TouchableWithoutFeedback;

export const InputContainer = styled.View<FieldState>`
  flex: 1;
  background-color: rgba(36, 32, 31, 0.06);
  border-top-left-radius: 4px;
  border-top-right-radius: 4px;
  border-bottom-color: ${({ $hasError, $focused }) =>
    $hasError ? helperTextColors.red : $focused ? colors60.charcoal : colors20.charcoal};
  border-bottom-width: ${({ $hasError, $focused }) => ($hasError || $focused ? 2 : 1)}px;
  padding-bottom: ${({ $hasError, $focused }) => ($hasError || $focused ? 3 : 4)}px;
`;

export const LabelSpacer = styled.View`
  width: 100%;
  height: 25px;
`;

/** The label; its top and font size are set by the field (animated for the text field). */
export const TextLabel = styled(Animated.Text).attrs({ numberOfLines: 1 })<FieldState>`
  ${regularText};
  color: ${({ $hasError }) => ($hasError ? helperTextColors.red : colors60.charcoal)};
  opacity: ${({ $editable = true }) => ($editable ? 0.54 : 0.36)};
  position: absolute;
  left: 16px;
  width: 90%;
  overflow: hidden;
`;

export const TextInputContainer = styled.View`
  flex-direction: row;
  width: 100%;
  padding: 0 16px;
  height: 22px;
`;

const valueText = css<FieldState>`
  ${regularText};
  font-size: ${fontSize.medium};
  flex: 1;
  text-align-vertical: top;
  opacity: ${({ $editable = true }) => ($editable ? 1 : 0.36)};
`;

export const StyledTextInput = styled.TextInput<FieldState & { $multiline?: boolean }>`
  ${valueText};
  height: ${({ $multiline }) => ($multiline ? 84 : 20)}px;
  padding: 2px 0 0 0;
`;

export const StyledText = styled.Text.attrs({ numberOfLines: 1 })<FieldState>`
  ${valueText};
`;

export const SymbolContainer = styled(StyledText)<{ $maxWidth: number }>`
  flex: 0 1 auto;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  line-height: 20px;
`;

export const HelperIcon = styled(HVIcon).attrs<FieldState>(({ $hasError }) => ({
  size: 22,
  color: $hasError ? helperTextColors.red : colors60.charcoal,
}))<FieldState>`
  position: absolute;
  right: 16px;
  top: 20px;
`;

export interface PressableFieldProps {
  label?: string;
  hasError?: boolean;
  editable?: boolean;
  /** The label sits raised above a value; resting, it stands where the value would. */
  raised: boolean;
  value: string;
  valueTestID?: string;
  onPress: () => void;
  /** Drawn at the end of the box (the dropdown's arrow). */
  trailing?: ReactNode;
  /** Whether the list the field opens is open (the dropdown's). */
  expanded?: boolean;
}

/** What a screen reader calls the field: its label, then the value it shows. */
export const pressableFieldName = (label: string | undefined, value: string) =>
  [label, value].filter(Boolean).join(', ') || undefined;

/** A field that opens a picker when pressed (dropdown, date): the box, its label and the chosen value. */
export function PressableField({
  label,
  hasError,
  editable,
  raised,
  value,
  valueTestID,
  onPress,
  trailing,
  expanded,
}: PressableFieldProps) {
  return (
    <TouchableContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pressableFieldName(label, value)}
    >
      {/* The touchable hands only some props to the box it presses: the state goes on the box itself. */}
      <InputContainer $hasError={hasError} aria-expanded={expanded}>
        <LabelSpacer />
        <TextLabel
          $hasError={hasError}
          $editable={editable}
          style={raised ? { top: 8, fontSize: 12 } : { top: 20, fontSize: 15 }}
        >
          {label}
        </TextLabel>
        <TextInputContainer>
          <StyledText $editable={editable} testID={valueTestID}>
            {value}
          </StyledText>
        </TextInputContainer>
        {trailing}
      </InputContainer>
    </TouchableContainer>
  );
}

export function DropdownHelperIcon({ open, hasError }: { open: boolean; hasError?: boolean }) {
  return <HelperIcon icon={open ? 'menu-up' : 'menu-down'} $hasError={hasError} />;
}

export const StatusContainer = styled.View`
  flex-direction: row;
  min-height: 25px;
  padding: 4px 16px 0 16px;
`;

export const HelperBase = styled(Paragraph3)<FieldState>`
  opacity: ${({ $editable = true }) => ($editable ? 0.54 : 0.36)};
`;

export const HelperMessage = styled(HelperBase)`
  color: ${colors30.charcoal};
  flex: 1;
`;

export const ErrorMessage = styled(HelperBase)`
  color: ${helperTextColors.red};
  flex: 1;
`;

export const Counter = styled(HelperBase)<{ $offLimit?: boolean }>`
  color: ${({ $offLimit }) => ($offLimit ? helperTextColors.red : colors60.charcoal)};
`;

export const DropdownContainer = styled.View`
  flex: 1;
  background-color: transparent;
  align-items: center;
`;

export const OptionsContainer = styled.View`
  width: 90%;
  max-height: 50%;
  background-color: white;
  border-radius: 4px;
  shadow-offset: 0px 4px;
  shadow-radius: 10px;
  shadow-color: rgba(0, 0, 0, 0.1);
  shadow-opacity: 1;
  elevation: 2;
`;

export const OptionItem = styled.View`
  height: 44px;
  padding: 0 16px;
  justify-content: center;
`;

export const OptionItemText = styled.Text`
  ${regularText};
  font-size: ${fontSize.medium};
  line-height: 24px;
`;

export const CalendarContainer = styled.View`
  width: 100%;
  background-color: white;
  align-items: center;
  justify-content: flex-end;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

export const CalendarContainerHeader = styled.View`
  width: 100%;
  height: 40px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${colors20.charcoal};
  padding: 0 16px;
`;

const CalendarButtonText = styled(Text)`
  font-size: 16px;
`;

const CalendarDoneText = styled(CalendarButtonText)`
  font-weight: bold;
  color: ${helperTextColors.blue};
`;

export function CalendarCancelButton({ onPress }: { onPress: () => void }) {
  return (
    <CalendarButtonText onPress={onPress} accessibilityRole="button" suppressHighlighting>
      Cancel
    </CalendarButtonText>
  );
}

export function CalendarDoneButton({ onPress }: { onPress: () => void }) {
  return (
    <CalendarDoneText onPress={onPress} accessibilityRole="button" suppressHighlighting>
      Done
    </CalendarDoneText>
  );
}
