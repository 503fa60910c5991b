import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface HVFadeViewProps {
  /** Where the fade goes: in (true) or out (false). */
  isVisible: boolean;
  /** Renders nothing once faded out. */
  removeAfterFaded?: boolean;
  children?: ReactNode;
}

const fadeDuration = 300;

/** Fades its content in or out whenever `isVisible` changes, and on first display. */
export function HVFadeView({ isVisible, removeAfterFaded, children }: HVFadeViewProps) {
  // Starts opaque even when first shown hidden: it then fades out.
  const [opacity] = useState(() => new Animated.Value(1));
  const [fadedOut, setFadedOut] = useState(false);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: fadeDuration,
      useNativeDriver: true,
    });
    // A fade cut short by a newer one still settles the flag, so the last one wins.
    fade.start(() => setFadedOut(!isVisible));
    return () => fade.stop();
  }, [isVisible, opacity]);

  // Removed content leaves an empty view that takes no room: unmounting the
  // animated view would detach the value and stop a fade-in already running.
  const removed = Boolean(removeAfterFaded) && fadedOut;
  return (
    <Animated.View testID="hv-fade-view" style={removed ? { opacity, display: 'none' } : { opacity }}>
      {removed ? null : children}
    </Animated.View>
  );
}
