/*
 * Wraps the content of a screen in one scroll view, with the heading texts inside it so that they
 * scroll away with the rest. The caller's test id lands on the scroll view itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { colors40 } from '@/theme/Colors';

export interface HouseProfileScreenProps {
  title?: string;
  subTitle?: string;
  children?: ReactNode;
  testID?: string;
}

/** The frame of the house-profile screens: an optional title and subtitle over scrolling content. */
export function HouseProfileScreen({ title, subTitle, children, testID }: HouseProfileScreenProps) {
  // An empty title or subtitle is treated like a missing one and leaves no gap. Taps are persisted
  // as "handled" so that a button pressed while the keyboard is open gets the tap, which would
  // otherwise only close the keyboard.
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {title ? (
        <Header1 accessibilityRole="header" style={styles.title}>
          {title}
        </Header1>
      ) : null}
      {subTitle ? <Paragraph1 style={styles.subTitle}>{subTitle}</Paragraph1> : null}
      {children}
    </ScrollView>
  );
}

export default HouseProfileScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40 },
  title: { marginBottom: 8 },
  subTitle: { color: colors40.charcoal, marginBottom: 16 },
});
