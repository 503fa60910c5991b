/*
 * Gallery stories of the schedule list in its empty, filled, loading and refreshing states. The
 * sample events mix showings, cleanings, a move-in, a move-out and a support issue, some placed
 * around the current day and some on fixed dates in 2019. The list helper turns a set of events
 * and two flags into a story component, with a load that does nothing, so a story keeps the state
 * it was given.
 */
import { navigationProp } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import { SupportDepartment, SupportIssueState } from '@/features/home/resident/support/state/types';
import { HouseScheduleScreen } from './HouseScheduleScreen';
import { ScheduleEventType, TimePeriod, type ScheduleEvent, type ScheduleIssue } from './state/types';
import { samplePortrait } from '@/gallery/samplePictures';

const ZONE = 'America/Los_Angeles';

// Taken once when the file loads, on the current UTC day, in the date's long text form (day name,
// month name, day, year, time and offset) rather than ISO-8601: the screen must read both.
const now = new Date();
/**
 * Date.UTC carries a day past the month's end into the next month: on 31 January, one day ahead
 * passes day 32 and gives 1 February. The hours are UTC, but toString writes the moment in the
 * device's own zone and offset.
 */
const utcDay = (days: number, hours: number, minutes: number) =>
  new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days, hours, minutes),
  ).toString();
/**
 * Hours here are UTC, not hours in ZONE. The events use 11 to 19, which in Los Angeles is 3:00 to
 * 11:00 in winter and 4:00 to 12:00 in summer, so the local date stays the same as the UTC one.
 */
const today = (hours: number, minutes = 0) => utcDay(0, hours, minutes);
const tomorrow = (hours: number, minutes = 0) => utcDay(1, hours, minutes);

const ines = {
  id: '1',
  firstName: 'Ines',
  lastName: 'Moreau',
  profileImageUrl: samplePortrait('women-12'),
};
const kofi = {
  id: '3',
  firstName: 'Kofi',
  lastName: 'Mensah',
  profileImageUrl: samplePortrait('men-32'),
};
const lena = {
  id: '2',
  firstName: 'Lena',
  lastName: 'Berg',
  profileImageUrl: samplePortrait('women-8'),
};
/**
 * One cleaner shared by the cleaning events, without contact details.
 */
const cleaner = { name: 'Bright Homes', contactInfo: null };

/**
 * The support issue behind the list's issue event, scheduled for 18:00 UTC and created twenty
 * minutes before. Its classification title and type label differ on purpose of display: the row
 * takes the title, "Fuse Blown", and would fall back to the label "blown_fuse" only without one.
 */
const scheduledIssue: ScheduleIssue = {
  id: '187',
  title: 'Fuse Blown',
  user: { id: '7', firstName: 'Omar', lastName: 'Haddad', profileImageUrl: '' } as ScheduleIssue['user'],
  type: {
    id: '23',
    code: 'blown_fuse',
    label: 'blown_fuse',
    category: { id: '23', code: 'kitchen', label: 'Kitchen' },
  },
  classification: { id: '23', displayType: 'grid_list', title: 'Fuse Blown', flowId: 'blown_fuse' },
  department: SupportDepartment.MAINTENANCE,
  private: false,
  state: SupportIssueState.SCHEDULED,
  scheduledFor: today(18),
  createdAt: today(17, 40),
  updatedAt: today(17, 40),
  resolvedAt: null,
  commentUnreadCount: 0,
};

