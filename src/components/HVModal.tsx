import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusFirstControl } from './dialogFocus';
import { ModalLayer, useModalLayerReady } from './modalLayer';

export interface HVModalProps {
  visible?: boolean;
  /** The user asked to close (backdrop, back button, swipe); the modal never hides itself. */
  onRequestClose?: () => void;
  bottomSheet?: boolean;
  avoidKeyboard?: boolean;
  testID?: string;
  /** What a screen reader calls the dialog: its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The app's one modal layer: a dimmed backdrop with the content centred or as a bottom sheet. */
export default function HVModal({
  visible = false,
  onRequestClose,
  bottomSheet = false,
  avoidKeyboard = false,
  testID,
  accessibilityLabel,
  children,
}: HVModalProps) {
  // Nothing is drawn (nor the modal's code run) until it is first shown; once
  // hidden it stays only until its closing animation is done.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const ready = useModalLayerReady(visible);
  if ((!visible && !drawn) || !ready) return null;
  return (
    <ModalLayer
      isVisible={visible}
      onModalHide={() => setDrawn(false)}
      // The backdrop is for a tap only. A touchable would be focusable (in the browser at least
      // by script, which is how the page's modal layer hands the focus round): a bare view is not.
      customBackdrop={
        <View
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onRequestClose}
          testID="hvmodal.backdrop"
        />
      }
      onBackButtonPress={onRequestClose}
      onSwipeComplete={onRequestClose}
      backdropOpacity={0.4}
      backdropTransitionOutTiming={0}
      animationIn="slideInUp"
      animationInTiming={500}
      animationOut={bottomSheet ? 'slideOutDown' : 'zoomOut'}
      // The content is drawn only once it stands still (needs the native driver).
      useNativeDriver
      hideModalContentWhileAnimating
      onModalShow={focusFirstControl}
      avoidKeyboard={avoidKeyboard}
      testID={testID}
      // The modal hands these to its layer (the page's dialog, whose role wins) and to its content
      // box, where a name needs a role: there it is a group of the same name.
      {...(accessibilityLabel ? { 'aria-label': accessibilityLabel, role: 'group' as const } : null)}
      style={bottomSheet ? styles.bottomSheet : styles.centred}
    >
      {children}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  bottomSheet: { justifyContent: 'flex-end', margin: 0 },
  centred: { margin: 24 },
});
