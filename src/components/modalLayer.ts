// The named export: a default import would run the modal's code as this module loads.
import { ReactNativeModal } from 'react-native-modal';

/** The modal library's view, which the phones bundle with the app. */
export const ModalLayer = ReactNativeModal;

/** Whether `ModalLayer` can draw: on the phones, always. */
export function useModalLayerReady(_wanted: boolean): boolean {
  return true;
}
