/*
 * A button flips one boolean held in the wrapper's state, and the fade view runs towards whichever
 * value it has. The two entries differ only in whether the faded box is then removed.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { storiesOf } from '@/gallery/framework';
import { HVFadeView } from './HVFadeView';

function FadeWrapper({ removeAfterFaded, children }: { removeAfterFaded?: boolean; children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <View style={styles.page}>
      <HVButton title="Toggle" style={styles.toggle} onPress={() => setIsVisible((shown) => !shown)} />
      <HVFadeView isVisible={isVisible} removeAfterFaded={removeAfterFaded}>
        {children}
      </HVFadeView>
    </View>
  );
}

const Box = () => <View style={styles.box} testID="story.fade.box" />;

// A faded box still takes up its 200 px. Once removed it takes none, and as the page centres its
// content, the button then drops by half that, 100 px.
storiesOf('Components/HVFadeView', module)
  .add('default', () => (
    <FadeWrapper>
      <Box />
    </FadeWrapper>
  ))
  .add('remove after fade', () => (
    <FadeWrapper removeAfterFaded>
      <Box />
    </FadeWrapper>
  ));

const styles = StyleSheet.create({
  page: { flex: 1, padding: 48, alignItems: 'center', justifyContent: 'center' },
  toggle: { width: 200, marginBottom: 48 },
  box: { width: 200, height: 200, backgroundColor: 'red' },
});
