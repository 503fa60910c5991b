/*
 * Draws one row of the amount choice as a radio: a sum with its name, or "Other amount" with a
 * text field below it while it is on. It holds no state of its own: the parent passes in `isOn`,
 * the text and the error, and gets presses and edits back through callbacks. The field is exported
 * too, so it can be shown without a radio row.
 */
import { StyleSheet, View } from 'react-native';

import { HVTouchableHighlight } from '@/components/button';
import { Label1, Paragraph1 } from '@/components/HVTypeset';
import { choiceGlyphColor } from '@/components/choice/HVCheckboxButton';
import { HVIcon } from '@/components/HVIcon';
import { HVTextInput } from '@/components/HVMaterialInput';
import { t } from '@/i18n';
import { dollars } from '../paymentsFormat';

export interface PaymentsOptionProps {
  isOn: boolean;
  onSelected: () => void;
  /**
   * `amount`, `desc` and `descColor` serve a preset row. A row with `other` set uses `value`,
   * `error` and the field callbacks instead.
   */
  amount?: string;
  desc?: string;
  descColor?: string;
  other?: boolean;
  value?: string;
  error?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  testID?: string;
}

/** One choice of the amount: a sum with its name, or "Other amount" with its field while chosen. */
export function PaymentsOption(props: PaymentsOptionProps) {
  const { isOn, onSelected, amount = '', desc = '', descColor, other = false } = props;
  // React Native skips null in a style, so a row without a colour keeps the default text colour.
  const colour = descColor ? { color: descColor } : null;
  // Read out by screen readers as the row's name: '25.00' with "Overdue" gives "$25.00 (Overdue)".
  const label = other ? t('payments_make_other_title') : `${dollars(amount)} (${desc})`;
  return (
    <View>
      {/* The whole row is the choice, named by its amount; the glyph inside only draws its state. */}
      <HVTouchableHighlight
        onPress={onSelected}
        style={styles.row}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: isOn }}
      >
        <View style={styles.line} testID={props.testID}>
          <HVIcon
            icon={isOn ? 'radiobox-marked' : 'radiobox-blank'}
            size={28}
            color={choiceGlyphColor(isOn)}
          />
          {other ? (
            <Paragraph1 style={styles.text}>{t('payments_make_other_title')}</Paragraph1>
          ) : (
            <Paragraph1 style={[styles.text, colour]}>
              <Label1 style={colour}>{dollars(amount)}</Label1> ({desc})
            </Paragraph1>
          )}
        </View>
      </HVTouchableHighlight>
      {other && isOn ? (
        <View style={styles.field}>
          <AmountField
            value={props.value}
            error={props.error}
            onChangeText={props.onChangeText}
            onBlur={props.onBlur}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface AmountFieldProps {
  value?: string;
  error?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
}

/**
 * The parent must feed each edit back as `value`. The decimal pad only picks the keyboard and
 * pasted text can hold other characters, so checking the amount is left to the parent.
 */
export function AmountField({ value, error, onChangeText, onBlur }: AmountFieldProps) {
  return (
    <HVTextInput
      label={t('payments_make_other_input_label')}
      symbol={t('payments_dollar_sign')}
      placeholder="0.00"
      keyboardType="decimal-pad"
      value={value}
      error={error}
      onChangeText={onChangeText}
      onBlur={onBlur}
      testID="payment.make.amount"
    />
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the glyph, so a long name wraps within the
 * row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 12, flex: 1 },
  field: { paddingHorizontal: 24, paddingBottom: 8 },
});
