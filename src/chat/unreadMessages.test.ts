import { countAllUnreadMessages, countUnreadMessagesByIdGroup } from './unreadMessages';

const unread = { 'ch-a': 2, 'ch-b': 0, 'ch-c': 5 };

describe('unread-message counts', () => {
  it.each([
    [{}, 0],
    [unread, 7],
  ])('counts every channel of %j', (map, total) => {
    expect(countAllUnreadMessages(map)).toBe(total);
  });

  it.each<[string[], number]>([
    [[], 0],
    [['ch-a', 'ch-c'], 7],
    [['ch-b'], 0],
    // Channels the map has never heard of, and names that are not channels at all.
    [['ch-a', 'ch-missing', 'toString', 'constructor'], 2],
  ])('counts only the channels %j', (urls, total) => {
    expect(countUnreadMessagesByIdGroup(urls, unread)).toBe(total);
  });
});
