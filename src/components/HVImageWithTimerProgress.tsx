import { View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { baseColors } from '../theme/Colors';
import { MultiProfilePictures } from './MultiProfilePictures';

export interface ExpiredOverlayProps {
  size: number;
}

/** A half-dark disc laid over pictures whose time is up. */
export function ExpiredOverlay({ size }: ExpiredOverlayProps) {
  return (
    <View
      testID="expired-overlay"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: 'black',
        opacity: 0.5,
      }}
    />
  );
}

export interface HVImageWithTimerProgressProps {
  imageUrls: readonly string[];
  /** Filled part of the ring, 0 to 100. */
  progress: number;
  progressColor: string;
  /** Outer diameter of the ring and size of the picture group. */
  size: number;
  hasOverlay?: boolean;
}

const trackColor = '#F3F6FB';
const mirrored = { transform: [{ scaleX: -1 }] };
// The ring spreads this style into its own, so it has to be one flat record.
const content = { borderWidth: 2, borderColor: baseColors.white, ...mirrored };

/** Profile pictures inside a ring that runs down counter-clockwise from the top. */
export function HVImageWithTimerProgress({
  imageUrls,
  progress,
  progressColor,
  size,
  hasOverlay,
}: HVImageWithTimerProgressProps) {
  return (
    <AnimatedCircularProgress
      size={size}
      width={(size * 4) / 60}
      fill={progress}
      // Starts full and runs down to the time left.
      prefill={100}
      rotation={0}
      tintColor={progressColor}
      backgroundColor={trackColor}
      // The ring is mirrored so that the arc runs counter-clockwise; the pictures are turned back.
      style={mirrored}
      childrenContainerStyle={content}
    >
      {() => (
        <>
          <MultiProfilePictures pictureUrls={imageUrls} size={size} />
          {hasOverlay ? <ExpiredOverlay size={size} /> : null}
        </>
      )}
    </AnimatedCircularProgress>
  );
}
