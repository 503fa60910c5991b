import { Image, StyleSheet, View } from 'react-native';

import { colors10 } from '@/theme/Colors';

export interface ProfilePicturePairProps {
  /** Addresses, first drawn first; an empty one leaves its place empty. */
  first: string;
  second: string;
}

/** Two 64 px round pictures side by side, 25 px apart. */
export function ProfilePicturePair({ first, second }: ProfilePicturePairProps) {
  return (
    <View style={styles.row}>
      <Picture uri={first} />
      <View style={styles.gap} />
      <Picture uri={second} />
    </View>
  );
}

function Picture({ uri }: { uri: string }) {
  if (!uri) return <View style={styles.picture} testID="picture-pair.empty" />;
  return <Image source={{ uri }} style={styles.picture} testID="picture-pair.picture" alt="" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 25 },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors10.charcoal },
});
