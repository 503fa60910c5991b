import { View } from 'react-native';

import { LayoutFlex1Center } from '@/components/Layout';
import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import { HVTileButton } from './HVTileButton';

// The kind's name says "Title", not "Tile", as the gallery has always listed it.
storiesOf('Components/HVTitleButton', module)
  .addDecorator((story) => (
    <LayoutFlex1Center>
      <View style={{ width: 300 }}>{story()}</View>
    </LayoutFlex1Center>
  ))
  .add('default', () => (
    <HVTileButton
      title="Button Title"
      subtitle="Lorem ipsum dolor sit amet elit, consectetur adipiscing elit"
      icon="circle-outline"
      onTapped={() => showAlert('Clicked')}
    />
  ));
