/*
 * Checks how events are sorted into day sections and groups, using a compact notation. Each spec
 * string is turned into an event, and the sections that come back are reduced to titles and object
 * ids, so a case reads as an input list beside the nested lists it must give. The clock is faked
 * before each test because labels such as "Today" depend on it.
 */
import { scheduleSections } from './scheduleSections';
import type { ScheduleEvent } from './state/types';

// Today is Monday 2020-03-09, noon; jest runs in UTC, the phone's zone here.
beforeEach(() => jest.useFakeTimers({ now: new Date(2020, 2, 9, 12, 0) }));
afterEach(() => jest.useRealTimers());

const kinds = { S: 'showing', C: 'cleaning', I: 'movein', O: 'moveout', N: 'issue' } as const;

/** "S1@2020-03-09T15:00" is showing S1 at that local time; the event's own zone is elsewhere. */
function event(spec: string): ScheduleEvent {
  const [id, at] = spec.split('@');
  // A date-time without an offset is parsed as local time, so "2020-03-09T15:00" means 3pm on the
  // phone; `toISOString` then gives the same instant in UTC.
  const start = new Date(at).toISOString();
  // The events share one `id`, so the expected lists have to compare `object.id`. The cast is
  // needed because `object` carries just the fields a case uses.
  return {
    id: 'same-event-id',
    type: kinds[id[0] as keyof typeof kinds],
    period: 'time',
    startAt: start,
    endAt: start,
    timezone: 'America/Los_Angeles',
    object: { id, startTime: start },
  } as ScheduleEvent;
}

/** Each section as its title and its groups' object ids. */
const shape = (specs: string[]) =>
  scheduleSections(specs.map(event)).map((section) => [
    section.title,
    section.data.map((group) => group.map((item) => item.object.id)),
  ]);

const today = (id: string, time = '10:00') => `${id}@2020-03-09T${time}`;

describe('scheduleSections', () => {
  // In the second case C1 opens the section, O1 goes in front of it, N1 is added at the end and O2
  // goes in front of O1, which gives O2, O1, C1, N1.
  it.each([
    [
      'a day’s showings share the group of the first, the rest keep the server order',
      [today('S1', '09:00'), today('C1'), today('S2', '11:00'), today('S3', '17:15')],
      [['Today', [['S1', 'S2', 'S3'], ['C1']]]],
    ],
    [
      'a move-out after the first event goes to the front, a later one above it',
      [today('C1'), today('O1'), today('N1'), today('O2')],
      [['Today', [['O2'], ['O1'], ['C1'], ['N1']]]],
    ],
    [
      'a section created by a move-out keeps it first; a showing opens a group at the end',
      [today('O1'), today('C1'), today('S1'), today('O2'), today('S2')],
      [['Today', [['O2'], ['O1'], ['C1'], ['S1', 'S2']]]],
    ],
    [
      'sections come in the order of their first events, and later events find earlier sections',
      [
        'C1@2020-03-10T09:00',
        today('I1'),
        'N1@2020-03-08T09:00',
        'S1@2020-03-14T09:00',
        'C2@2020-03-10T18:00',
        today('S2'),
      ],
      [
        ['Tomorrow', [['C1'], ['C2']]],
        ['Today', [['I1'], ['S2']]],
        ['Yesterday', [['N1']]],
        ['Saturday Mar 14', [['S1']]],
      ],
    ],
    [
      'the same weekday, month and day of another year share the section',
      ['C1@2020-03-16T09:00', 'C2@2026-03-16T09:00', 'C3@2015-03-16T09:00'],
      [['Monday Mar 16', [['C1'], ['C2'], ['C3']]]],
    ],
    [
      'the day is the phone’s, not the event’s zone: 1:30am here is still tomorrow',
      ['C1@2020-03-10T01:30', 'C2@2020-03-09T23:30'],
      [
        ['Tomorrow', [['C1']]],
        ['Today', [['C2']]],
      ],
    ],
    ['no events, no sections', [], []],
  ])('%s', (_case, specs, sections) => {
    expect(shape(specs)).toEqual(sections);
  });
});
