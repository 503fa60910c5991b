/** One button of a system alert, as the platform's alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside the dialog or the back button dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
