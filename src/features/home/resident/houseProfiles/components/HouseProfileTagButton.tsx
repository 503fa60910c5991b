import { HVTouchableOpacity } from '@/components/button';
import HouseProfileTag, { type HouseProfileTagProps } from './HouseProfileTag';

export interface HouseProfileTagButtonProps extends HouseProfileTagProps {
  onPress: () => void;
}

/** A chip that can be pressed; screen readers hear it as a check box, ticked while selected. */
export default function HouseProfileTagButton({ onPress, ...tag }: HouseProfileTagButtonProps) {
  const name = tag.emoji ? `${tag.label} ${tag.emoji}` : tag.label;
  return (
    <HVTouchableOpacity
      onPress={onPress}
      disabled={tag.disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: tag.selected === true, disabled: tag.disabled === true }}
    >
      <HouseProfileTag {...tag} />
    </HVTouchableOpacity>
  );
}
