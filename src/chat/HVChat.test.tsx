/*
 * Renders the chat component with made-up messages and checks what a user would see: sender names,
 * attachments, prompt cards and the composer. Each test goes through renderChat, which supplies
 * default props and fires the layout event without which nothing is drawn. Photo picking is
 * simulated in two moves: pressing the media button stores the chat's callback in pick, and the
 * test then calls it with a file. Tests of a prop that changes later use rerender, so the state of
 * the mounted chat carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MeetingType, type MeetAndGreet } from '@/features/home/resident/meetAndGreet/state/types';
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { HVChat, type HVChatProps } from './HVChat';
import type { ChatMessage } from './types';

// The safe-area provider inside the chat component draws nothing until it has measured the screen.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Replaces the opening of links with a call that just succeeds, so no test leaves the app.
jest.mock('@/core/navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const day = (iso: string) => new Date(iso);
/**
 * The extra fields are spread last, so a case can replace defaults such as the text. Without that,
 * message '3' reads 'text 3', which the tests look for.
 */
const msg = (
  id: string,
  userId: string,
  name: string,
  at: string,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt: day(at),
  user: { _id: userId, name },
  attachments: [],
  ...extra,
});

/**
 * The overlaps are empty entries, since the prompt under test depends on how many there are:
 * meetAndGreet(kind, 3) has a list of length 3.
 */
const meetAndGreet = (meetingType: MeetingType, overlaps = 0): MeetAndGreet => ({
  id: 'mg1',
  meetingType,
  primaryApplicant: { id: 'ap1', firstName: 'Priya' },
  residents: [],
  lpOverlaps: Array.from({ length: overlaps }),
  chatChannel: { providerId: 'ch' },
  startsAt: '2026-03-08T12:00:00Z',
  endsAt: '2026-03-10T12:00:00Z',
});

/**
 * Holds the callback of the latest press on the media button. It is not reset between tests, so a
 * test must press the button before calling it.
 */
let pick: ((file: PickedFile) => void) | undefined;
const handleShowPhotoPicker = jest.fn((callback: (file: PickedFile) => void) => {
  pick = callback;
});

/**
 * Props given by the test are spread after the defaults and win. The returned onSendMessage is the
 * default mock, so it records nothing if a test passes its own.
 */
function renderChat(props: Partial<HVChatProps> = {}) {
  const onSendMessage = jest.fn<Promise<unknown>, [string, PickedFile[]]>(() => Promise.resolve());
  const view = render(
    <HVChat
      messages={[]}
      currentUserId="me"
      onSendMessage={onSendMessage}
      handleShowPhotoPicker={handleShowPhotoPicker}
      {...props}
    />,
  );
  // The chat component draws once it has been laid out.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
  return { ...view, onSendMessage };
}

/**
 * Builds equal objects from equal names, so an expectation can call it again instead of keeping
 * the staged file.
 */
const file = (name: string, uri = `file:///${name}`): PickedFile => ({
  uri,
  type: 'image/jpeg',
  fileName: name,
});

