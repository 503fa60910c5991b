/*
 * Checks the gallery's shared components, its chat story and its colour palette against a
 * catalogue, then exercises the behaviour behind selected stories. All stories are loaded once
 * into the registry, while mocks, the fake chat service and the test server are set up again
 * before each test. Most tests mount a story through one helper, act on it and read the screen or
 * the mocked alert. The chat tests also read the app's real store, which outlives a single test,
 * so they have to leave the connection as they found it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Popover from 'react-native-popover-view';

import { sendbirdFake, type FakeMessageRecord } from '@mocks/sendbird';
import { connectToSendbird, disconnectSendbird } from '@/chat/state/actions';
import { showAlert } from '@/core/alert';
import { installTestServer } from '@/core/api/testServer';
import { store } from '@/core/app/state/store';
import { setCurrentStore } from '@/core/store/storeRegistry';
import Analytics from '@/core/telemetry/Analytics';
import { baseColors, colors5, thirdPartyColors } from '@/theme/Colors';
import { findStory, getStorybook, resetStorybook } from './framework/registry';
import { loadStories } from './storyLoader';

// Jest hoists these mock calls above the imports, so the stories load with the replacements
// already in place. The library's own mock supplies fixed insets, which is why the render helper
// below needs no safe-area provider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Replaced by a bare mock function, so a press records its arguments and opens nothing.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// The chat story reaches the chat service's credentials through the API.
jest.mock('@/core/config', () =>
  jest.requireActual<typeof import('@/chat/testing')>('@/chat/testing').configWithChat(),
);

// The kit's kinds, the chat and the palette: each kind's stories in the gallery's order, names as
// shown (the trailing blanks are part of three names).
const catalogue: readonly [kind: string, stories: readonly string[]][] = [
  ['Components/Avatar', ['default', 'no picture']],
  [
    'Components/HVAlert',
    [
      'default',
      'with custom content',
      'with default content',
      'with back button leading icon',
      'with no close icon btn',
      'with no padding',
    ],
  ],
  [
    'Components/HVBubbleHeads',
    [
      '1 resident',
      '2 residents',
      '3 residents',
      '4 residents',
      '5 residents',
      '6 residents',
      '7 residents',
      '8 residents',
    ],
  ],
  ['Components/HVCardBase', ['default']],
  ['Components/HVCarousel', ['default']],
  [
    'Components/HVCheckboxButton',
    ['round on', 'round off', 'square on', 'square off', 'left label', 'right label'],
  ],
  ['Components/HVFadeView', ['default', 'remove after fade']],
  ['Components/HVIconButton', ['24x24 close']],
  ['Components/HVImagePager', ['default']],
  ['Components/HVImageWithTimerProgress', ['red 15%', 'green 75%']],
  ['Components/HVInfoBtn', ['default']],
  [
    'Components/HVListItem',
    [
      'default',
      'with subtitle',
      'with custom trailing icon',
      'with leading icon ',
      'with leading icon and subtitle',
    ],
  ],
  ['Components/HVMaterialInput/HVDatePicker', ['default', 'hasError']],
  [
    'Components/HVMaterialInput/HVDropdown',
    [
      'empty',
      'disabled',
      'with 2 items and no helper text',
      'with 2 items and error',
      'with 10 items and helper text',
      'overflow menu',
    ],
  ],
  [
    'Components/HVMaterialInput/HVTextInput',
    [
      'empty',
      'empty - disabled',
      'with placeholder',
      'filled',
      'filled - disabled',
      'with error',
      'with error and icon',
      'with maxLength',
      'with minLength',
      'with minLength and maxLength',
      'numeric and symbol - placeholder',
      'numeric keyboard and symbol',
      'multiline - filled ',
      'multiline - empty with placeholder ',
    ],
  ],
  ['Components/Modal', ['normal', 'bottom sheet', 'with scroll']],
  ['Components/HVNavIcon', ['default', 'disabled', 'loading']],
  ['Components/HVRadioButton', ['on', 'off']],
  ['Components/HVTypeset', ['all']],
  ['HiveholdWebview', ['hivehold.com']],
  ['Components/MultiProfilePictures', ['1', '2 not together', '2', '3', '4', '5']],
  [
    'Components/HVButton',
    [
      'contained (default)',
      'text',
      'outlined',
      'disabled contained',
      'disabled text',
      'disabled outlined',
      'custom color',
      'secondary color',
      'compact',
      'loading',
      'outlined loading',
    ],
  ],
  ['Components/HVTitleButton', ['default']],
  ['Sendbird/Chat', ['default']],
  ['Colors', ['default']],
];
/**
 * The registry also receives kinds that this catalogue does not list. The set lets the first test
 * pick out the listed ones before comparing.
 */
const ourKinds = new Set(catalogue.map(([kind]) => kind));

