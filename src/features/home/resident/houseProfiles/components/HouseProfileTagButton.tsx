import { HVTouchableOpacity } from '@/components/button';
import HouseProfileTag, { type HouseProfileTagProps } from './HouseProfileTag';

export interface HouseProfileTagButtonProps extends HouseProfileTagProps {
  onPress: () => void;
}

/**
 * A chip that can be pressed; screen readers hear it as a check box, ticked while selected.
 * `disabled` changes only its look: the chip still answers presses.
 */
export default function HouseProfileTagButton({ onPress, ...tag }: HouseProfileTagButtonProps) {
  const name = tag.emoji ? `${tag.label} ${tag.emoji}` : tag.label;
  return (
    <HVTouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: tag.selected === true }}
    >
      <HouseProfileTag {...tag} />
    </HVTouchableOpacity>
  );
}
