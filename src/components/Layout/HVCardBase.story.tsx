/*
 * Registers one gallery story that draws the card around five centred headings of three sizes. The
 * outer view gives the card its width of 300, since the card itself sets padding but no width.
 */
import { View } from 'react-native';

import { HVCardBase } from '@/components/Layout';
import { Header0, Header1, Header2 } from '@/components/HVTypeset';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';

storiesOf('Components/HVCardBase', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('default', () => (
    <View style={{ width: 300 }}>
      <HVCardBase>
        <View style={{ alignItems: 'center' }}>
          <Header0>This</Header0>
          <Header1>is</Header1>
          <Header2>a</Header2>
          <Header1>Basic</Header1>
          <Header0>Card</Header0>
        </View>
      </HVCardBase>
    </View>
  ));