/**
 * Used twice: to seed the fake service, and as the key under which the store keeps the channel's
 * messages.
 */
const TEST_CHANNEL = 'test_group_channel';
/**
 * The time is derived from the id, so higher ids are also later: message 1 is created at 1000 ms,
 * message 2 would be at 2000 ms.
 */
const message = (messageId: number, text: string): FakeMessageRecord => ({
  kind: 'user',
  messageId,
  message: text,
  createdAt: messageId * 1000,
  sender: { userId: 'ap-9', nickname: 'Priya', profileUrl: '' },
});

// Loading comes after the reset, so registrations start from an empty list. The store registered
// last is the same app store whose chat state the tests below inspect.
beforeAll(() => {
  resetStorybook();
  loadStories();
  setCurrentStore(store);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears recorded calls, so that counts and "not called" checks cover one test alone.
  jest.mocked(showAlert).mockClear();
  // The reset comes before the seeding, so the channel starts each test with the one welcome
  // message. The chat test relies on finding exactly one.
  sendbirdFake.reset();
  sendbirdFake.seedChannel(TEST_CHANNEL, [message(1, 'Welcome to the test channel')]);
  // Answers the request for the chat user's id and token, which connecting depends on.
  installTestServer({
    'GET /chat/users/': { status: 200, data: { provider_id: '3', provider_token: 'fake-3' } },
  });
});

/**
 * Mounts what the story returns with nothing wrapped around it, so a story that needs a store or
 * another provider has to bring it along. An unknown name throws with the pair in the message.
 */
function show(kind: string, name: string) {
  const story = findStory(kind, name);
  if (!story) throw new Error(`no story "${name}" of "${kind}"`);
  return render(story.render() as ReactElement);
}

const pressText = (text: string) => fireEvent.press(screen.getByText(text));

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The method is looked up on the prototype, where one spy reaches every View that inherits it. The
 * cast is needed because the public type does not expose the prototype this way.
 */
const viewMethods = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;

/** A dropdown opens its list once it has measured its field; here the field sits mid-window. */
function measureFieldsMidWindow() {
  // The callback is answered at once, with a field 16 from the left, 360 wide, and reaching from
  // 300 down to 380. The spy is returned because it affects views beyond the one under test, so
  // callers restore it when they finish.
  return jest
    .spyOn(viewMethods, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 300, 360, 80));
}

describe('the kit, chat and palette stories', () => {
  it('register their kinds and stories in the catalogue order, and the upgrade prompt none', () => {
    // Filtering keeps registry order, so the comparison checks the order of the listed kinds among
    // themselves. Other kinds may stand between them.
    const registered = getStorybook()
      .filter(({ kind }) => ourKinds.has(kind))
      .map(({ kind, stories }) => [kind, stories.map(({ name }) => name)]);
    expect(registered).toEqual(catalogue);
    expect(getStorybook().some(({ kind }) => /upgrade/i.test(kind))).toBe(false);
  });

  it.each(catalogue.flatMap(([kind, names]) => names.map((name) => [kind, name] as const)))(
    '%s "%s" renders without an error',
    async (kind, name) => {
      // Collects console errors instead of printing them, and has to be in place before the story
      // mounts to catch those of the first render.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { unmount } = show(kind, name);
      // An empty async act lets pending promises and the updates they cause finish while the story
      // is still mounted.
      await act(async () => undefined);
      unmount();
      // A second flush after unmounting gives late work, such as an update to a removed component,
      // the chance to report before the errors are read.
      await act(async () => undefined);
      // Only the first argument is examined, and case matters: a message starting 'Warning: '
      // counts, one without either word is ignored. Comparing with an empty list makes a failure
      // print the offending calls.
      expect(errors.mock.calls.filter(([first]) => /Error|Warning/.test(String(first)))).toEqual([]);
      errors.mockRestore();
    },
  );
});