describe('HVChat messages', () => {
  it('names a sender once per local day, never on the right', () => {
    renderChat({
      // Newest first.
      messages: [
        msg('5', 'me', 'Me', '2026-03-10T09:00:00Z'),
        msg('4', 'ada', 'Ada', '2026-03-10T08:00:00Z'),
        msg('3', 'ada', 'Ada', '2026-03-09T10:00:00Z'),
        msg('2', 'ada', 'Ada', '2026-03-09T09:00:00Z'),
        msg('1', 'me', 'Me', '2026-03-09T08:00:00Z'),
      ],
    });
    // Ada wrote messages 2 and 3 on 9 March and message 4 on 10 March, so in UTC her name stands
    // twice for three messages.
    expect(screen.getAllByText('Ada')).toHaveLength(2);
    // The current user's id is 'me', so messages 1 and 5 are the user's own and carry no name.
    expect(screen.queryByText('Me')).toBeNull();
    expect(screen.getByText('text 3')).toBeOnTheScreen();
  });

  it('draws a long history from the newest messages on, not all at once', () => {
    // Index 0 is the newest, at 09:00, and each further index is a minute older, so message 299
    // dates from 04:01. This keeps the newest-first order the chat is given elsewhere.
    const at = (index: number) => new Date(Date.parse('2026-03-10T09:00:00Z') - index * 60_000).toISOString();
    renderChat({
      messages: Array.from({ length: 300 }, (_, index) => msg(String(index), 'ada', 'Ada', at(index))),
    });
    expect(screen.getByText('text 0')).toBeOnTheScreen();
    expect(screen.queryByText('text 299')).toBeNull();
    // Bounds the number of drawn messages loosely, so the test does not depend on the exact size
    // of the first batch out of 300.
    expect(screen.getAllByText(/^text \d+$/).length).toBeLessThan(50);
  });

  it('shows thumbnails as pictures and other files as tiles', () => {
    renderChat({
      messages: [
        msg('1', 'ada', 'Ada', '2026-03-09T08:00:00Z', {
          text: '',
          attachments: [
            {
              id: 'a',
              type: 'image/png',
              fileName: 'leak.png',
              url: 'https://f/leak.png',
              thumbnails: { small: 'https://t/s.png' },
            },
            {
              id: 'b',
              type: 'application/pdf',
              fileName: 'quote.pdf',
              url: 'https://f/quote.pdf',
              thumbnails: { large: 'https://t/l.png' },
            },
          ],
        }),
      ],
    });
    // The 2 in the label counts both attachments, the PDF included. The first match is taken
    // because more than one element may carry the label.
    expect(screen.getAllByLabelText('Photo 1 of 2')[0]).toBeOnTheScreen();
    expect(screen.queryByText('leak.png')).toBeNull();
    // The PDF stays a tile with its file name although it has a thumbnail too; the picture shows
    // no file name.
    expect(screen.getAllByTestId('chat.file-tile')).toHaveLength(1);
    expect(screen.getByText('quote.pdf')).toBeOnTheScreen();
  });

  // Each row gives the meeting type, the fields added to message '1' and the text expected on
  // screen; null means that the message draws nothing. The same custom type can differ by meeting
  // type: a chat request shows its prompt while pending and disappears in an active chat. Cards
  // that lack a field they need, such as a repair without a vendor, fall back to the plain 'text
  // 1', as does a card name on a message not marked as system.
  it.each<[string, MeetingType | undefined, Partial<ChatMessage>, string | null]>([
    [
      'a chat request in a chat request',
      MeetingType.PENDING_CHAT,
      { customType: 'ui_mobile_element_chat_requests' },
      'Don’t leave people hanging 👍',
    ],
    [
      'a chat request in an active chat',
      MeetingType.INSTANT_CHAT,
      { customType: 'ui_mobile_element_chat_requests' },
      null,
    ],
    [
      'the applicant prompt in a chat request',
      MeetingType.PENDING_CHAT,
      { customType: 'ui_mobile_element_applicant_profile' },
      "View Priya's profile",
    ],
    [
      'the applicant prompt in an active chat',
      MeetingType.INSTANT_CHAT,
      { customType: 'ui_mobile_element_applicant_profile' },
      'See what you have in common',
    ],
    ['another custom type', MeetingType.INSTANT_CHAT, { customType: 'something_else' }, null],
    [
      'a state change',
      undefined,
      {
        system: true,
        uiComponent: 'state_changed',
        uiComponentData: { stateDescription: 'In progress', stateEmoji: '🛠' },
      },
      'In progress',
    ],
    [
      'a state change without its name',
      undefined,
      { system: true, uiComponent: 'state_changed', uiComponentData: {} },
      'text 1',
    ],
    [
      'a scheduled repair',
      undefined,
      {
        system: true,
        uiComponent: 'work_order_scheduled',
        uiComponentData: {
          due: '2026-03-09T15:00:00Z',
          vendorName: 'Sam',
          residentFacingDescription: 'Bring a ladder',
        },
      },
      'Bring a ladder',
    ],
    [
      'a scheduled repair without a vendor',
      undefined,
      {
        system: true,
        uiComponent: 'work_order_scheduled',
        uiComponentData: { due: '2026-03-09', residentFacingDescription: 'x' },
      },
      'text 1',
    ],
    [
      'a finished repair',
      undefined,
      {
        system: true,
        uiComponent: 'work_order_completed',
        uiComponentData: { outcomeDescription: 'Fixed the tap' },
      },
      'Fixed the tap',
    ],
    [
      'a card name on a plain message',
      undefined,
      { uiComponent: 'work_order_completed', uiComponentData: { outcomeDescription: 'Fixed the tap' } },
      'text 1',
    ],
  ])('%s', (_case, kind, extra, shown) => {
    // Rows without a meeting type render the chat with no meeting at all.
    renderChat({
      meetAndGreet: kind ? meetAndGreet(kind) : undefined,
      messages: [msg('1', 'ada', 'Ada', '2026-03-09T08:00:00Z', extra)],
    });
    // Matches part of a text, because a card may put the expected words inside a longer line.
    if (shown) expect(screen.getByText(shown, { exact: false })).toBeOnTheScreen();
    else {
      // Neither the raw text nor the prompt may appear, so an unknown custom type cannot pass by
      // falling back to plain text.
      expect(screen.queryByText('text 1')).toBeNull();
      expect(screen.queryByTestId('chat.request-prompt')).toBeNull();
    }
  });

  it('counts the things in common and runs the prompt’s press', () => {
    const onTappedApplicantProfileBtn = jest.fn();
    renderChat({
      meetAndGreet: meetAndGreet(MeetingType.INSTANT_CHAT, 3),
      onTappedApplicantProfileBtn,
      messages: [
        msg('1', 'ada', 'Ada', '2026-03-09T08:00:00Z', { customType: 'ui_mobile_element_applicant_profile' }),
      ],
    });
    // Three overlaps give '3+'. With none, as in the table above, the same prompt reads 'See what
    // you have in common'.
    fireEvent.press(screen.getByText('You have 3+ things in common ✅'));
    expect(onTappedApplicantProfileBtn).toHaveBeenCalled();
  });
});

