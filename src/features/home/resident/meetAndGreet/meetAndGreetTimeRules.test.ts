/*
 * Checks the time, colour and label rules against a frozen clock, with most cases sitting on or
 * just beside a limit. Records are described by the milliseconds they have left, and the helper
 * derives both ends of a 48-hour window from that number. The fake clock is set before each test
 * and removed after it, so a test that moves the time doesn't affect the next.
 */
import { colors30, colors60 } from '@/theme/Colors';
import { MeetingType } from './meetAndGreetEnums';
import {
  applicantsNameAge,
  meetAndGreetHasChatEnded,
  meetAndGreetIsExpiringSoon,
  meetAndGreetProgressColor,
  meetAndGreetTextColor,
  meetAndGreetTimeLeftFormatted,
  meetAndGreetTimeLeftInMs,
  meetAndGreetTotalTimeInMs,
} from './meetAndGreetTimeRules';
import type { MeetAndGreet } from './state/types';

const NOW = Date.parse('2026-03-09T12:00:00.000Z');

beforeEach(() => {
  // With the system time fixed, no time passes between building a record and reading it, so limits
  // can be tested to the millisecond.
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const iso = (ms: number) => new Date(ms).toISOString();

/** A record whose window ends `leftMs` after now. */
const record = (leftMs: number, extra: Partial<MeetAndGreet> = {}): MeetAndGreet => ({
  id: '1',
  meetingType: MeetingType.INSTANT_CHAT,
  primaryApplicant: { id: 'a1', firstName: 'Ann' },
  residents: [],
  chatChannel: { providerId: 'ch-1' },
  startsAt: iso(NOW - 48 * 3_600_000 + leftMs),
  endsAt: iso(NOW + leftMs),
  houseDecision: null,
  ...extra,
});

describe('time left', () => {
  it('reads the clock at each call', () => {
    const chat = record(90_000);
    expect(meetAndGreetTimeLeftInMs(chat)).toBe(90_000);
    // Moving the clock 100 seconds on turns 90 seconds left into minus 10, with the record itself
    // unchanged.
    jest.setSystemTime(NOW + 100_000);
    expect(meetAndGreetTimeLeftInMs(chat)).toBe(-10_000);
    expect(meetAndGreetHasChatEnded(chat)).toBe(true);
  });

  it('measures the window from start to end', () => {
    expect(meetAndGreetTotalTimeInMs(record(1_000))).toBe(48 * 3_600_000);
  });

  // The unit is chosen before rounding. One millisecond under an hour stays in minutes and rounds
  // up to 60, while 5,340,000 ms is about 1.48 hours and gives 1, and 5,400,000 ms is exactly 1.5
  // and gives 2. With 20 seconds left the text is "0 mins", since only zero or less counts as
  // ended.
  it.each([
    [3_599_999, '60 mins'],
    [3_600_000, '1 hr'],
    [5_340_000, '1 hr'],
    [5_400_000, '2 hrs'],
    [47 * 3_600_000 + 31 * 60_000, '48 hrs'],
    [25 * 60_000, '25 mins'],
    [60_000, '1 min'],
    [20_000, '0 mins'],
    [1, '0 mins'],
    [0, 'Chat has ended'],
    [-5_000, 'Chat has ended'],
  ])('%i ms left reads "%s"', (left, text) => {
    expect(meetAndGreetTimeLeftFormatted(record(left))).toBe(text);
  });

  // Five hours is 18,000,000 ms and is itself not yet "soon".
  it.each([
    [17_999_999, true],
    [18_000_000, false],
    [0, true],
    [-1, true],
  ])('%i ms left is expiring soon: %s', (left, soon) => {
    expect(meetAndGreetIsExpiringSoon(record(left))).toBe(soon);
  });
});

describe('status colours', () => {
  const HOURS = 3_600_000;
  const decided = { houseDecision: { isAccepted: true, user: { firstName: 'Bo' } } };
  const request = { meetingType: MeetingType.PENDING_CHAT };
  // The cases follow the order of the rules: a request is blue whatever its time or decision, then
  // an ended or decided chat is charcoal, and only an open chat depends on the time left. Text and
  // ring differ only for closed chats, where the ring takes the lighter palette.
  it.each<[string, number, Partial<MeetAndGreet>, string, string]>([
    ['a request', 3 * HOURS, request, colors60.blue, colors60.blue],
    ['an ended request', -HOURS, request, colors60.blue, colors60.blue],
    ['a decided request', 2 * HOURS, { ...request, ...decided }, colors60.blue, colors60.blue],
    ['an ended chat', 0, {}, colors60.charcoal, colors30.charcoal],
    ['a decided chat in its last hours', 2 * HOURS, decided, colors60.charcoal, colors30.charcoal],
    ['a chat with 17,999,999 ms left', 17_999_999, {}, colors60.salmon, colors60.salmon],
    ['a chat with 18,000,000 ms left', 18_000_000, {}, colors60.green, colors60.green],
    ['a chat with 30 hours left', 30 * HOURS, {}, colors60.green, colors60.green],
  ])('%s: text and ring', (_case, left, extra, text, ring) => {
    const chat = record(left, extra);
    expect([meetAndGreetTextColor(chat), meetAndGreetProgressColor(chat)]).toEqual([text, ring]);
  });
});

describe('applicantsNameAge', () => {
  const ann = { id: 'a1', firstName: 'Ann', lastName: 'Lee', age: 24 };
  const bo = { id: 'a2', firstName: 'Bo', lastName: 'Park', age: 25 };
  // An age of 0 is treated like a missing one, and a second applicant drops both last names.
  it.each<[string, Partial<MeetAndGreet>, string]>([
    ['one applicant', { primaryApplicant: ann }, 'Ann Lee, 24'],
    ['no last name', { primaryApplicant: { ...ann, lastName: '' } }, 'Ann, 24'],
    ['no age', { primaryApplicant: { ...ann, age: undefined } }, 'Ann Lee'],
    ['age 0', { primaryApplicant: { ...ann, age: 0 } }, 'Ann Lee'],
    ['two applicants', { primaryApplicant: ann, secondaryApplicant: bo }, 'Ann, 24 & Bo, 25'],
    [
      'two, the first without an age',
      { primaryApplicant: { ...ann, age: 0 }, secondaryApplicant: bo },
      'Ann & Bo, 25',
    ],
    ['a null second applicant', { primaryApplicant: ann, secondaryApplicant: null }, 'Ann Lee, 24'],
  ])('%s', (_case, extra, label) => {
    expect(applicantsNameAge(record(1, extra))).toBe(label);
  });
});
