/*
 * Covers the choice of events as a pure function first, then the drawn row with its load on mount
 * and its date texts. The clock is frozen, because words such as Tomorrow depend on the current
 * day. The sample builders share base fields and differ in the nested object, whose id and date
 * are what the checks depend on.
 */
import { render, screen } from '@testing-library/react-native';

import type { ScheduleEvent } from '@/features/home/resident/schedule/state/types';
import { chooseDashboardEvents, DashboardEventRow } from './DashboardEventRow';

// Today is Monday 2020-03-09 in the phone's zone (jest runs in UTC).
beforeEach(() => jest.useFakeTimers({ now: new Date(2020, 2, 9, 8, 0) }));
// Hands the real clock back, so the frozen one does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * A date and time without an offset is read as local time, then written out in UTC, so the samples
 * stay on the intended local day.
 */
const at = (local: string) => new Date(local).toISOString();
/**
 * These values differ from the nested ones on purpose to the checks: a showing at 17:15 must read
 * 5:15pm, not 9:00am from startAt, nor 2:15am as it would be in Tokyo.
 */
const base = {
  period: 'time',
  startAt: at('2020-03-09T09:00'),
  endAt: at('2020-03-09T10:00'),
  timezone: 'Asia/Tokyo',
} as const;
const showing = (id: string, time = '2020-03-09T17:15', canceled = false): ScheduleEvent => ({
  ...base,
  id: `e-${id}`,
  type: 'showing',
  object: { id, startTime: at(time), user: { id: 'u1', firstName: 'Priya' }, canceled },
});
const cleaning = (id: string, date = '2020-03-10T09:00'): ScheduleEvent => ({
  ...base,
  id: `e-${id}`,
  type: 'cleaning',
  object: { id, date: at(date) },
});
/**
 * A kind the row does not draw; it must be skipped without taking one of the two places.
 */
const movein: ScheduleEvent = {
  ...base,
  id: 'e-mi',
  type: 'movein',
  object: { id: 'mi1', user: { id: 'u2', firstName: 'Noor' } },
};

describe('choosing the events of the row', () => {
  // Order in the list decides, not the dates. With s1, s2 and c1, s2 is passed over as a second
  // showing and c1 still gets the second place.
  it.each([
    ['no events', [], []],
    ['one showing', [showing('s1')], ['s1']],
    ['a showing, then a cleaning', [showing('s1'), cleaning('c1')], ['s1', 'c1']],
    ['a cleaning, then a showing', [cleaning('c1'), showing('s1')], ['c1', 's1']],
    ['two showings', [showing('s1'), showing('s2')], ['s1']],
    ['two showings, then a cleaning', [showing('s1'), showing('s2'), cleaning('c1')], ['s1', 'c1']],
    ['a move-in first, a cleaning later', [movein, cleaning('c1')], ['c1']],
    ['a cancelled showing', [showing('s1', '2020-03-09T17:15', true)], ['s1']],
    ['only a move-in', [movein], []],
  ])('%s', (_case, events, ids) => {
    expect(chooseDashboardEvents(events).map((event) => event.object.id)).toEqual(ids);
  });
});

describe('the event row', () => {
  it('loads once on mount, not as a pull, and draws nothing without a cleaning or showing', () => {
    const load = jest.fn();
    const { rerender } = render(<DashboardEventRow events={[movein]} loadDashboardEvents={load} />);
    // A second render with the same props must not load again.
    rerender(<DashboardEventRow events={[movein]} loadDashboardEvents={load} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(false);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a showing later today', showing('s1', '2020-03-09T17:15'), 'Next Showing', 'Priya at 5:15pm'],
    [
      'a showing on a later day',
      showing('s1', '2020-03-12T11:00'),
      'Next Showing',
      'Priya on Thu Mar 12, 11:00am',
    ],
    ['a cleaning tomorrow', cleaning('c1', '2020-03-10T09:00'), 'Next Cleaning', 'Tomorrow'],
    ['a cleaning a week ahead', cleaning('c1', '2020-03-16T09:00'), 'Next Cleaning', 'Monday Mar 16'],
  ])('draws %s', (_case, event, title, subtitle) => {
    render(<DashboardEventRow events={[event]} loadDashboardEvents={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });
});
