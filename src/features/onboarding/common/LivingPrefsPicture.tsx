/*
 * Draws a fixed icon on a coloured ground that fills whatever holds it.
 */
import { StyleSheet, View } from 'react-native';

import { HVIcon } from '@/components/HVIcon';
import { colors20, colors60 } from '@/theme/Colors';

// The living-preference intro's picture: a home on the circle's blue.
export default function LivingPrefsPicture() {
  return (
    <View style={styles.fill} testID="onboarding.livingPref.picture">
      <HVIcon icon="home-heart" size={80} color={colors60.blue} />
    </View>
  );
}

/**
 * The intro's circle centres its children, so without the stretch the blue would be only as wide
 * as the icon.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors20.blue,
  },
});
