import { Children, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { snapCardStyle, snapRowStyle } from './carouselSnap';
import { Space } from './Layout';
import { initialWindowWidth } from './windowWidth';

export interface HVCarouselProps {
  /** How much of the next card shows at the right edge, in px. */
  peek: number;
  /** Gap before each card and after the last, in px. */
  space: number;
  children?: ReactNode;
}

/** Cards in a sideways row, one per snap, the next one peeking in from the right. */
export function HVCarousel({ peek, space, children }: HVCarouselProps) {
  const windowWidth = initialWindowWidth();
  const cardWidth = windowWidth - 2 * space - peek;
  return (
    <ScrollView
      testID="hv-carousel"
      // Reachable by keyboard, so the arrow keys can scroll the row.
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + space}
      decelerationRate={0}
      style={snapRowStyle}
    >
      {Children.toArray(children).map((card, index) => (
        <View key={index} style={[{ flexDirection: 'row' }, snapCardStyle]}>
          <Space size={space} />
          <View testID="hv-carousel.card" style={{ width: cardWidth }}>
            {card}
          </View>
        </View>
      ))}
      <Space size={space} />
    </ScrollView>
  );
}
