import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

export interface SheetModule {
  default: ComponentType;
}

// Every `<name>.sheet.tsx` beside this file is a page at "/<name>".
const context = require.context('./', false, /\.sheet\.tsx$/);
const sheets: Record<string, ComponentType> = {};
for (const key of context.keys()) {
  const name = key.replace(/^\.\//, '').replace(/\.sheet\.tsx$/, '');
  sheets[name] = (context(key) as SheetModule).default;
}

export default function SheetsApp() {
  const name = typeof window === 'undefined' ? '' : window.location.pathname.replace(/^\/+|\/+$/g, '');
  const Sheet = sheets[name];
  if (!Sheet) {
    return (
      <View style={styles.page} testID="sheets.index">
        {Object.keys(sheets).map((sheet) => (
          <Text key={sheet}>{sheet}</Text>
        ))}
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`sheet.${name}`}>
      <Sheet />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});
