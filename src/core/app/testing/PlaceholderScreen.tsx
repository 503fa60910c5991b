import { ScrollView, StyleSheet } from 'react-native';

import { Label2, Paragraph2 } from '@/components/HVTypeset';
import { baseColors } from '@/theme/Colors';

export interface PlaceholderRoute {
  name: string;
  params?: object;
}

/**
 * Stands in a navigation test for a feature's screen: it shows the route's
 * name and navigation parameters, under the test id "placeholder.<route name>".
 */
export function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`placeholder.${route.name}`}
    >
      <Label2 testID="placeholder.route">{route.name}</Label2>
      <Paragraph2 testID="placeholder.params">{JSON.stringify(route.params ?? {})}</Paragraph2>
    </ScrollView>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, gap: 8 },
});
