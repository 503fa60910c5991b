/*
 * Shows the move-in row in the gallery with one fixed record, of which only the first name,
 * "Hana", reaches the screen; the two dates are not drawn.
 */
import { View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { MoveInListItem } from './MoveInListItem';

const moveIn = {
  id: '123',
  user: { id: '345', firstName: 'Hana' },
  moveInDate: '2019-07-01',
  moveOutDate: null,
};

storiesOf('House Schedule/MoveIn Item', module)
  .addDecorator((story) => (
    <CenterView>
      <View style={{ width: '100%', height: 100 }}>{story()}</View>
    </CenterView>
  ))
  .add('1 issue', () => <MoveInListItem moveIn={moveIn} />);
