/*
 * Checks the support helpers: the tree search, the conversion of issue comments into chat
 * messages, the working-hours test, the response estimate and the label colours. The
 * time-dependent functions take the current time as an argument, so those cases pass a fixed `now`
 * and never read the clock. Most cases sit in tables whose first column names the situation, with
 * the expected value last.
 */
import type { Occupancy } from '@/core/occupancy/types';
import {
  convertIssueCommentToMessage,
  convertIssueCommentsToMessages,
  estimatedFirstResponseAtDisplay,
  findIssueTypeRecursively,
  getStateLabelColor,
  isAfterHours,
} from './helpers';
import type { SupportIssueComment, SupportIssueType } from './state/types';

/**
 * The id doubles as the title, and ids such as 1.2 spell out the node's place in the tree.
 */
const node = (id: string, children?: SupportIssueType[]): SupportIssueType => ({
  id,
  title: id,
  flowId: `F${id}`,
  displayType: 'link_list',
  children,
});

describe('findIssueTypeRecursively', () => {
  // A deep match in an earlier node wins over a match at the top of a later one.
  const tree = [node('1', [node('1.1', [node('1.1.1')]), node('1.2')]), node('2', []), node('3')];

  // The second row matches both 1.2 and 3: the search goes 1, 1.1, 1.1.1, 1.2 and stops there,
  // never reaching 3. The third matches 1 and everything beneath it, and the parent is tested
  // first.
  it.each([
    ['a grandchild', (n: SupportIssueType) => n.id.endsWith('.1.1'), '1.1.1'],
    ['preorder over a later top node', (n: SupportIssueType) => n.id === '1.2' || n.id === '3', '1.2'],
    ['a node before its own children', (n: SupportIssueType) => n.id.startsWith('1'), '1'],
    ['nothing', () => false, undefined],
  ])('finds %s', (_case, matches, id) => {
    expect(findIssueTypeRecursively(tree, matches)?.id).toBe(id);
  });

  it('finds nothing in an empty list', () => {
    expect(findIssueTypeRecursively([], () => true)).toBeUndefined();
  });
});

describe('convertIssueCommentToMessage', () => {
  // A resident's comment without `byStaff` or a room; each case spreads its own change over it.
  const base: SupportIssueComment = {
    id: 'c1',
    content: 'Hello',
    createdAt: '2026-11-03T10:20:00Z',
    author: { id: '5', firstName: 'Ann' },
    attachments: [],
  };

  // The expected names come out of the translated strings, so a change of wording there breaks
  // these rows. The cast forces a truthy non-boolean past the compiler: only a strict `true` makes
  // the author staff.
  it.each<[string, Partial<SupportIssueComment>, string]>([
    ['staff with a first name', { byStaff: true }, 'Ann, Hivehold'],
    ['staff without one', { byStaff: true, author: { id: '5', firstName: '' } }, 'Hivehold'],
    ['byStaff not exactly true', { byStaff: 'yes' as unknown as boolean }, 'Ann'],
    ['a resident with a room', { author: { id: '5', firstName: 'Ann', room: 'B' } }, 'Ann (B)'],
    ['a resident without a room', { author: { id: '5', firstName: 'Ann', room: '' } }, 'Ann'],
  ])('names %s', (_case, change, name) => {
    expect(convertIssueCommentToMessage({ ...base, ...change }).user.name).toBe(name);
  });

  // A null id falls back to the first name, while an empty one is kept, because `??` skips only
  // null and undefined. An empty image URL becomes undefined, not an empty avatar.
  it.each<[string, SupportIssueComment['author'], string, string | undefined]>([
    ['an id', { id: '5', firstName: 'Ann', profileImageUrl: 'https://x/p.png' }, '5', 'https://x/p.png'],
    ['a null id', { id: null, firstName: 'Ann', profileImageUrl: '' }, 'Ann', undefined],
    ['an empty id', { id: '', firstName: 'Ann' }, '', undefined],
  ])('takes the sender from an author with %s', (_case, author, id, avatar) => {
    const { user } = convertIssueCommentToMessage({ ...base, author });
    expect(user._id).toBe(id);
    expect(user.avatar).toBe(avatar);
  });

  it('carries html, the system card and the files, each attachment under its file id', () => {
    const message = convertIssueCommentToMessage({
      ...base,
      contentHtml: '<p>Hello</p>',
      isSystem: true,
      uiComponent: 'state_changed',
      uiComponentData: { stateDescription: 'Scheduled' },
      attachments: [
        {
          id: 'a1',
          file: {
            id: 'f1',
            filename: 'tap.jpg',
            contentType: 'image/jpeg',
            url: 'https://x/tap.jpg',
            images: { small: 'https://x/s.jpg', large: 'https://x/l.jpg' },
          },
        },
        {
          id: 'a2',
          file: { id: 'f2', filename: 'clip.mp4', contentType: 'video/mp4', url: 'https://x/clip.mp4' },
        },
      ],
    });
    // The attachments' own ids a1 and a2 vanish in favour of f1 and f2, and a file without images
    // gets no thumbnails. `toMatchObject` passes over fields not listed here, such as the user.
    expect(message).toMatchObject({
      _id: 'c1',
      text: 'Hello',
      html: '<p>Hello</p>',
      system: true,
      uiComponent: 'state_changed',
      uiComponentData: { stateDescription: 'Scheduled' },
      attachments: [
        {
          id: 'f1',
          fileName: 'tap.jpg',
          type: 'image/jpeg',
          url: 'https://x/tap.jpg',
          thumbnails: { small: 'https://x/s.jpg', large: 'https://x/l.jpg' },
        },
        { id: 'f2', fileName: 'clip.mp4', thumbnails: undefined },
      ],
    });
    expect(message.createdAt).toEqual(new Date('2026-11-03T10:20:00Z'));
  });

  it('keeps the order of the list, newest first', () => {
    const messages = convertIssueCommentsToMessages([{ ...base, id: 'c2' }, base]);
    expect(messages.map(({ _id }) => _id)).toEqual(['c2', 'c1']);
  });
});

