/*
 * Tests the popover on its own and through the info button that opens it. The bubble appears only
 * after its anchor has been measured, so a fake measurement is installed before each test and the
 * first look at the content after opening waits with a find query. Closing is judged by the
 * isVisible prop handed to the library, not by the content leaving the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { setI18nConfig } from '../i18n';
import { HVInfoBtn } from './HVInfoBtn';
import { HVPopover } from './HVPopover';

// The close icon is found by its translated label, so the texts must be configured first.
beforeAll(() => setI18nConfig());

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
/**
 * The cast reaches the prototype, where one spy serves the views that inherit the method,
 * whichever of them is the anchor.
 */
const viewMethods = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
// The popover waits for its anchor's place in the window.
beforeEach(() =>
  jest.spyOn(viewMethods, 'measureInWindow').mockImplementation((callback) => callback(120, 300, 13, 13)),
);
// Removes the spy, so the next beforeEach installs a fresh one.
afterEach(() => jest.restoreAllMocks());

// The widget animates the bubble away on its own time: what the button controls is whether it is shown.
const popoverShown = () => screen.UNSAFE_getByType(Popover).props.isVisible;

describe('HVInfoBtn', () => {
  it('opens a popover with only the subtitle, closed by its close icon', async () => {
    render(<HVInfoBtn subtitle="An urgent request reaches the on-call team." />);
    expect(screen.queryByText('An urgent request reaches the on-call team.')).toBeNull();

    fireEvent.press(screen.getByLabelText('Info'));
    expect(await screen.findByText('An urgent request reaches the on-call team.')).toBeOnTheScreen();
    // No link was given, so nothing may carry the link role.
    expect(screen.queryByRole('link')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(popoverShown()).toBe(false);
  });

  it('a press on the link closes the popover, with or without a link handler', async () => {
    const onLinkPressed = jest.fn();
    const { rerender } = render(
      <HVInfoBtn
        title="Monthly charges"
        subtitle="Rent and fees"
        link="See the breakdown"
        onLinkPressed={onLinkPressed}
      />,
    );
    fireEvent.press(screen.getByLabelText('Info'));
    fireEvent.press(await screen.findByText('See the breakdown'));
    expect(onLinkPressed).toHaveBeenCalledTimes(1);
    expect(popoverShown()).toBe(false);

    // The same button instance is kept, now without a link handler: the press must still close the
    // popover, as the handler is called optionally.
    rerender(<HVInfoBtn title="Monthly charges" link="See the breakdown" />);
    fireEvent.press(screen.getByLabelText('Info'));
    // Confirms it reopened; otherwise the closing check below could pass on the state left by the
    // first half.
    expect(popoverShown()).toBe(true);
    fireEvent.press(await screen.findByText('See the breakdown'));
    expect(popoverShown()).toBe(false);
  });
});

describe('HVPopover', () => {
  it('shows title, subtitle and link; the link asks to close before its own action runs', async () => {
    // Both callbacks write to one list, so their order can be checked and not just that each ran.
    const calls: string[] = [];
    render(
      <HVPopover
        isVisible
        title="Monthly charges"
        subtitle="Rent and fees"
        link="See the breakdown"
        onRequestClose={() => calls.push('close')}
        onLinkPressed={() => calls.push('link')}
      />,
    );
    expect(await screen.findByText('Monthly charges')).toBeOnTheScreen();
    expect(screen.getByText('Rent and fees')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(calls).toEqual(['close', 'link']);
  });

  // Content takes the place of title, subtitle and link, but the close icon sits outside that
  // choice and must still work.
  it('given both content and a title shows only the content', async () => {
    const onRequestClose = jest.fn();
    render(
      <HVPopover
        isVisible
        title="Ignored title"
        content={<Text>Bill split</Text>}
        onRequestClose={onRequestClose}
      />,
    );
    expect(await screen.findByText('Bill split')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored title')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
