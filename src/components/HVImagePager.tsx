import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import type { PropertyImage } from '../core/occupancy/types';
import { baseColors } from '../theme/Colors';
import { initialWindowWidth } from './windowWidth';

export interface HVImagePagerProps {
  /** Only the medium-size address of each picture is shown. */
  images: readonly PropertyImage[];
}

const slideHeight = 200;
const maxDots = 10;

/** A swipeable pager over a house's pictures, with white page dots below. */
export function HVImagePager({ images }: HVImagePagerProps) {
  const [activePage, setActivePage] = useState(0);
  const slideWidth = initialWindowWidth() - 56;
  const dotCount = Math.min(images.length, maxDots);
  return (
    // The pager's gestures need a root of their own wherever it is drawn.
    <GestureHandlerRootView style={styles.frame}>
      <Carousel
        data={images as PropertyImage[]}
        style={{ width: slideWidth, height: slideHeight }}
        loop={false}
        // One slide per swipe, no glide past it.
        snapMode="page"
        keyExtractor={(_, index) => String(index)}
        onSnapToItem={setActivePage}
        renderItem={({ item }) => (
          <Image
            testID="image-pager.picture"
            accessibilityLabel={item.caption || undefined}
            // A picture with a caption is an image of that name; one without is decoration.
            role={item.caption ? 'img' : undefined}
            source={{ uri: item.mdUrl }}
            style={{ width: '100%', height: slideHeight }}
          />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: dotCount }, (_, index) => (
          <View
            key={index}
            testID={index === activePage ? 'image-pager.dot-active' : 'image-pager.dot'}
            style={[styles.dot, index === activePage && styles.activeDot]}
          />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxHeight: slideHeight, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: -16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: baseColors.white,
    backgroundColor: 'transparent',
    marginHorizontal: 4,
  },
  activeDot: { backgroundColor: baseColors.white },
});
