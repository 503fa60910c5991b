import { t } from '@/i18n';
import { HVTouchableOpacity, type HVTouchableOpacityProps } from '../button/HVTouchableOpacity';
import { HVIcon } from '../HVIcon';
import { choiceGlyphColor } from './HVCheckboxButton';

export interface HVRadioButtonProps extends Omit<HVTouchableOpacityProps, 'onPress' | 'children'> {
  isOn: boolean;
  /** Called on every tap, also when already on; turning the others off is the caller's work. */
  onSelected: () => void;
}

/** A controlled radio button, named by the answer it stands for (`accessibilityLabel`). */
export function HVRadioButton({ isOn, onSelected, style, accessibilityLabel, ...rest }: HVRadioButtonProps) {
  return (
    <HVTouchableOpacity
      {...rest}
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}
      accessibilityState={{ ...rest.accessibilityState, checked: isOn }}
      onPress={() => onSelected()}
      borderlessRipple
      accessibilityRole="radio"
      // Named by its answer, the state told apart; only a button given no answer is named by its state.
      accessibilityLabel={accessibilityLabel || (isOn ? t('common_selected') : t('common_unselected'))}
    >
      <HVIcon icon={isOn ? 'radiobox-marked' : 'radiobox-blank'} size={28} color={choiceGlyphColor(isOn)} />
    </HVTouchableOpacity>
  );
}
