import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- this sheet draws every illustration
import { Illustrations } from '@/illustrations';

// The clipboard in boxes of another aspect, and the house, for checks of how
// they are fitted and blended in the browser.
export default function DrawnIllustrationsSheet() {
  const { Clipboard, House } = Illustrations;
  return (
    <View style={styles.column}>
      <Clipboard testID="clipboard.166x70" width={166} height={70} />
      <Clipboard testID="clipboard.83x70" width={83} height={70} />
      <Clipboard testID="clipboard.83" width={83} />
      <House testID="house" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 12 },
});
