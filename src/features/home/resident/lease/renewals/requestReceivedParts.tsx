/*
 * Holds the button shared by the confirmation screens, which leaves the destination to its caller
 * through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { t } from '@/i18n';
import { colors80 } from '@/theme/Colors';

/** The filled charcoal button that ends both confirmations. */
export function BackToLeaseButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.back}>
      <HVButton
        title={t('lease_request_received_back_button')}
        onPress={onPress}
        backgroundColor={colors80.charcoal}
        textColor="#FFFFFF"
        testID="lease.received.back"
      />
    </View>
  );
}

/**
 * Stretching the wrapper lets it fill the width even where a parent column centres its children.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'stretch', marginTop: 32 },
});
