import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { baseColors } from '@/theme/Colors';

export interface ManualAccountPageProps {
  navTitle: string;
  title: string;
  description: string;
  handleBack: () => void;
  /** The form, below the centred title and description. */
  children: ReactNode;
  /** Drawn outside the scrolling page (a dialog over it). */
  overlay?: ReactNode;
}

/** The modal page of a bank account typed in by hand: its form and its deposits' check. */
export function ManualAccountPage({
  navTitle,
  title,
  description,
  handleBack,
  children,
  overlay,
}: ManualAccountPageProps) {
  return (
    <HVModalScreenWrapper title={navTitle} handleBack={handleBack}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Header1 style={styles.centred} accessibilityRole="header">
          {title}
        </Header1>
        <Space size={8} />
        <Paragraph1 style={styles.centred}>{description}</Paragraph1>
        <Space size={24} />
        {children}
      </ScrollView>
      {overlay}
    </HVModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 48 },
  centred: { textAlign: 'center' },
});
