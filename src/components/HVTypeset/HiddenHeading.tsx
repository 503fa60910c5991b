import { StyleSheet, Text } from 'react-native';

import { useScreenHeadingRef } from './screenHeading';

/**
 * A screen's level-one heading where the screen shows none of its own: read by screen
 * readers, hidden from the eye (a one-point box that clips its text).
 */
export function HiddenHeading({ children }: { children: string }) {
  const ref = useScreenHeadingRef();
  return (
    <Text ref={ref} role="heading" aria-level={1} style={styles.hidden} testID="hidden-heading">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});
