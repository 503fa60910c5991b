import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { baseColors } from '../theme/Colors';
import { HVButton, HVIconButton } from './button';
import HVModal from './HVModal';
import { Header1, Paragraph1 } from './HVTypeset';
import { Space } from './Layout';

export interface HVAlertProps {
  visible?: boolean;
  /** The close icon's action, the buttons' fallback, and the modal's close request. */
  onRequestClose?: () => void;
  /** No close icon; backdrop, back button and swipe do nothing: only the buttons leave. */
  hasNoCloseIconBtn?: boolean;
  /** Shown at the top left in place of the close icon. */
  leadingBackBtn?: ReactNode;
  illustration?: ReactNode;
  title?: string;
  message?: string;
  children?: ReactNode;
  okBtnTitle?: string;
  onOkBtnTapped?: () => void;
  isOkBtnLoading?: boolean;
  okBtnDisabled?: boolean;
  secondaryBtnTitle?: string;
  onSecondaryBtnTapped?: () => void;
  /** Content reaches the card's edges; the close icon keeps its 32 px inset. */
  noPadding?: boolean;
  avoidKeyboard?: boolean;
  testID?: string;
  /** What a screen reader calls the dialog when it has neither title nor message. */
  accessibilityLabel?: string;
}

const ignoreCloseRequest = () => undefined;

/** The app's dialog: a white card with a close icon, texts, free content and up to two buttons. */
export function HVAlert({
  visible = false,
  onRequestClose,
  hasNoCloseIconBtn = false,
  leadingBackBtn,
  illustration,
  title,
  message,
  children,
  okBtnTitle,
  onOkBtnTapped,
  isOkBtnLoading = false,
  okBtnDisabled = false,
  secondaryBtnTitle,
  onSecondaryBtnTapped,
  noPadding = false,
  avoidKeyboard = false,
  testID,
  accessibilityLabel,
}: HVAlertProps) {
  const closeIcon = hasNoCloseIconBtn ? null : (
    <HVIconButton
      icon="close"
      width={24}
      height={24}
      testID="alert.close"
      accessibilityLabel={t('common_close')}
      onTapped={() => onRequestClose?.()}
    />
  );
  return (
    <HVModal
      visible={visible}
      onRequestClose={hasNoCloseIconBtn ? ignoreCloseRequest : onRequestClose}
      avoidKeyboard={avoidKeyboard}
      testID={testID}
      accessibilityLabel={title || message || accessibilityLabel}
    >
      <View style={[styles.card, noPadding && styles.noPadding]} testID="alert.card">
        <View
          style={[
            styles.topRow,
            leadingBackBtn ? styles.topRowLeading : null,
            noPadding && styles.paddedTopRow,
          ]}
          testID="alert.top-row"
        >
          {leadingBackBtn ?? closeIcon}
        </View>
        <View style={styles.textBlock}>
          {illustration ? (
            <>
              {illustration}
              <Space size={32} />
            </>
          ) : null}
          {title ? <Header1 style={styles.title}>{title}</Header1> : null}
          {message ? <Paragraph1 style={styles.message}>{message}</Paragraph1> : null}
        </View>
        {children}
        {okBtnTitle ? (
          <HVButton
            secondaryColor
            title={okBtnTitle}
            loading={isOkBtnLoading}
            disabled={okBtnDisabled}
            style={styles.fullWidth}
            onPress={() => (onOkBtnTapped ?? onRequestClose)?.()}
          />
        ) : null}
        {secondaryBtnTitle ? (
          <>
            <Space size={8} />
            <HVButton
              buttonStyle="text"
              title={secondaryBtnTitle}
              onPress={() => (onSecondaryBtnTapped ?? onRequestClose)?.()}
            />
          </>
        ) : null}
      </View>
    </HVModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: baseColors.white, padding: 32, overflow: 'hidden' },
  noPadding: { padding: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 0 },
  topRowLeading: { justifyContent: 'flex-start' },
  paddedTopRow: { padding: 32 },
  textBlock: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
  message: { textAlign: 'center', lineHeight: 24, marginBottom: 32 },
  fullWidth: { width: '100%' },
});