describe('isAfterHours', () => {
  // 15:00 UTC; `at` gives the ISO time a number of milliseconds away from it.
  const now = Date.parse('2026-11-20T15:00:00Z');
  const HOUR = 3600 * 1000;
  const at = (offset: number) => new Date(now + offset).toISOString();
  // The cast lets the cases pass a market that is missing or incomplete.
  const occupancy = (market: unknown) =>
    ({
      id: 'o1',
      moveInDate: '',
      room: { name: 'A', property: { id: 'p', market } },
    }) as unknown as Occupancy;
  const hours = (startsAt: string, endsAt: string, timezone = 'America/New_York') =>
    occupancy({ timezone, supportOperatingHours: { startsAt, endsAt } });

  // The expected value is true when support is closed. Both bounds are exclusive, so now equal to
  // the start or to the end is closed, and one millisecond past the start is open. With the -05:00
  // offset the window runs from 14:00 to 15:30 UTC, which holds 15:00. The row with the empty time
  // zone has a window already over, yet gives false because an incomplete window is never called
  // closed. An unreadable bound parses to NaN, fails the comparison and gives true.
  it.each<[string, Occupancy | undefined, boolean]>([
    ['inside the window', hours(at(-HOUR), at(21 * HOUR)), false],
    ['after it', hours(at(-3 * HOUR), at(-HOUR)), true],
    ['exactly at the start', hours(at(0), at(HOUR)), true],
    ['a millisecond after the start', hours(at(-1), at(HOUR)), false],
    ['exactly at the end', hours(at(-HOUR), at(0)), true],
    ['bounds with another offset', hours('2026-11-20T09:00:00-05:00', '2026-11-20T10:30:00-05:00'), false],
    ['an empty time zone', hours(at(-3 * HOUR), at(-HOUR), ''), false],
    ['no hours', occupancy({ timezone: 'UTC' }), false],
    ['an empty bound', hours('', at(HOUR)), false],
    ['no market', occupancy(undefined), false],
    ['no occupancy', undefined, false],
    ['an unreadable bound', hours('soon', at(HOUR)), true],
  ])('%s', (_case, given, closed) => {
    expect(isAfterHours(given, now)).toBe(closed);
  });
});

describe('estimatedFirstResponseAtDisplay', () => {
  const now = Date.parse('2026-11-20T15:00:00Z');
  const hoursFromNow = (h: number) => new Date(now + h * 3600 * 1000).toISOString();

  // Truncation goes toward zero, so -1.5 gives -1 where rounding down would give -2.
  it.each([
    [35.9, 35],
    [2.5, 2],
    [0, 0],
    [-0.5, 0],
    [-1.5, -1],
  ])('%s hours ahead gives %s', (ahead, shown) => {
    // `Object.is` tells -0 from 0, which `===` would not: half an hour ago truncates to -0, and
    // the helper must turn that into 0.
    expect(Object.is(estimatedFirstResponseAtDisplay(hoursFromNow(ahead), now), shown)).toBe(true);
  });
});

describe('getStateLabelColor', () => {
  // "toString" is a name every plain object inherits; it must land on the default colour like any
  // unknown name, which a bare object lookup would not ensure.
  it.each([
    ['green', '#23A969'],
    ['blue', '#4A6CED'],
    ['yellow', '#FB9B00'],
    ['black', '#24201F'],
    ['toString', '#24201F'],
  ])('%s', (name, colour) => {
    expect(getStateLabelColor(name)).toBe(colour);
  });
});
