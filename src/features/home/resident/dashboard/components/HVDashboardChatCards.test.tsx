/*
 * Renders the card with made-up meetings and checks wording, colour, number of avatars and the
 * press for both kinds, then which avatars carry an unread badge. The expected texts are English,
 * so the table also covers the singular and plural forms that the count selects.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import { colors60 } from '@/theme/Colors';
import HVDashboardChatCards from './HVDashboardChatCards';

/**
 * Holds just the fields these tests need, hence the cast through unknown. The id also forms the
 * channel id: meeting('2') has the channel 'ch-2', the key by which unread counts are looked up.
 */
const meeting = (id: string) =>
  ({
    id,
    meetingType: 'instant_chat',
    primaryApplicant: { id: `a${id}`, firstName: 'Ann', profileImageUrl: '' },
    residents: [],
    chatChannel: { providerId: `ch-${id}` },
    startsAt: '2026-03-08T00:00:00Z',
    endsAt: '2026-03-10T00:00:00Z',
  }) as unknown as MeetAndGreet;

describe('a dashboard chat card', () => {
  it.each([
    [
      'one active chat',
      'active',
      1,
      '1 active chat',
      colors60.yellow,
      'Decide before the 48 hours end or they’ll automatically get invited to join your home',
    ],
    ['three active chats', 'active', 3, '3 active chats', colors60.yellow, /^Decide before the 48 hours end/],
    [
      'one chat request',
      'pending',
      1,
      '1 pending chat request',
      colors60.blue,
      'Review their profile and accept or decline their request to chat',
    ],
    [
      'two chat requests',
      'pending',
      2,
      '2 pending chat requests',
      colors60.blue,
      'Review their profiles and accept or decline their requests to chat',
    ],
    [
      'an unknown kind, drawn as requests',
      'archived',
      2,
      '2 pending chat requests',
      colors60.blue,
      /^Review their profiles/,
    ],
  ])('%s', (_case, type, count, counted, colour, subtitle) => {
    const handlePress = jest.fn();
    // Ids run from '1' up and differ, as the card uses them for its React keys.
    const meetings = Array.from({ length: count }, (_, index) => meeting(String(index + 1)));
    render(
      <HVDashboardChatCards
        type={type}
        meetAndGreets={meetings}
        unreadMessagesCount={{}}
        handlePress={handlePress}
      />,
    );
    // The count is a text nested in the title: this query reads the joined sentence, the next one
    // finds the inner part to check its colour.
    expect(screen.getByText(`You have ${counted}`)).toBeOnTheScreen();
    expect(screen.getByText(counted)).toHaveStyle({ color: colour });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getAllByTestId('meet-and-greet.user-icon')).toHaveLength(count);
    // The subtitle has no handler of its own; the press travels up to the touchable around the
    // whole card.
    fireEvent.press(screen.getByText(subtitle));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('shows an unread badge only on the avatar whose channel has unread messages', () => {
    render(
      <HVDashboardChatCards
        type="active"
        meetAndGreets={[meeting('1'), meeting('2'), meeting('3')]}
        unreadMessagesCount={{ 'ch-2': 3, 'ch-3': 0, 'ch-other': 5 }}
        handlePress={() => {}}
      />,
    );
    // Traced by channel: 'ch-1' has no entry and falls back to 0, 'ch-2' has 3, 'ch-3' has 0, and
    // 'ch-other' belongs to no meeting here. Only the second avatar gets a badge.
    const icons = screen.getAllByTestId('meet-and-greet.user-icon');
    expect(
      icons.map((icon) => within(icon).queryByTestId('meet-and-greet.user-icon.badge') !== null),
    ).toEqual([false, true, false]);
    expect(within(icons[1]).getByText('3')).toBeOnTheScreen();
  });
});
