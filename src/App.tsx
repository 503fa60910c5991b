import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the start-up flow lands.
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Hivehold</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#242021' },
});
