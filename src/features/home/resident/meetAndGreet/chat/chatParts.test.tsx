/*
 * Checks the small pieces around the chat: the footer's sentence and its two press targets, the
 * title and avatar order, the lookup of a tapped member, the profile event and the members list.
 * The cases share four people and a builder for the record, and each overrides only the fields it
 * is about. Pure helpers are called directly, while the footer and the list are rendered and
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Analytics from '@/core/telemetry/Analytics';
import { MeetingType } from '../meetAndGreetEnums';
import type { MeetAndGreet, MeetAndGreetApplicant } from '../state/types';
import { findChatMember } from './MeetAndGreetChatScreen';
import { MeetAndGreetChatFooter } from './MeetAndGreetChatFooter';
import { MeetAndGreetChatMembersListUI } from './MeetAndGreetChatMembersList';
import { avatarPeople, chatTitleText } from './MeetAndGreetChatTitle';
import { trackCTAViewProfile } from './trackCTAViewProfile';

/**
 * Has both a last name and an age, so the title reads "Ann, 24" and the list "Ann Lee".
 */
const ann: MeetAndGreetApplicant = { id: 'a1', firstName: 'Ann', lastName: 'Lee', age: 24 };
/**
 * Has no last name, so the members list shows a bare "Bo".
 */
const bo: MeetAndGreetApplicant = { id: 'a2', firstName: 'Bo', age: 30 };
const maya = { id: 'r1', firstName: 'Maya', lastName: 'Okafor' };
const sam = { id: 'r2', firstName: 'Sam' };

/**
 * By default an instant chat with one applicant, two residents and no room. The extra fields are
 * spread last and so replace the defaults.
 */
const chat = (extra: Partial<MeetAndGreet> = {}): MeetAndGreet => ({
  id: '7',
  meetingType: MeetingType.INSTANT_CHAT,
  primaryApplicant: ann,
  residents: [maya, sam],
  chatChannel: { providerId: 'ch-7' },
  startsAt: '2026-03-08T12:00:00Z',
  endsAt: '2026-03-10T12:00:00Z',
  ...extra,
});

/**
 * Turns plain words into the label records the footer takes.
 */
const interests = (...labels: string[]) => labels.map((label) => ({ label }));

