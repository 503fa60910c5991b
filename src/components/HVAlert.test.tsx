/*
 * Checks what the alert shows for given props and which callback each way of closing or confirming
 * reaches. The cases fix one rule from several sides: the close icon, the backdrop and the back
 * button go to `onRequestClose`, and a button goes there only when it has no action of its own.
 * `renderAlert` opens the alert, and the two press helpers fire the events that have no visible
 * element to tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { setI18nConfig } from '../i18n';
import { HVAlert, type HVAlertProps } from './HVAlert';

// The translations must be set up before the first render, since the close icon is looked up by
// its label "Close".
beforeAll(() => setI18nConfig());

/**
 * `visible` stands before the spread, so a case could still pass its own value.
 */
const renderAlert = (props: HVAlertProps) => render(<HVAlert visible {...props} />);
/**
 * The backdrop is triggered by the responder release event rather than by a press.
 */
const pressBackdrop = () => fireEvent(screen.getByTestId('hvmodal.backdrop'), 'responderRelease');
/**
 * React Native reports Android's back button through the `Modal`'s `onRequestClose`, which this
 * event calls.
 */
const pressBackButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('HVAlert', () => {
  it('shows its texts, content and buttons, and closes through the icon, backdrop and back button', () => {
    const onRequestClose = jest.fn();
    renderAlert({
      onRequestClose,
      title: 'Leave the chat?',
      message: 'You can come back later.',
      children: <Text>Free content</Text>,
      okBtnTitle: 'Leave',
      secondaryBtnTitle: 'Stay',
    });
    for (const text of ['Leave the chat?', 'You can come back later.', 'Free content', 'Leave', 'Stay']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('alert.close'));
    pressBackdrop();
    pressBackButton();
    // One call for each of the three ways; a lower count means one of them is no longer wired.
    expect(onRequestClose).toHaveBeenCalledTimes(3);
  });

  it('with hasNoCloseIconBtn has no close icon and ignores backdrop and back button, yet its buttons fall back to onRequestClose', () => {
    const onRequestClose = jest.fn();
    renderAlert({
      onRequestClose,
      hasNoCloseIconBtn: true,
      okBtnTitle: 'Update',
      secondaryBtnTitle: 'Later',
    });
    // Removing the icon also turns off the backdrop and the back button, so the user has to choose
    // one of the buttons.
    expect(screen.queryByTestId('alert.close')).toBeNull();
    pressBackdrop();
    pressBackButton();
    expect(onRequestClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.getByText('Later'));
    // Neither button was given an action, so each press reaches `onRequestClose`: two presses, two
    // calls.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('runs the buttons’ own actions in place of onRequestClose', () => {
    const onRequestClose = jest.fn();
    const onOkBtnTapped = jest.fn();
    const onSecondaryBtnTapped = jest.fn();
    renderAlert({
      onRequestClose,
      okBtnTitle: 'Yes',
      onOkBtnTapped,
      secondaryBtnTitle: 'No',
      onSecondaryBtnTapped,
    });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onOkBtnTapped).toHaveBeenCalledTimes(1);
    expect(onSecondaryBtnTapped).toHaveBeenCalledTimes(1);
    // A button with its own action does not close the alert as well; hiding it is left to that
    // action.
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('while the primary button loads it spins and ignores presses; the secondary still works', () => {
    const onOkBtnTapped = jest.fn();
    const onSecondaryBtnTapped = jest.fn();
    renderAlert({
      okBtnTitle: 'Send',
      onOkBtnTapped,
      isOkBtnLoading: true,
      secondaryBtnTitle: 'Cancel',
      onSecondaryBtnTapped,
    });
    expect(screen.getByTestId('hvbutton-activity-indicator')).toBeOnTheScreen();
    // The spinner takes the place of the title, so the press below has to aim at the spinner to
    // hit the loading button.
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByTestId('hvbutton-activity-indicator'));
    expect(onOkBtnTapped).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSecondaryBtnTapped).toHaveBeenCalledTimes(1);
  });

  it('shows no title for an empty one and no buttons without their titles', () => {
    renderAlert({ title: '', message: 'Only a message' });
    expect(screen.getByText('Only a message')).toBeOnTheScreen();
    // Listing every button by its label proves that only the close icon is left, so neither text
    // button is rendered as an empty shell.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
  });

  it('shows the leading element in place of the close icon', () => {
    // The close icon is switched off here too, so this case covers the leading element together
    // with `hasNoCloseIconBtn`.
    renderAlert({ hasNoCloseIconBtn: true, leadingBackBtn: <Text>Back</Text>, title: 'Step two' });
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.close')).toBeNull();
  });

  it('with noPadding moves the 32 px padding from the card to the top row', () => {
    const { rerender } = renderAlert({ title: 'Padded' });
    // Functions rather than stored elements, so each check after `rerender` looks the view up
    // again.
    const card = () => screen.getByTestId('alert.card');
    const topRow = () => screen.getByTestId('alert.top-row');
    expect(card()).toHaveStyle({ padding: 32 });
    expect(topRow()).toHaveStyle({ padding: 0 });
    rerender(<HVAlert visible noPadding title="Full bleed" />);
    // The 32 px changes place and is not added twice: the card drops to 0 and the top row takes it
    // over.
    expect(card()).toHaveStyle({ padding: 0 });
    expect(topRow()).toHaveStyle({ padding: 32 });
  });
});
