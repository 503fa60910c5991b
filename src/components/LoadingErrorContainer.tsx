import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '../core/alert';
import { t } from '../i18n';
import { HVButton } from './button/HVButton';
import { Paragraph2 } from './HVTypeset';

export interface LoadingErrorContainerProps {
  isLoading?: boolean;
  /** When non-empty (and not loading), reported once in an alert. */
  errorMessage?: string;
  /** With an error, an empty view instead of nothing. */
  showEmptyIfError?: boolean;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  /**
   * With an error, the message and a "Try again" button that calls this stand
   * in place of the children, instead of the alert.
   */
  onRetry?: () => void;
  children?: ReactNode;
}

/** Whether a load failure's text says the record is not there: nothing to try again. */
const isNotFoundFailure = (message: string | undefined) => message === t('common_error_not_found');

interface FailureViewProps {
  message: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

function FailureView({ message, onRetry, style, testID }: FailureViewProps) {
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <Paragraph2 style={styles.failedText}>{message}</Paragraph2>
      {onRetry ? <HVButton title={t('common_try_again')} onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

/** A record that is not there, told in the page, with the offer to try again when there is one. */
export function NotFound({ onRetry, style }: { onRetry?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <FailureView
      message={t('common_error_not_found')}
      onRetry={onRetry}
      style={style}
      testID="loading-error-container.not-found"
    />
  );
}

/** A failed load told in the page: its message and the offer to try again. */
export function LoadFailed({
  message,
  onRetry,
  style,
  testID = 'loading-error-container.failed',
}: {
  message?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (isNotFoundFailure(message)) return <NotFound onRetry={onRetry} style={style} />;
  return (
    <FailureView
      message={message || t('common_error_try_again_later')}
      onRetry={onRetry}
      style={style}
      testID={testID}
    />
  );
}

/** A spinner while loading, an alert for an error, the children otherwise. */
export default function LoadingErrorContainer({
  isLoading = false,
  errorMessage,
  showEmptyIfError = false,
  loadingContainerStyle,
  onRetry,
  children,
}: LoadingErrorContainerProps) {
  const reportedError = !isLoading && errorMessage ? errorMessage : undefined;
  const notFound = isNotFoundFailure(reportedError);
  const alerted = onRetry || notFound ? undefined : reportedError;

  // One alert per new message, not one per redraw.
  useEffect(() => {
    if (alerted) showAlert(t('common_error_title'), alerted);
  }, [alerted]);

  if (isLoading) {
    return (
      <View style={[styles.loading, loadingContainerStyle]} testID="loading-error-container.loading">
        <ActivityIndicator aria-label={t('accessibility_loading')} />
      </View>
    );
  }
  if (notFound) return <NotFound onRetry={onRetry} />;
  if (reportedError && onRetry) return <LoadFailed message={reportedError} onRetry={onRetry} />;
  if (reportedError) return showEmptyIfError ? <View testID="loading-error-container.empty" /> : null;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failedText: { textAlign: 'center' },
  retry: { minWidth: 160, paddingHorizontal: 24 },
});
