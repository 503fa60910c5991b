/*
 * Shows the showings row in the gallery in its two forms: without the prop it has the empty texts
 * and no strip, and with two records it has a count and two cells.
 */
import { View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import type { ScheduleShowing } from '../state/types';
import { ShowingsListItem } from './ShowingsListItem';

// On 28 April 2019 in the device's own zone, stored as ISO: the cells read 10:30am and 5:15pm.
const local = (hours: number, minutes: number) => new Date(2019, 3, 28, hours, minutes).toISOString();

/**
 * The ids must differ because the row uses them as React keys. The first cell gets a 28px left
 * margin, the second 20px.
 */
const showings: ScheduleShowing[] = [
  {
    id: '1204',
    startTime: local(10, 30),
    endTime: local(11, 0),
    user: { id: '1', firstName: 'Ines', lastName: 'Moreau' },
    canceled: false,
  },
  {
    id: '1205',
    startTime: local(17, 15),
    endTime: local(17, 45),
    user: { id: '2', firstName: 'Lena', lastName: 'Berg' },
    canceled: false,
  },
];

storiesOf('House Schedule/Showings', module)
  .addDecorator((story) => (
    <CenterView>
      <View style={{ width: '100%', height: 220 }}>{story()}</View>
    </CenterView>
  ))
  .add('empty', () => <ShowingsListItem />)
  .add('2 showings', () => <ShowingsListItem showings={showings} />);
