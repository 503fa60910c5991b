import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

export interface HVModalProps {
  visible?: boolean;
  /** The user asked to close (backdrop, back button, swipe); the modal never hides itself. */
  onRequestClose?: () => void;
  bottomSheet?: boolean;
  avoidKeyboard?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The app's one modal layer: a dimmed backdrop with the content centred or as a bottom sheet. */
export default function HVModal({
  visible = false,
  onRequestClose,
  bottomSheet = false,
  avoidKeyboard = false,
  testID,
  children,
}: HVModalProps) {
  return (
    <ReactNativeModal
      isVisible={visible}
      onBackdropPress={onRequestClose}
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
      avoidKeyboard={avoidKeyboard}
      testID={testID}
      style={bottomSheet ? styles.bottomSheet : styles.centred}
    >
      {children}
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  bottomSheet: { justifyContent: 'flex-end', margin: 0 },
  centred: { margin: 24 },
});
