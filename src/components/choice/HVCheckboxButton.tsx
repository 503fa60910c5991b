import { t } from '@/i18n';
import { colors20, colors60 } from '@/theme/Colors';
import { HVTouchableOpacity, type HVTouchableOpacityProps } from '../button/HVTouchableOpacity';
import { HVIcon } from '../HVIcon';
import { Paragraph2 } from '../HVTypeset';

export interface HVCheckboxButtonProps extends Omit<HVTouchableOpacityProps, 'onPress' | 'children'> {
  isOn: boolean;
  /** Called on a tap with the opposite of `isOn`; the caller decides the new state. */
  onChanged: (isOn: boolean) => void;
  /** "square" draws a square box; anything else a round one. */
  shape?: string;
  leftLabel?: string;
  rightLabel?: string;
}

export const choiceGlyphColor = (isOn: boolean) => (isOn ? colors60.blue : colors20.charcoal);

/** A controlled checkbox, optionally labelled on either side; named by its labels unless given a name. */
export function HVCheckboxButton({
  isOn,
  onChanged,
  shape,
  leftLabel,
  rightLabel,
  style,
  accessibilityLabel,
  ...rest
}: HVCheckboxButtonProps) {
  const square = shape === 'square';
  const icon = square
    ? isOn
      ? 'checkbox-marked'
      : 'checkbox-blank-outline'
    : isOn
      ? 'check-circle'
      : 'checkbox-blank-circle-outline';
  return (
    <HVTouchableOpacity
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: leftLabel ? 'space-between' : 'flex-start',
        },
        style,
      ]}
      accessibilityState={{ ...rest.accessibilityState, checked: isOn }}
      onPress={() => onChanged(!isOn)}
      borderlessRipple={!leftLabel && !rightLabel}
      accessibilityRole="checkbox"
      // Named by what it holds, the state told apart; only a box with no words is named by its state.
      accessibilityLabel={
        accessibilityLabel ||
        [leftLabel, rightLabel].filter(Boolean).join(' ') ||
        (isOn ? t('common_checked') : t('common_unchecked'))
      }
    >
      {leftLabel ? <Paragraph2 style={{ marginRight: 10 }}>{leftLabel}</Paragraph2> : null}
      <HVIcon icon={icon} size={28} color={choiceGlyphColor(isOn)} />
      {rightLabel ? <Paragraph2 style={{ marginLeft: 10 }}>{rightLabel}</Paragraph2> : null}
    </HVTouchableOpacity>
  );
}
