import { Text } from 'react-native';

// Proves the sheets build draws; the other sheets show the app's components.
export default function SmokeSheet() {
  return <Text testID="smoke.text">Sheets build</Text>;
}
