import { HVTouchableOpacity } from '@/components/button';
import HouseProfileTag, { type HouseProfileTagProps } from './HouseProfileTag';

export interface HouseProfileTagButtonProps extends HouseProfileTagProps {
  onPress: () => void;
}

/** A chip that can be pressed; screen readers hear it as a selectable button. */
export default function HouseProfileTagButton({ onPress, ...tag }: HouseProfileTagButtonProps) {
  const name = tag.emoji ? `${tag.label} ${tag.emoji}` : tag.label;
  return (
    <HVTouchableOpacity
      onPress={onPress}
      disabled={tag.disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: tag.selected === true, disabled: tag.disabled === true }}
    >
      <HouseProfileTag {...tag} />
    </HVTouchableOpacity>
  );
}