describe('controls that answer with an alert', () => {
  it.each([
    ['Components/HVButton', 'contained (default)', 'Contained Button', 'Clicked'],
    ['Components/HVTitleButton', 'default', 'Button Title', 'Clicked'],
  ])('%s "%s": a press on "%s" alerts "%s" with one OK button', (kind, name, text, alert) => {
    show(kind, name);
    pressText(text);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The argument list has to match in full, so a call that passed anything after the text would
    // fail as well.
    expect(showAlert).toHaveBeenCalledWith(alert);
  });

  it.each(['loading', 'outlined loading', 'disabled contained'])('the button "%s" takes no press', (name) => {
    show('Components/HVButton', name);
    // Looked up by role, so the same line serves all three variants whatever caption they show. It
    // also requires that the story has a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the overflow menu alerts the chosen value', () => {
    // The spy goes in before the press, because the menu opens from the measured position of its
    // field.
    const measure = measureFieldsMidWindow();
    show('Components/HVMaterialInput/HVDropdown', 'overflow menu');
    fireEvent.press(screen.getByLabelText('read more'));
    pressText('Value-3');
    expect(showAlert).toHaveBeenCalledWith('Value-3');
    measure.mockRestore();
  });

  it('the sample alert content: "Learn more" and "Skip" alert and leave the dialog open', () => {
    show('Components/HVAlert', 'with default content');
    pressText('Show alert');
    pressText('Learn more');
    // Calls add up within a test, so the latest one is checked each time. The title is looked for
    // after both presses to show that neither closed the dialog.
    expect(showAlert).toHaveBeenLastCalledWith('Learn more taped');
    pressText('Skip');
    expect(showAlert).toHaveBeenLastCalledWith('Skip taped');
    expect(screen.getByText('This is the title')).toBeOnTheScreen();
  });

  it('the popover link closes the popover, then alerts', async () => {
    const measure = measureFieldsMidWindow();
    show('Components/HVInfoBtn', 'default');
    fireEvent.press(screen.getByLabelText('Info'));
    // findByText waits for the popover's content, which need not be there straight after the
    // press.
    fireEvent.press(await screen.findByText('This is a link'));
    // The component stays in the tree when it is closed, so its visibility is read from the prop
    // and not from its absence.
    expect(screen.UNSAFE_getByType(Popover).props.isVisible).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Link Pressed!');
    measure.mockRestore();
  });
});

