import type { Component, ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { t } from '../i18n';
import { colors40 } from '../theme/Colors';
import { fonts } from '../theme/typography';
import { HVIconButton } from './button';
import { Paragraph1, Paragraph2 } from './HVTypeset';

export interface HVPopoverProps {
  isVisible?: boolean;
  /** The view the bubble points at. */
  fromView?: RefObject<View | null>;
  onRequestClose?: () => void;
  /** Free content; replaces title, subtitle and link. */
  content?: ReactNode;
  title?: string;
  subtitle?: string;
  link?: string;
  onLinkPressed?: () => void;
}

/** A small white bubble beside a control, with a close icon and a short explanation. */
export function HVPopover({
  isVisible = false,
  fromView,
  onRequestClose,
  content,
  title,
  subtitle,
  link,
  onLinkPressed,
}: HVPopoverProps) {
  const close = () => onRequestClose?.();
  return (
    <Popover
      isVisible={isVisible}
      // The widget's types predate refs that may hold null.
      from={fromView as RefObject<Component> | undefined}
      onRequestClose={close}
      placement={PopoverPlacement.AUTO}
    >
      <View style={styles.box} testID="hvpopover">
        <HVIconButton
          icon="close"
          width={18}
          height={18}
          style={styles.close}
          accessibilityLabel={t('common_close')}
          onTapped={close}
        />
        {content ?? (
          <>
            {title ? <Paragraph1 style={styles.title}>{title}</Paragraph1> : null}
            {subtitle ? <Paragraph2 style={styles.subtitle}>{subtitle}</Paragraph2> : null}
            {link ? (
              <Paragraph2
                accessibilityRole="link"
                style={[styles.subtitle, styles.link]}
                onPress={() => {
                  close();
                  onLinkPressed?.();
                }}
              >
                {link}
              </Paragraph2>
            ) : null}
          </>
        )}
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  box: { width: 214, marginTop: 12, marginHorizontal: 12, marginBottom: 28, justifyContent: 'center' },
  close: { alignSelf: 'flex-end' },
  title: {
    fontFamily: fonts.akkuratProBold,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginHorizontal: 12,
  },
  subtitle: {
    fontSize: 13,
    color: colors40.charcoal,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 12,
  },
  link: { marginTop: 24, textDecorationLine: 'underline' },
});
