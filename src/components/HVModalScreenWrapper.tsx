import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { hiveholdHeaderTitleStyle } from '../core/navigation/hiveholdNavOptions';
import { baseColors, colors5 } from '../theme/Colors';
import { HVIconButton } from './button';
import { useScreenHeadingRef } from './HVTypeset/screenHeading';

export interface HVModalScreenWrapperProps {
  /** Empty for the close icon alone. */
  title: string;
  handleBack: () => void;
  children?: ReactNode;
}

/** The frame of a page presented modally: a centred title, a close icon, the content below a hairline. */
export function HVModalScreenWrapper({ title, handleBack, children }: HVModalScreenWrapperProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const headingRef = useScreenHeadingRef();
  return (
    <View style={styles.screen}>
      <View style={[styles.safeArea, { height: topInset }]} />
      <View
        style={[styles.header, { marginTop: Platform.OS === 'ios' ? 26 : 32 }]}
        testID="modal-screen.header"
      >
        {/* An empty title still takes its line, which the close icon is lifted onto, but is no heading. */}
        <Text
          ref={title ? headingRef : undefined}
          style={styles.title}
          role={title ? 'heading' : undefined}
          aria-level={title ? 1 : undefined}
        >
          {title || '\u00A0'}
        </Text>
        <View style={styles.closeRow}>
          <HVIconButton
            icon="close"
            width={24}
            height={24}
            accessibilityLabel={t('accessibility_modal_close')}
            onTapped={handleBack}
          />
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  safeArea: { backgroundColor: baseColors.white },
  header: {
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // The stack header's title look.
  title: { ...hiveholdHeaderTitleStyle, textAlign: 'center' },
  closeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: -25,
    marginRight: 25,
  },
  content: { flex: 1, borderTopWidth: 1, borderTopColor: colors5.charcoal },
});
