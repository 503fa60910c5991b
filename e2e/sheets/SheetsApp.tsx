import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HiddenHeading } from '@/components/HVTypeset';

export interface SheetModule {
  default: ComponentType;
}

// Every `<name>.sheet.tsx` beside this file is a page at "/<name>". Only the opened sheet's
// module runs, so one sheet's module-level set-up (a store, a mock) never leaks into another.
const context = require.context('./', false, /\.sheet\.tsx$/);
const sheetKeys: Record<string, string> = {};
for (const key of context.keys()) {
  sheetKeys[key.replace(/^\.\//, '').replace(/\.sheet\.tsx$/, '')] = key;
}

const pageName = typeof window === 'undefined' ? '' : window.location.pathname.replace(/^\/+|\/+$/g, '');
const Sheet = sheetKeys[pageName] ? (context(sheetKeys[pageName]) as SheetModule).default : undefined;

export default function SheetsApp() {
  const name = pageName;
  if (!Sheet) {
    return (
      <View style={styles.page} testID="sheets.index">
        {Object.keys(sheetKeys).map((sheet) => (
          <Text key={sheet}>{sheet}</Text>
        ))}
      </View>
    );
  }
  return (
    // The page's main landmark, reachable by keyboard so a sheet of pictures alone still scrolls.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`sheet.${name}`}
      role="main"
      focusable
    >
      {/* A page needs a level-one heading, as every screen of the app has; the sheet's name it is. */}
      <HiddenHeading>{name}</HiddenHeading>
      <Sheet />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});
