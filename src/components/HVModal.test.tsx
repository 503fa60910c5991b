/*
 * Drives the modal through its visible prop and checks what reaches react-native-modal. Close
 * requests must end in the caller's handler and change nothing on screen by themselves. The
 * library component is looked up by type, since its presence in the tree tells a drawn modal from
 * one that renders null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import HVModal from './HVModal';

describe('HVModal', () => {
  it('shows its content only while visible and never hides itself', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <HVModal visible={false} onRequestClose={onRequestClose}>
        <Text>Inside</Text>
      </HVModal>,
    );
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(screen.queryByText('Inside')).toBeNull();

    rerender(
      <HVModal visible onRequestClose={onRequestClose} testID="sheet">
        <Text>Inside</Text>
      </HVModal>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();

    // The back button asks to close; the modal stays until the caller hides it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('is not drawn before it is first shown, and stays only until its closing animation ends', () => {
    const { rerender } = render(<HVModal visible={false} />);
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();

    rerender(<HVModal visible />);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);

    // Hiding must leave the library component mounted with isVisible false; unmounting it here
    // would cut off the closing animation.
    rerender(<HVModal visible={false} />);
    const closing = screen.UNSAFE_getByType(ReactNativeModal);
    expect(closing.props.isVisible).toBe(false);
    // The test reports the end of the animation itself instead of waiting for it. The callback
    // sets state, hence act; with drawn false and visible false the modal renders null.
    act(() => closing.props.onModalHide());
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();

    // Showing it again must set drawn afresh after the full unmount.
    rerender(<HVModal visible />);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
  });

  it.each([
    [false, { animationOut: 'zoomOut', style: { margin: 24 } }],
    [true, { animationOut: 'slideOutDown', style: { justifyContent: 'flex-end', margin: 0 } }],
  ])(
    'with bottomSheet %p slides up in 500 ms over a 0.4 backdrop that vanishes at once',
    (bottomSheet, form) => {
      const onRequestClose = jest.fn();
      render(<HVModal visible bottomSheet={bottomSheet} onRequestClose={onRequestClose} avoidKeyboard />);
      const props = screen.UNSAFE_getByType(ReactNativeModal).props;
      // A subset match: the form's own animation and style are spread in beside the settings both
      // forms share.
      expect(props).toMatchObject({
        ...form,
        animationIn: 'slideInUp',
        animationInTiming: 500,
        backdropOpacity: 0.4,
        backdropTransitionOutTiming: 0,
        hideModalContentWhileAnimating: true,
        useNativeDriver: true,
        avoidKeyboard: true,
        onSwipeComplete: onRequestClose,
      });
      // No swipe direction: no swipe gesture is offered.
      expect(props.swipeDirection).toBeUndefined();
      // A tap on the backdrop asks to close; it is no control the keyboard or a screen reader stops on.
      const backdrop = screen.getByTestId('hvmodal.backdrop');
      // The props must be absent altogether: even an explicit false would fail here.
      expect(backdrop.props).not.toHaveProperty('accessible');
      expect(backdrop.props).not.toHaveProperty('focusable');
      // The backdrop is a bare view without a press handler, so the tap is sent as the responder
      // event it listens to.
      fireEvent(backdrop, 'responderRelease');
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    },
  );
});
