/*
 * Registers a few small stories when the module loads and then shows the gallery's own interface
 * over them in a box of fixed height. The registrations stand before the interface is created and
 * cover a kind added to twice, a kind without a group, and a kind with decorators.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { keyValueStorage } from '@/core/store/keyValueStorage';
import CenterView from '@/gallery/CenterView';
import { getStorybookUI, storiesOf } from '@/gallery/framework';

/**
 * Holds its own count, so a story with working state is among the samples.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)} testID="sheet.counter">
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

// As two story files sharing one kind, a kind of its own outside any group, and a decorated kind.
storiesOf('Components/Avatar', module)
  .add('Default', () => <Text>Avatar default</Text>)
  .add('Plain ', () => <Text>Avatar plain with a blank</Text>);
storiesOf('Components/Avatar', module).add('Counter', () => <Counter />);
storiesOf('HiveholdWebview', module).add('Page', () => <Text>Web view page</Text>);
storiesOf('Support/Framed', module)
  .addDecorator((story) => (
    <View testID="sheet.frame.outer" style={{ flex: 1, padding: 8, backgroundColor: '#4A6CED' }}>
      {story()}
    </View>
  ))
  .add('Framed', () => <Text testID="sheet.framed">Framed story</Text>)
  .addDecorator((story) => <CenterView>{story()}</CenterView>);

/**
 * Created once at module level; a component made inside the render would be a new type each time
 * and lose its state.
 */
const StorybookUI = getStorybookUI({ port: 7007, onDeviceUI: true, asyncStorage: keyValueStorage });

export default function GallerySheet() {
  return (
    <View style={{ height: 640 }}>
      <StorybookUI />
    </View>
  );
}