describe('stateful and fixed stories', () => {
  // The first number is the length of the starting text: 'Text Input' has 10 characters, giving
  // 10/50. A minimum is shown by a trailing plus, and both bounds together by the maximum with the
  // minimum in brackets.
  it.each([
    ['with maxLength', '10/50'],
    ['with minLength', '10/50+'],
    ['with minLength and maxLength', '10/100 (min 50 characters)'],
  ])('"%s" opens with the counter %s', (name, counter) => {
    show('Components/HVMaterialInput/HVTextInput', name);
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('a text story keeps what is typed until it is opened again', () => {
    const first = show('Components/HVMaterialInput/HVTextInput', 'with maxLength');
    fireEvent.changeText(screen.getByLabelText('Label'), 'Typed');
    expect(screen.getByDisplayValue('Typed')).toBeOnTheScreen();
    // The counter follows the input: 'Typed' has 5 characters, so 10/50 becomes 5/50.
    expect(screen.getByText('5/50')).toBeOnTheScreen();
    // Unmounting discards the typed state. The second mount then has to start from the story's own
    // text again.
    first.unmount();
    show('Components/HVMaterialInput/HVTextInput', 'with maxLength');
    expect(screen.getByDisplayValue('Text Input')).toBeOnTheScreen();
  });

  it('the disabled text field ignores a change', () => {
    show('Components/HVMaterialInput/HVTextInput', 'empty - disabled');
    fireEvent.changeText(screen.getByLabelText('Label'), 'Typed');
    // A query that returns null is used because the typed text must not be found.
    expect(screen.queryByDisplayValue('Typed')).toBeNull();
  });

  it('the dropdown with an error shows it only while no value is held', () => {
    const measure = measureFieldsMidWindow();
    show('Components/HVMaterialInput/HVDropdown', 'with 2 items and error');
    expect(screen.getByText('Select an item')).toBeOnTheScreen();
    // Matched by its beginning, as the accessible name may carry more than the label. After a
    // choice the name is known in full, 'Two Items, Value-2', and is checked exactly.
    fireEvent.press(screen.getByRole('button', { name: /^Two Items/ }));
    pressText('Value-2');
    expect(screen.queryByText('Select an item')).toBeNull();
    expect(screen.getByRole('button', { name: 'Two Items, Value-2' })).toBeOnTheScreen();
    measure.mockRestore();
  });

  it('the disabled dropdown shows "Disabled"', () => {
    show('Components/HVMaterialInput/HVDropdown', 'disabled');
    expect(screen.getByText('Disabled')).toBeOnTheScreen();
  });

  it('"hasError" shows its fixed date and the error', () => {
    show('Components/HVMaterialInput/HVDatePicker', 'hasError');
    // The story's date is a constant, so the expected text does not depend on the day the test
    // runs.
    expect(screen.getByTestId('hvdatepicker.value')).toHaveTextContent('03/10/2020');
    expect(screen.getByText('Date is invalid')).toBeOnTheScreen();
  });

  it.each([
    ['Components/HVCheckboxButton', 'round on', true],
    ['Components/HVCheckboxButton', 'square off', false],
    ['Components/HVRadioButton', 'on', true],
  ])('%s "%s" stays as set when tapped', (kind, name, checked) => {
    show(kind, name);
    // The role follows from the kind: 'Components/HVRadioButton' gives 'radio', the two checkbox
    // rows give 'checkbox'.
    const control = screen.getByRole(kind.endsWith('RadioButton') ? 'radio' : 'checkbox');
    fireEvent.press(control);
    // Read after the press. These stories hold a fixed value, so the tap must not change it; other
    // entries in the accessibility state are allowed.
    expect(control.props.accessibilityState).toMatchObject({ checked });
  });
});

describe('the chat story', () => {
  // A function and not a constant, because the store replaces its state on updates and a saved
  // reference would go stale inside waitFor.
  const sendBird = () => store.getState().sendBird;

  function showChat() {
    const view = show('Sendbird/Chat', 'default');
    // No native layout runs in a test, so the chat's wrapper is told its size by hand. The
    // messages are looked for after this event.
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    return view;
  }

  // Unmounting starts asynchronous work on the shared store, and this helper waits until it has
  // settled. Tests end with it, so that a late disconnect or connect does not run into the next
  // one.
  async function leave(unmount: () => void) {
    unmount();
    await waitFor(() => expect(sendBird().isDisconnecting).toBe(false));
    // The restoring connect, where there is one, starts on the next turn.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // This wait has to follow the pause: before the restoring connect has begun, isConnecting is
    // still false and the wait would pass too early.
    await waitFor(() => expect(sendBird().isConnecting).toBe(false));
  }

  it('loads the test channel through the app store and sends on it', async () => {
    // Stubbed before the story mounts, so the message event is recorded without running the real
    // tracking call.
    const track = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue();
    const { unmount } = showChat();
    expect(await screen.findByText('Welcome to the test channel')).toBeOnTheScreen();
    expect(sendBird().messages[TEST_CHANNEL]).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Start typing...'), 'Hello from the gallery');
    // The async act lets the send and the store updates after it finish before the new message is
    // looked for.
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(await screen.findByText('Hello from the gallery')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Sendbird Message Sent');
    await leave(unmount);
    track.mockRestore();
  });

  it.each([
    ['connected', true],
    ['not connected', false],
  ])('leaving it restores the app chat as found on entry: %s', async (_case, connectedOnEntry) => {
    // Sets up the entry state through the same store the story uses. The next line confirms it, so
    // a failed connection is not mistaken for a failed restore.
    if (connectedOnEntry) await act(() => store.dispatch(connectToSendbird()));
    expect(sendBird().isConnected).toBe(connectedOnEntry);
    // Counted after the connect above, so that call is left out. If the count is 1 here and 3
    // after leaving, the difference is the 2 expected for the connected case.
    const connects = sendbirdFake.instance.connect.mock.calls.length;
    const { unmount } = showChat();
    await screen.findByText('Welcome to the test channel');
    await leave(unmount);
    expect(sendbirdFake.instance.disconnect).toHaveBeenCalled();
    expect(sendBird().isConnected).toBe(connectedOnEntry);
    // The story's own connect, and one more on leaving where the app was connected.
    expect(sendbirdFake.instance.connect.mock.calls.length - connects).toBe(connectedOnEntry ? 2 : 1);
    // The store is shared between rows, and the next one expects to start unconnected, so the
    // connection is closed again.
    if (connectedOnEntry) await act(() => store.dispatch(disconnectSendbird()));
  });
});

describe('the palette', () => {
  it('titles eleven groups, captions "name - value" and gives each brand two cells', () => {
    show('Colors', 'default');
    // Headings are found by their accessibility role. The list below has twelve entries: the page
    // title and then the eleven groups, in display order.
    const headings = screen.getAllByRole('header').map((node) => String(node.props.children));
    expect(headings).toEqual([
      'Colors',
      '*-80',
      '*-60',
      '*-50',
      '*-40',
      '*-30',
      '*-20',
      '*-10',
      'Base Colors',
      'Helper Text Colors',
      'Third Party Colors',
      'Other Colors',
    ]);
    expect(screen.getByText(`cream - ${baseColors.cream}`)).toBeOnTheScreen();
    // colors5 shares its keys with the other palettes: none of its values may appear.
    for (const value of Object.values(colors5)) {
      // The pattern is anchored at the end, so it matches a caption that closes with this value
      // and not one where the value merely begins a longer one.
      expect(screen.queryAllByText(new RegExp(` - ${value}$`))).toHaveLength(0);
    }
    for (const [name, { background, text }] of Object.entries(thirdPartyColors)) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      // At least one match is enough, since two brands may share a colour and would then show the
      // same caption.
      expect(screen.getAllByText(`background - ${background}`).length).toBeGreaterThan(0);
      expect(screen.getAllByText(`text - ${text}`).length).toBeGreaterThan(0);
    }
    // Two cells a brand make ten for five brands. Adding a brand to the theme raises this number
    // by two.
    expect(screen.getAllByText(/^(background|text) - /)).toHaveLength(10);
  });
});
