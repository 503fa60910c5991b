/*
 * Shows the move-out row in the gallery with one fixed record, of which only the first name,
 * "Jonas", reaches the screen; neither of the two dates is drawn.
 */
import { View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { MoveOutListItem } from './MoveOutListItem';

const moveOut = {
  id: '125',
  user: { id: '344', firstName: 'Jonas' },
  moveInDate: '2019-02-01',
  moveOutDate: '2019-06-30',
};

storiesOf('House Schedule/MoveOut Item', module)
  .addDecorator((story) => (
    <CenterView>
      <View style={{ width: '100%', height: 100 }}>{story()}</View>
    </CenterView>
  ))
  .add('1 issue', () => <MoveOutListItem moveOut={moveOut} />);
