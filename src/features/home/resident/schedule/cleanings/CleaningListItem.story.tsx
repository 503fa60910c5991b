/*
 * Puts the cleaning row in the gallery as a single story, inside a full-width box 100 high. The
 * record satisfies the row's prop type and changes nothing on screen.
 */
import { View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { CleaningListItem } from './CleaningListItem';

// The row reads nothing of its record.
const cleaning = {
  id: '787',
  date: '2019-05-15T09:30:00Z',
  cleaner: { name: 'Bright Homes', contactInfo: null },
};

storiesOf('House Schedule/Cleaning Item', module)
  .addDecorator((story) => (
    <CenterView>
      <View style={{ width: '100%', height: 100 }}>{story()}</View>
    </CenterView>
  ))
  .add('1 cleaning', () => <CleaningListItem cleaning={cleaning} />);
