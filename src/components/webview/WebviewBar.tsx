/*
 * Draws two text buttons in a row and holds no state of its own: the parent says whether each
 * direction is open and gets the presses back through `onBack` and `onForward`.
 */
import { StyleSheet, View } from 'react-native';

import { baseColors, colors60 } from '@/theme/Colors';
import { HVButton } from '../button';
import { Space } from '../Layout';

export interface WebviewBarProps {
  /**
   * False disables the button but still draws it, so the bar keeps its layout when there is no
   * page to go to.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
}

/** The web view's bottom bar: back and forward through the page history. */
export function WebviewBar({ canGoBack, canGoForward, onBack, onForward }: WebviewBarProps) {
  return (
    <View style={styles.bar}>
      <HVButton
        title="<"
        buttonStyle="text"
        textColor={colors60.salmon}
        disabled={!canGoBack}
        onPress={onBack}
        accessibilityLabel="<"
        testID="webview.back"
      />
      <Space size={12} />
      <HVButton
        title=">"
        buttonStyle="text"
        disabled={!canGoForward}
        onPress={onForward}
        accessibilityLabel=">"
        testID="webview.forward"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: baseColors.white, padding: 12, flexDirection: 'row' },
});
