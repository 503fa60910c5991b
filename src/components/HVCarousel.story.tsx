/*
 * Five 200 px tall boxes, red and green in turn, so that a card and the 50 px strip of the next
 * one differ in colour.
 */
import { View } from 'react-native';

import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { HVCarousel } from './HVCarousel';

storiesOf('Components/HVCarousel', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('default', () => (
    <HVCarousel peek={50} space={20}>
      {['red', 'green', 'red', 'green', 'red'].map((backgroundColor, index) => (
        <View key={index} style={{ height: 200, backgroundColor }} />
      ))}
    </HVCarousel>
  ));
