import { StyleSheet, View } from 'react-native';

import { Header1 } from './components/HVTypeset';
import { baseColors } from './theme/Colors';
import { AppFontsGate } from './theme/appFonts';

// Placeholder root until the start-up flow lands; the fonts load before anything draws.
export default function App() {
  return (
    <AppFontsGate>
      <View style={styles.root} testID="app.root">
        <Header1>Hivehold</Header1>
      </View>
    </AppFontsGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: baseColors.white },
});
