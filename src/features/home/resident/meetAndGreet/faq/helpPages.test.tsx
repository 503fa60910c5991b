/*
 * Renders the header buttons and the three help pages and checks what a press leads to: a route,
 * an analytics event, a web link or an e-mail. A fake navigation object records the routes, and
 * the link opener and mail composer are mocked, so nothing leaves the test. One analytics spy
 * serves the whole file and is cleared before each test, because the cases compare complete call
 * lists. The menu cases also stub the iOS action sheet, which lets a test read the offered options
 * and then answer them itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { ActionSheetHost } from '@/core/navigation/actionSheet';
import { openLink } from '@/core/navigation/openLink';
import type { HeaderPartProps } from '@/core/navigation/types';
import { composeEmail } from '@/core/sdk/mailComposer';
import Analytics from '@/core/telemetry/Analytics';
import { HouseProfileRoutes } from '@/features/home/resident/houseProfiles/navigation';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { MeetAndGreetRoutes } from '../navigation';
import { GeneralFAQ } from './GeneralFAQ';
import { HousePreferencesFAQ } from './HousePreferencesFAQ';
import { MeetAndGreetFAQ } from './MeetAndGreetFAQ';
import { MeetAndGreetHeaderLeft, MeetAndGreetHeaderRightMenu } from './MeetAndGreetHeaderButtons';

// Both mocks return resolved promises, so a page that awaits or chains on the result keeps
// working.
jest.mock('@/core/navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/sdk/mailComposer', () => ({ composeEmail: jest.fn(() => Promise.resolve()) }));
// Only the website base and the welcome address are fixed here; the other settings stay real. The
// __esModule flag makes a default import receive the inner object instead of the whole mock.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/core/config').default,
    WEBSITE_URL_BASE: 'https://www.example.com/',
    WELCOME_EMAIL: 'welcome@example.com',
  },
}));

const trackEvent = jest.spyOn(Analytics, 'trackEvent');
const fakeNavigation = () => ({ navigate: jest.fn() });
// Without this, events sent by an earlier case would show up in the exact lists compared below.
beforeEach(() => trackEvent.mockClear());

describe('the header buttons', () => {
  // Holds the callback of the latest sheet, so that calling it with an index acts as the user's
  // choice. Until a sheet opens it does nothing.
  let choose: (index?: number) => void = () => {};
  let shown: { options: string[] } | undefined;
  beforeEach(() => {
    shown = undefined;
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
      shown = options as { options: string[] };
      choose = callback as (index?: number) => void;
    });
  });

  it('the help icon opens the general help page', () => {
    const navigation = fakeNavigation();
    render(<MeetAndGreetHeaderLeft navigation={navigation as unknown as HeaderPartProps['navigation']} />);
    fireEvent.press(screen.getByRole('button', { name: 'question-mark' }));
    expect(navigation.navigate).toHaveBeenCalledWith(MeetAndGreetRoutes.GENERAL_FAQ);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Each case gives the chosen index, the expected argument list of each navigate call and the
  // expected event names. Index 2 is Cancel, the last of the three options, and must leave both
  // lists empty.
  it.each<[string, number, [string, ...unknown[]][], string[]]>([
    [
      'the archive, after its event',
      0,
      [[MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS]],
      ['chat_archive_viewed'],
    ],
    ['the house preferences, without an event', 1, [[HouseProfileRoutes.PREVIEW]], []],
    ['nothing on cancel', 2, [], []],
  ])('the menu offers two items and Cancel: %s', async (_case, index, navigations, events) => {
    const navigation = fakeNavigation();
    render(
      <ActionSheetHost>
        <MeetAndGreetHeaderRightMenu navigation={navigation as unknown as HeaderPartProps['navigation']} />
      </ActionSheetHost>,
    );
    fireEvent.press(within(screen.getByTestId('meet-and-greet.header.menu')).getByRole('button'));
    // The sheet need not open within the press itself, so the test waits for its options; choosing
    // earlier would call the empty placeholder.
    await waitFor(() =>
      expect(shown?.options).toEqual(['View archived chats', 'View house preferences', 'Cancel']),
    );
    act(() => choose(index));
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual(events);
  });
});

describe('the general help page', () => {
  it.each<[string, string, string, boolean]>([
    ['participation', 'Q: What happens if we don’t participate?', MeetAndGreetRoutes.MEETING_FAQ, true],
    [
      'house preferences',
      'Q: How do house preferences work?',
      MeetAndGreetRoutes.HOUSE_PREFERENCES_FAQ,
      false,
    ],
    ['help centre', 'Have a different question?', SupportRoutes.GET_HELP, false],
  ])('the %s row', (_case, text, route, sendsEvent) => {
    const navigation = fakeNavigation();
    render(<GeneralFAQ {...({ navigation } as unknown as Parameters<typeof GeneralFAQ>[0])} />);
    expect(screen.getAllByTestId('general-faq.row')).toHaveLength(3);
    // Anchored at the start only, so the row's accessible name may go on after the question.
    const row = screen.getByRole('button', { name: new RegExp(`^${text}`) });
    // Pressing twice shows that a row navigates, and where it applies sends its event, on every
    // press and not just the first.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(navigation.navigate.mock.calls).toEqual([[route], [route]]);
    const event = ['CTA Clicked', { cta: 'Participation FAQ', text: 'meet_and_greet_participation' }];
    expect(trackEvent.mock.calls).toEqual(sendsEvent ? [event, event] : []);
  });
});

describe('the participation FAQ', () => {
  it('shows three outcomes; its links open the chat policy and the e-mail composer', () => {
    render(<MeetAndGreetFAQ />);
    expect(screen.getAllByTestId('meeting-faq.outcome')).toHaveLength(3);
    expect(screen.getByText('OUTCOME 1')).toBeOnTheScreen();
    expect(screen.getByText('• Reply to messages within 24 hours')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' Meet & Greet Roommate Chat Policy '));
    expect(openLink).toHaveBeenCalledWith('https://www.example.com/meet-and-greet-roommate-chat-policy');
    fireEvent.press(screen.getByText('welcome@example.com'));
    // The address arrives as a list of one, with subject and body left blank for the user to fill
    // in.
    expect(composeEmail).toHaveBeenCalledWith(
      { recipients: ['welcome@example.com'], subject: '', body: '' },
      { chooserTitle: 'What app would you like to open?' },
    );
  });
});

describe('the house-preferences FAQ', () => {
  it('shows the four kinds of chat', () => {
    render(<HousePreferencesFAQ />);
    expect(screen.getAllByTestId('house-preferences-faq.card')).toHaveLength(4);
    expect(screen.getByText('TL;DR')).toBeOnTheScreen();
    expect(screen.getByText('Archived chats')).toBeOnTheScreen();
  });
});