// Event ids repeat ("511"): the rows key on the objects' ids.
const events: ScheduleEvent[] = [
  {
    id: '101',
    type: ScheduleEventType.SHOWING,
    period: TimePeriod.TIME,
    startAt: today(11),
    endAt: today(11, 30),
    timezone: ZONE,
    object: { id: '1204', startTime: today(11), endTime: today(11, 30), user: ines, canceled: false },
  },
  {
    id: '202',
    type: ScheduleEventType.SHOWING,
    period: TimePeriod.TIME,
    startAt: today(17, 15),
    endAt: today(17, 45),
    timezone: ZONE,
    object: { id: '1205', startTime: today(17, 15), endTime: today(17, 45), user: kofi, canceled: false },
  },
  {
    id: '505',
    type: ScheduleEventType.CLEANING,
    period: TimePeriod.DAY,
    startAt: today(15, 30),
    endAt: today(16),
    timezone: ZONE,
    object: { id: '787', date: today(15, 30), cleaner },
  },
  {
    id: '506',
    type: ScheduleEventType.CLEANING,
    period: TimePeriod.DAY,
    startAt: today(18, 30),
    endAt: today(19),
    timezone: ZONE,
    object: { id: '788', date: today(18, 30), cleaner },
  },
  {
    id: '511',
    type: ScheduleEventType.CLEANING,
    period: TimePeriod.DAY,
    startAt: tomorrow(14),
    endAt: tomorrow(14, 30),
    timezone: ZONE,
    object: { id: '790', date: tomorrow(14), cleaner },
  },
  {
    id: '303',
    type: ScheduleEventType.SHOWING,
    period: TimePeriod.TIME,
    startAt: '2019-05-13T09:30:00Z',
    endAt: '2019-05-13T09:45:00Z',
    timezone: ZONE,
    object: {
      id: '1215',
      startTime: '2019-05-13T09:30:00Z',
      endTime: '2019-05-13T09:45:00Z',
      user: kofi,
      canceled: false,
    },
  },
  {
    id: '304',
    type: ScheduleEventType.SHOWING,
    period: TimePeriod.TIME,
    startAt: '2019-06-25T11:30:00Z',
    endAt: '2019-06-25T11:45:00Z',
    timezone: ZONE,
    object: {
      id: '1220',
      startTime: '2019-06-25T11:30:00Z',
      endTime: '2019-06-25T11:45:00Z',
      user: lena,
      canceled: false,
    },
  },
  {
    id: '511',
    type: ScheduleEventType.MOVEIN,
    period: TimePeriod.DAY,
    startAt: '2019-07-01T07:00:00Z',
    endAt: '2019-07-02T07:00:00Z',
    timezone: ZONE,
    object: {
      id: '121',
      user: { id: '344', firstName: 'Hana' },
      moveInDate: '2019-07-01',
      moveOutDate: null,
    },
  },
  {
    id: '711',
    type: ScheduleEventType.MOVEOUT,
    period: TimePeriod.DAY,
    startAt: '2019-07-20T07:00:00Z',
    endAt: '2019-08-02T07:00:00Z',
    timezone: ZONE,
    object: {
      id: '151',
      user: { id: '456', firstName: 'Jonas' },
      moveInDate: '2019-04-01',
      moveOutDate: '2019-07-20',
    },
  },
  {
    id: '205',
    type: ScheduleEventType.ISSUE,
    period: TimePeriod.DAY,
    startAt: today(17, 40),
    endAt: today(18),
    timezone: ZONE,
    object: scheduledIssue,
  },
];

/**
 * The screen calls this on mount and on a pull, and chains catch on the result, so it has to
 * return a promise even though there is nothing to load.
 */
const loadScheduleEvents = () => Promise.resolve();

/**
 * Returns a component, not an element, so the screen mounts when the story is shown. The flags are
 * fixed: a pull calls the empty load and changes neither of them.
 */
const list = (shown: ScheduleEvent[], isLoading: boolean, isRefreshing: boolean) =>
  function ScheduleListStory() {
    return (
      <HouseScheduleScreen
        events={shown}
        isLoading={isLoading}
        isRefreshing={isRefreshing}
        loadScheduleEvents={loadScheduleEvents}
        navigation={navigationProp}
      />
    );
  };

// The loading story needs the empty list, because the screen shows its spinner only while no
// events are held. The refreshing story passes events to show the pull indicator above rows that
// stay.
storiesOf('House Schedule/List', module)
  .add('empty', list([], false, false))
  .add('default', list(events, false, false))
  .add('loading', list([], true, false))
  .add('refreshing', list(events, false, true));
