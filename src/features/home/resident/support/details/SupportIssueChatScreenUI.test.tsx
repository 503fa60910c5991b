/*
 * Renders the chat UI with mocked callbacks and checks what each request state shows, how
 * answering No leads to a reopen, and when a spinner, banner or failure message appears.
 * renderChat supplies complete default props, lets a test override some, and returns the props in
 * use so that their mocks can be checked. The reopening tests follow one path: press No, type,
 * send, then see which callbacks ran and which mode is left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors10 } from '@/theme/Colors';

import type { SupportIssue, SupportIssueStateDefinition } from '../state/types';
import { SupportIssueChatScreenUI, type SupportIssueChatScreenUIProps } from './SupportIssueChatScreenUI';

// Jest lifts this call above the imports, so the factory fetches the library's own mock through
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * The department equals the one in issue() below, since the UI matches definitions on state and
 * department together. The display name differs from the bare state, so finding 'Shown created'
 * proves that the definition was looked up.
 */
const definition = (state: string): SupportIssueStateDefinition => ({
  state,
  department: 'maintenance',
  displayName: `Shown ${state}`,
  order: 1,
  description: '',
});
const states = ['created', 'resolved', 'closed'].map(definition);
const issue = (state: string): SupportIssue => ({ id: '12', title: 'Tap', state, department: 'maintenance' });

/**
 * No issue is set by default, so a test that passes none renders without a banner. The overrides
 * are spread last and win over the defaults; the one default comment comes from user 5 while the
 * current user is 1.
 */
function renderChat(props: Partial<SupportIssueChatScreenUIProps> = {}) {
  const all: SupportIssueChatScreenUIProps = {
    isLoadingIssue: false,
    issueStates: states,
    comments: [
      {
        id: 'c1',
        content: 'Hello',
        createdAt: '2026-11-02T15:04:00Z',
        author: { id: '5', firstName: 'Ann' },
      },
    ],
    isLoadingComments: false,
    commentsHasNextPage: false,
    onLoadMoreComments: jest.fn(),
    isLoadingCommentsNextPage: false,
    onPostComment: jest.fn(() => Promise.resolve()),
    isPostingComment: false,
    onIssueResolvedPress: jest.fn(() => Promise.resolve()),
    onIssueUnresolvedPress: jest.fn(() => Promise.resolve(true)),
    currentUserId: '1',
    onIssueDetailBannerButtonPress: jest.fn(),
    ...props,
  };
  const view = render(<SupportIssueChatScreenUI {...all} />);
  // The chat component draws once it has been laid out.
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  // The wrapper is queried rather than required, because a render that shows a failure in place of
  // the chat has none.
  if (wrapper) fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  return { ...all, ...view };
}

/**
 * Both helpers return null when nothing matches, so they serve for checks of absence as well as
 * presence.
 */
const input = () => screen.queryByPlaceholderText('Start typing...');
const footer = () => screen.queryByText('Has this issue been resolved?');

describe('the issue chat', () => {
  // The last two columns are the expected input and footer: 'created' gives input only, 'resolved'
  // footer only, and 'closed' neither.
  it.each([
    ['open', 'created', true, false],
    ['awaiting an answer', 'resolved', false, true],
    ['closed', 'closed', false, false],
  ])('in the %s mode shows input %s and footer %s', (_mode, state, hasInput, hasFooter) => {
    renderChat({ issue: issue(state) });
    expect(!!input()).toBe(hasInput);
    expect(!!footer()).toBe(hasFooter);
    expect(screen.getByText(`Shown ${state}`)).toBeOnTheScreen();
  });

  it('reopens only after the next comment is posted', async () => {
    const { onPostComment, onIssueUnresolvedPress } = renderChat({ issue: issue('resolved') });
    fireEvent.press(screen.getByText('No'));
    // Pressing No changes the display only; the request must not be reopened before a comment
    // explains why.
    expect(footer()).toBeNull();
    expect(onIssueUnresolvedPress).not.toHaveBeenCalled();
    fireEvent.changeText(input()!, 'Still leaks');
    // The async act lets the awaited post, and the reopen that follows it, finish before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(onPostComment).toHaveBeenCalledWith('Still leaks', []);
    expect(onIssueUnresolvedPress).toHaveBeenCalledTimes(1);
  });

  it('does not reopen when the comment fails, and keeps the reopening mode', async () => {
    const { onIssueUnresolvedPress } = renderChat({
      issue: issue('resolved'),
      onPostComment: jest.fn(() => Promise.reject(new Error('no'))),
    });
    fireEvent.press(screen.getByText('No'));
    fireEvent.changeText(input()!, 'Still leaks');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(onIssueUnresolvedPress).not.toHaveBeenCalled();
    // The typed text is still in the input, so the user can send it again, and that next success
    // would still reopen the request.
    expect(input()).toHaveProp('value', 'Still leaks');
  });

  // The post succeeds but the reopen answers false, so the modes return to those of 'resolved':
  // footer shown, input hidden.
  it('goes back to the awaiting mode when the reopen fails', async () => {
    renderChat({ issue: issue('resolved'), onIssueUnresolvedPress: jest.fn(() => Promise.resolve(false)) });
    fireEvent.press(screen.getByText('No'));
    fireEvent.changeText(input()!, 'Still leaks');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(footer()).toBeOnTheScreen();
    expect(input()).toBeNull();
  });

  // No issue is passed in these rows. The first has nothing to show while loading; in the second
  // the default comment, and in the third the running post, keeps the spinner away.
  it.each([
    ['nothing is held yet', { comments: [], isLoadingIssue: true }, true],
    ['a comment is held', { isLoadingIssue: true }, false],
    ['a post is in flight', { comments: [], isLoadingComments: true, isPostingComment: true }, false],
  ])('shows the full-screen spinner only when %s', (_case, props, spinner) => {
    renderChat(props);
    expect(!!screen.queryByTestId('loading-error-container.loading')).toBe(spinner);
  });

  // An empty list of definitions leaves out the banner alone; the input still works.
  it('shows no banner while the state definition is missing', () => {
    renderChat({ issue: issue('created'), issueStates: [] });
    expect(screen.queryByText('Status:', { exact: false })).toBeNull();
    expect(input()).toBeOnTheScreen();
  });

  it('draws the Details button as a padded outline round its small label, which opens the details', () => {
    const { onIssueDetailBannerButtonPress } = renderChat({ issue: issue('created') });
    const button = screen.getByRole('button', { name: 'Details' });
    // Flattened first, because a style may be a nested array, which toMatchObject could not
    // compare with a plain object.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: colors10.charcoal,
      paddingHorizontal: 16,
    });
    expect(within(button).getByText('Details')).toHaveStyle({ fontSize: 13 });
    fireEvent.press(button);
    expect(onIssueDetailBannerButtonPress).toHaveBeenCalled();
  });

  // The default comment is held in both rows, so the first also shows that a failure replaces a
  // chat that has something to draw.
  it.each([
    ['the request or its comments could not be loaded', { loadFailure: 'Not found.' }, true],
    ['no load failed', {}, false],
  ])('tells in place of the chat when %s', (_case, props, told) => {
    const onRetry = jest.fn();
    renderChat({ issue: issue('closed'), ...props, onRetry });
    expect(!!screen.queryByText('Not found.')).toBe(told);
    expect(!!screen.queryByText('Hello')).toBe(!told);
    if (!told) return;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalled();
  });
});