describe('the chat footer', () => {
  // Each row gives the secondary applicant, the shared interests and the full sentence expected.
  // Labels come out in lower case ("COOKING" as "cooking"), with commas between them and an
  // ampersand before the last. A second applicant switches to the general sentence even though an
  // interest is shared.
  it.each<[string, MeetAndGreetApplicant | null, { label: string }[], string]>([
    [
      'one shared interest',
      null,
      interests('Hiking'),
      'You and Ann both enjoy hiking.  Check out their profile',
    ],
    [
      'two, joined by an ampersand',
      null,
      interests('Hiking', 'COOKING'),
      'You and Ann both enjoy hiking & cooking.  Check out their profile',
    ],
    [
      'three',
      null,
      interests('Hiking', 'Cooking', 'Board Games'),
      'You and Ann both enjoy hiking, cooking & board games.  Check out their profile',
    ],
    [
      'none shared',
      null,
      [],
      'Learn more about Ann’s interests and living preferences.  Check out their profile',
    ],
    [
      'two applicants, whatever is shared',
      bo,
      interests('Hiking'),
      'Learn more about Ann and Bo.  Check out their profiles',
    ],
  ])('%s', (_case, secondary, shared, text) => {
    const onTapped = jest.fn();
    const onClose = jest.fn();
    render(
      <MeetAndGreetChatFooter
        primaryApplicant={ann}
        secondaryApplicant={secondary}
        sharedInterestsWithPrimaryApplicant={shared}
        onTapped={onTapped}
        onClose={onClose}
      />,
    );
    // Matches the whole sentence, though parts of it are nested text with a style of their own.
    const banner = screen.getByText(text, { exact: true });
    fireEvent.press(banner);
    expect(onTapped).toHaveBeenCalledTimes(1);
    // The close control sits with the banner, so the last check makes sure that pressing it does
    // not count as a tap on the banner: onTapped stays at 1.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onTapped).toHaveBeenCalledTimes(1);
  });

  // The nested pieces are found by their own text, which shows that the bold style is on them and
  // not just on the sentence.
  it('draws the shared interests and the link in bold', () => {
    render(
      <MeetAndGreetChatFooter
        primaryApplicant={ann}
        sharedInterestsWithPrimaryApplicant={interests('Hiking')}
        onTapped={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('hiking')).toHaveStyle({ fontFamily: 'AkkuratPro-Bold' });
    expect(screen.getByText('Check out their profile')).toHaveStyle({ fontFamily: 'AkkuratPro-Bold' });
  });
});

describe('the chat title', () => {
  // An age of 0 and an age of null both leave the bare name, without a comma.
  it.each<[string, Partial<MeetAndGreet>, string]>([
    ['two applicants, no ages', { secondaryApplicant: bo }, 'Ann & Bo'],
    ['one with an age', {}, 'Ann, 24'],
    ['one aged 0', { primaryApplicant: { ...ann, age: 0 } }, 'Ann'],
    ['one without an age', { primaryApplicant: { ...ann, age: null } }, 'Ann'],
  ])('%s', (_case, extra, text) => expect(chatTitleText(chat(extra))).toBe(text));

  // Pairs of id and place. With no secondary applicant, place 1 is skipped and the residents start
  // at 2; the place also sets the overlap and stacking of the avatars, so the gap is part of the
  // result.
  it.each<[string, Partial<MeetAndGreet>, [string, number][]]>([
    ['a request shows its applicants only', { meetingType: MeetingType.PENDING_CHAT }, [['a1', 0]]],
    [
      'a chat adds the residents; a missing secondary keeps its place',
      {},
      [
        ['a1', 0],
        ['r1', 2],
        ['r2', 3],
      ],
    ],
    [
      'with both applicants',
      { secondaryApplicant: bo, residents: [maya] },
      [
        ['a1', 0],
        ['a2', 1],
        ['r1', 2],
      ],
    ],
  ])('avatars: %s', (_case, extra, people) =>
    expect(avatarPeople(chat(extra)).map(({ person, place }) => [person.id, place])).toEqual(people),
  );
});

describe('a tapped member of the chat', () => {
  // The expected pair is the first name and whether the member is an applicant, the flag that
  // decides which profile route a tap opens.
  it.each<[string, Partial<MeetAndGreet>, string, [string, boolean] | undefined]>([
    ['the primary applicant', {}, 'a1', ['Ann', true]],
    ['the secondary applicant', { secondaryApplicant: bo }, 'a2', ['Bo', true]],
    ['a resident', {}, 'r2', ['Sam', false]],
    // An id held twice is the applicant's: applicants are looked at first.
    [
      'an applicant also listed as resident',
      { residents: [{ id: 'a1', firstName: 'Other' }] },
      'a1',
      ['Ann', true],
    ],
    ['nobody of the chat', {}, 'x9', undefined],
  ])('%s', (_case, extra, id, expected) => {
    const found = findChatMember(chat(extra), id);
    // Reduced to a name and a flag, so that the nobody case can be compared as plain undefined.
    expect(found ? [found.member.firstName, found.isApplicant] : undefined).toEqual(expected);
  });
});

describe('trackCTAViewProfile', () => {
  // Only PENDING_CHAT makes a chat request; a missing type falls in with the active chats.
  it.each<[string | undefined, string]>([
    [MeetingType.PENDING_CHAT, 'chat request'],
    [MeetingType.INSTANT_CHAT, 'active chat'],
    [undefined, 'active chat'],
  ])('%s is a %s', (meetingType, category) => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    void trackCTAViewProfile('header', meetingType);
    // Looks at the last call alone, since the spy may still hold calls from earlier rows.
    expect(track).toHaveBeenLastCalledWith('CTA Clicked', {
      text: 'View profile',
      cta: 'View profile',
      category,
      location: 'header',
    });
  });
});

describe('the members list', () => {
  // Presses are matched by name, but the callback is checked by id, which proves that each row
  // hands over its own person.
  it('lists the applicants with their room, then the residents, each opening its own record', () => {
    const onUserTapped = jest.fn();
    render(
      <MeetAndGreetChatMembersListUI
        meetAndGreet={chat({ secondaryApplicant: bo, room: { id: 'r3', name: 'Room 3' } })}
        onUserTapped={onUserTapped}
      />,
    );
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    // Two matches, one for each applicant; the residents' rows carry no such line.
    expect(screen.getAllByText('Applying for Room 3')).toHaveLength(2);
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bo'));
    fireEvent.press(screen.getByText('Sam'));
    expect(onUserTapped.mock.calls.map(([person]) => person.id)).toEqual(['a2', 'r2']);
  });

  // The room is present but its name is empty, which must not leave a dangling "Applying for".
  it('gives no subtitle without a room name', () => {
    render(
      <MeetAndGreetChatMembersListUI
        meetAndGreet={chat({ room: { id: 'r', name: '' } })}
        onUserTapped={jest.fn()}
      />,
    );
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Applying for/)).toBeNull();
  });
});
