/*
 * Gallery stories for the unconnected event row, covering an empty list and several mixes and
 * orders of showings and cleanings. The events are fixed samples and the load does nothing, so
 * each story depends only on the list passed to it. The row itself picks at most one event of each
 * kind, so some stories draw fewer cells than they pass in.
 */
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import {
  ScheduleEventType,
  TimePeriod,
  type ScheduleEvent,
} from '@/features/home/resident/schedule/state/types';
import { DashboardEventRow } from './DashboardEventRow';
import { samplePortrait } from '@/gallery/samplePictures';

const ZONE = 'America/Los_Angeles';

const showingA: ScheduleEvent = {
  id: '101',
  type: ScheduleEventType.SHOWING,
  period: TimePeriod.TIME,
  startAt: '2019-05-10T14:00:00Z',
  endAt: '2019-05-10T14:30:00Z',
  timezone: ZONE,
  object: {
    id: '1204',
    startTime: '2019-05-10T14:00:00Z',
    endTime: '2019-05-10T14:30:00Z',
    user: {
      id: '2',
      firstName: 'Priya',
      lastName: 'Anand',
      profileImageUrl: samplePortrait('women-65'),
    },
    canceled: false,
  },
};

// The same object id as showing A: the row never shows it, so the keys stay unique.
const showingB: ScheduleEvent = {
  id: '102',
  type: ScheduleEventType.SHOWING,
  period: TimePeriod.TIME,
  startAt: '2019-05-10T15:00:00Z',
  endAt: '2019-05-10T15:30:00Z',
  timezone: ZONE,
  object: {
    id: '1204',
    startTime: '2019-05-10T15:00:00Z',
    endTime: '2019-05-10T15:30:00Z',
    user: { id: '23', firstName: 'Tomas', lastName: 'Reyes' },
    canceled: false,
  },
};

/**
 * This date is earlier than both showings, yet the row keeps the order of the list: passed after
 * showing A, the cleaning is still drawn second.
 */
const cleaningC: ScheduleEvent = {
  id: '303',
  type: ScheduleEventType.CLEANING,
  period: TimePeriod.DAY,
  startAt: '2019-04-30T14:00:00Z',
  endAt: '2019-04-30T14:00:00Z',
  timezone: ZONE,
  object: { id: '787', date: '2019-04-30', cleaner: { name: 'Bright Homes', contactInfo: null } },
};

const loadDashboardEvents = () => Promise.resolve();

const row = (events: ScheduleEvent[]) =>
  function EventRowStory() {
    return <DashboardEventRow events={events} loadDashboardEvents={loadDashboardEvents} />;
  };

// An empty list draws nothing inside the wrapper. The two showings give one cell, for showing A,
// and the three events give two cells, showing A and the cleaning.
storiesOf('Dashboard/EventRow', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('default', row([]))
  .add('1 event', row([showingA]))
  .add('2 events, showing first', row([showingA, cleaningC]))
  .add('2 events, cleaning first', row([cleaningC, showingA]))
  .add('2 showings', row([showingA, showingB]))
  .add('3 events, 2 showings, 1 cleaning', row([showingA, showingB, cleaningC]));
