import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The browser's `inert`: the view and all it holds take no focus, press or find. */
    inert?: boolean;
  }
}

/**
 * A tab's screen, made inert while another tab is shown. The tab libraries hide an inactive
 * screen from screen readers only, so in the browser its controls stayed reachable by Tab;
 * phones take no focus into a screen hidden from accessibility.
 */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} inert={!focused}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
