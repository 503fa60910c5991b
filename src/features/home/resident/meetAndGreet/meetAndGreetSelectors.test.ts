/*
 * Checks the two list selectors on hand-built states: how they split the stored records by kind,
 * how they order them and when they return the same array again. Small helpers build a record,
 * wrap records in a root state and reduce a result to its ids.
 */
import { initialMeetAndGreetState } from './state/MeetAndGreetReducer';
import type { RootState } from '@/core/store/types';
import { MeetingType } from './meetAndGreetEnums';
import { instantMeetAndGreetSelector, pendingMeetAndGreetSelector } from './meetAndGreetSelectors';
import type { MeetAndGreet } from './state/types';

/**
 * Only the id, kind and end time vary, since the selectors filter by kind and sort by end.
 */
const chat = (id: string, meetingType: MeetingType, endsAt: string): MeetAndGreet => ({
  id,
  meetingType,
  primaryApplicant: { id: `a${id}`, firstName: 'Ann' },
  residents: [],
  chatChannel: { providerId: `ch-${id}` },
  startsAt: '2026-03-08T00:00:00Z',
  endsAt,
});

const stateWith = (meetAndGreets: MeetAndGreet[]) =>
  ({ meetAndGreet: { ...initialMeetAndGreetState, meetAndGreets } }) as unknown as RootState;

const ids = (records: MeetAndGreet[]) => records.map((record) => record.id);

describe('the sorted lists', () => {
  it.each<[string, MeetAndGreet[], string[], string[]]>([
    ['nothing stored', [], [], []],
    ['only requests', [chat('1', MeetingType.PENDING_CHAT, '2026-03-10T00:00:00Z')], [], ['1']],
    [
      'both kinds, by end, earliest first',
      [
        chat('1', MeetingType.INSTANT_CHAT, '2026-03-11T09:00:00Z'),
        chat('2', MeetingType.PENDING_CHAT, '2026-03-10T09:00:00Z'),
        chat('3', MeetingType.INSTANT_CHAT, '2026-03-09T18:00:00Z'),
        chat('4', MeetingType.PENDING_CHAT, '2026-03-09T10:00:00Z'),
      ],
      ['3', '1'],
      ['4', '2'],
    ],
  ])('%s', (_case, stored, active, pending) => {
    const state = stateWith(stored);
    expect(ids(instantMeetAndGreetSelector(state))).toEqual(active);
    expect(ids(pendingMeetAndGreetSelector(state))).toEqual(pending);
  });

  it('compares the end times as texts, and leaves the stored list in its order', () => {
    const stored = [
      chat('1', MeetingType.INSTANT_CHAT, '2026-03-10T09:00:00Z'),
      // As text this comes first, whatever instant it names.
      chat('2', MeetingType.INSTANT_CHAT, '2026-03-10T09:00:00+05:00'),
    ];
    // The two texts agree up to the seconds; then "+" sorts before "Z", which puts record 2 first.
    expect(ids(instantMeetAndGreetSelector(stateWith(stored)))).toEqual(['2', '1']);
    // The sort must work on a copy, because sorting in place would reorder the array held in the
    // store.
    expect(ids(stored)).toEqual(['1', '2']);
  });

  it('gives the same lists back until the stored list is replaced', () => {
    const stored = [chat('1', MeetingType.INSTANT_CHAT, '2026-03-10T09:00:00Z')];
    const first = stateWith(stored);
    const active = instantMeetAndGreetSelector(first);
    const pending = pendingMeetAndGreetSelector(first);
    // Another slice changed: the same stored list.
    const later = { ...first, sendBird: {} } as unknown as RootState;
    // Identity matters here, not just equal content: the memo depends on the stored array, so a
    // new root state around the same array gives back the cached list.
    expect(instantMeetAndGreetSelector(later)).toBe(active);
    expect(pendingMeetAndGreetSelector(later)).toBe(pending);
    // A copy with the same records is a new input, so the list is built afresh.
    expect(instantMeetAndGreetSelector(stateWith([...stored]))).not.toBe(active);
  });
});