describe('HVChat composer', () => {
  it('has the placeholder and the labelled send control', () => {
    renderChat();
    expect(screen.getByPlaceholderText('Start typing...')).toBeOnTheScreen();
    // Something is typed before the send control is looked for, so the test says nothing about an
    // empty composer.
    fireEvent.changeText(screen.getByPlaceholderText('Start typing...'), 'Hi');
    expect(screen.getByLabelText('Send')).toBeOnTheScreen();
  });

  it('draws no toolbar at all when it is hidden, also with files staged', () => {
    const { rerender } = renderChat();
    fireEvent.press(screen.getByTestId('chat.media-button'));
    // The callback changes the chat's state outside a fired event, so it needs act. If the press
    // had not reached the picker, the file would be missing and the next check would fail.
    act(() => pick?.(file('leak.jpg')));
    expect(screen.getByTestId('file-to-upload')).toBeOnTheScreen();
    // Rerendering keeps the mounted chat and its staged file; a new render would start with none
    // and prove nothing about hiding it. The new element replaces the old props entirely, so the
    // required ones are repeated.
    rerender(
      <HVChat
        messages={[]}
        currentUserId="me"
        onSendMessage={() => Promise.resolve()}
        handleShowPhotoPicker={handleShowPhotoPicker}
        hideInputToolbar
      />,
    );
    expect(screen.queryByTestId('file-to-upload')).toBeNull();
    expect(screen.queryByPlaceholderText('Start typing...')).toBeNull();
    expect(screen.queryByTestId('chat.media-button')).toBeNull();
    expect(screen.getByTestId('chat.toolbar-hidden')).toBeOnTheScreen();
  });

  it('takes the media button away at the limit and brings it back after a removal', () => {
    renderChat({ maxMediaFilesToUpload: 6 });
    // Each pass needs the button to be there, so this also proves that it stays with five files
    // staged and goes after the sixth.
    for (let i = 0; i < 6; i += 1) {
      fireEvent.press(screen.getByTestId('chat.media-button'));
      act(() => pick?.(file(`p${i}.jpg`)));
    }
    expect(screen.queryByTestId('chat.media-button')).toBeNull();
    // Five files remain after the removal, which is below the limit of 6 again.
    fireEvent.press(screen.getAllByTestId('file-to-upload.remove')[0]);
    expect(screen.getByTestId('chat.media-button')).toBeOnTheScreen();
  });

  it('never shows the media button with media upload off', () => {
    // A limit of 6 is set as well, to show that the switch wins over a limit that leaves room.
    renderChat({ disableMediaUpload: true, maxMediaFilesToUpload: 6 });
    expect(screen.queryByTestId('chat.media-button')).toBeNull();
  });

  it.each([
    ['rejected', false],
    ['resolved', true],
  ])('a %s send keeps or clears the text and the staged files', async (_case, resolves) => {
    const { onSendMessage } = renderChat();
    fireEvent.press(screen.getByTestId('chat.media-button'));
    act(() => pick?.(file('leak.jpg')));
    fireEvent.changeText(screen.getByPlaceholderText('Start typing...'), 'The tap leaks');
    // Overrides the default mock for one call, which is the single send this test makes.
    onSendMessage.mockImplementationOnce(() =>
      resolves ? Promise.resolve() : Promise.reject(new Error('no')),
    );
    // The async act lets the send's promise settle and the resulting state changes apply before
    // the composer is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(onSendMessage).toHaveBeenCalledWith('The tap leaks', [file('leak.jpg')]);
    // After a failed send the text and the one staged file remain, so the user can try again;
    // after a successful one both are empty.
    expect(screen.getByPlaceholderText('Start typing...')).toHaveProp(
      'value',
      resolves ? '' : 'The tap leaks',
    );
    expect(screen.queryAllByTestId('file-to-upload')).toHaveLength(resolves ? 0 : 1);
  });

  it('draws the disappearing footer until it is hidden', () => {
    const footer = <Text>Say hello</Text>;
    const { rerender } = renderChat({ disappearingFooter: footer });
    expect(screen.getByText('Say hello')).toBeOnTheScreen();
    // The footer is still passed here, so its disappearance comes from the flag and not from a
    // missing prop.
    rerender(
      <HVChat
        messages={[]}
        currentUserId="me"
        onSendMessage={() => Promise.resolve()}
        handleShowPhotoPicker={handleShowPhotoPicker}
        disappearingFooter={footer}
        isDisappearingFooterHidden
      />,
    );
    expect(screen.queryByText('Say hello')).toBeNull();
  });
});
