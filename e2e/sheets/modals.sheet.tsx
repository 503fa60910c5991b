import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import HVModal from '../../src/components/HVModal';
import LoadingErrorContainer from '../../src/components/LoadingErrorContainer';
import { AlertHost } from '../../src/core/alert';
import { setI18nConfig } from '../../src/i18n';

setI18nConfig();

function SheetButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 8 }}>
      <Text>{title}</Text>
    </Pressable>
  );
}

// The kit's modal pieces, each opened by a button, and the system alert's host as the root mounts it.
export default function ModalsSheet() {
  const [error, setError] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [closeRequests, setCloseRequests] = useState(0);
  return (
    <View style={{ gap: 8 }}>
      <SheetButton title="Fail loading" onPress={() => setError('The schedule could not be loaded.')} />
      <SheetButton title="Recover" onPress={() => setError('')} />
      <LoadingErrorContainer errorMessage={error} showEmptyIfError>
        <Text>Loaded content</Text>
      </LoadingErrorContainer>

      <SheetButton title="Open bottom sheet" onPress={() => setSheetOpen(true)} />
      <Text testID="modals.close-requests">{`Close requests: ${closeRequests}`}</Text>
      <HVModal visible={sheetOpen} bottomSheet onRequestClose={() => setCloseRequests((n) => n + 1)}>
        <View style={{ backgroundColor: 'white', padding: 32 }}>
          <Text>A bottom sheet</Text>
          <SheetButton title="Hide sheet" onPress={() => setSheetOpen(false)} />
        </View>
      </HVModal>
      <AlertHost />
    </View>
  );
}
