/*
 * Gallery stories that draw one interest tile in its plain, removable and selected looks, inside a
 * fixed 144-wide box that matches the itemWidth passed in.
 */
import { View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { interests1 } from '@/gallery/sampleInterests';
import { InterestItem } from './InterestItem';

/**
 * Takes the first two samples, so their order in interests1 matters.
 */
const [nightlife, fitness] = interests1;

// No press callback in any of them: the tiles ignore presses.
storiesOf('My Profile/Interest Item', module)
  .addDecorator((story) => (
    <CenterView>
      <View style={{ width: 144 }}>{story()}</View>
    </CenterView>
  ))
  .add('default', () => <InterestItem interest={nightlife} itemWidth={144} />)
  .add('Remove', () => <InterestItem interest={nightlife} itemWidth={144} isRemovable />)
  .add('Selected', () => <InterestItem interest={fitness} itemWidth={144} isSelected />);
