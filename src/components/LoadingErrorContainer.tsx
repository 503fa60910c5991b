import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '../core/alert';
import { t } from '../i18n';

export interface LoadingErrorContainerProps {
  isLoading?: boolean;
  /** When non-empty (and not loading), reported once in an alert. */
  errorMessage?: string;
  /** With an error, an empty view instead of nothing. */
  showEmptyIfError?: boolean;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A spinner while loading, an alert for an error, the children otherwise. */
export default function LoadingErrorContainer({
  isLoading = false,
  errorMessage,
  showEmptyIfError = false,
  loadingContainerStyle,
  children,
}: LoadingErrorContainerProps) {
  const reportedError = !isLoading && errorMessage ? errorMessage : undefined;

  // One alert per new message, not one per redraw.
  useEffect(() => {
    if (reportedError) showAlert(t('common_error_title'), reportedError);
  }, [reportedError]);

  if (isLoading) {
    return (
      <View style={[styles.loading, loadingContainerStyle]} testID="loading-error-container.loading">
        <ActivityIndicator aria-label={t('accessibility_loading')} />
      </View>
    );
  }
  if (reportedError) return showEmptyIfError ? <View testID="loading-error-container.empty" /> : null;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
