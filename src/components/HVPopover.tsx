import { useState, type Component, type ReactNode, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Popover, { PopoverMode, PopoverPlacement } from 'react-native-popover-view';

import { t } from '../i18n';
import { colors40 } from '../theme/Colors';
import { fonts } from '../theme/typography';
import { TapCatcher } from './TapCatcher';
import { HVIconButton } from './button';
import { focusFirstControl } from './dialogFocus';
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
  /** What a screen reader calls the popover; its title, else "Info". */
  accessibilityLabel?: string;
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
  accessibilityLabel,
}: HVPopoverProps) {
  const close = () => onRequestClose?.();
  // The layer stays until the bubble has faded out.
  const [layerShown, setLayerShown] = useState(isVisible);
  if (isVisible && !layerShown) setLayerShown(true);
  // The library's own layer is an unnamed dialog over an unnamed backdrop button: the bubble is
  // drawn in a layer of ours instead, named by its title, over a backdrop that takes no focus.
  return (
    <Modal
      transparent
      visible={layerShown}
      onRequestClose={close}
      onShow={focusFirstControl}
      animationType="none"
      aria-label={accessibilityLabel || title || t('common_info')}
    >
      <TapCatcher style={styles.backdrop} onTap={close} testID="hvpopover.outside" />
      <Popover
        // Drawn in place without a backdrop of its own: the layer above is the popover's.
        mode={PopoverMode.TOOLTIP}
        isVisible={isVisible}
        // The widget's types predate refs that may hold null.
        from={fromView as RefObject<Component> | undefined}
        onRequestClose={close}
        onCloseComplete={() => setLayerShown(false)}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The library's own dimming.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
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
