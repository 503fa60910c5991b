import { StyleSheet, Text, View } from 'react-native';

// The blank template's one screen, with a test id for the benchmark to wait on.
export default function App() {
  return (
    <View testID="blank.root" style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
