/*
 * Renders the two touchables under iOS and Android and checks where style, test id, ripple and
 * state end up. Platform.OS is overwritten before rendering, since the components read it on each
 * render, and put back after each test. Ripple is spied on rather than replaced, so the real
 * background is still built while its arguments are recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TouchableNativeFeedback, View } from 'react-native';

import { HVTouchableHighlight } from './HVTouchableHighlight';
import { HVTouchableOpacity } from './HVTouchableOpacity';

/**
 * configurable must stay true, or the next call could not redefine the property and the platform
 * could not be put back.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('the touchables', () => {
  const original = Platform.OS;
  afterEach(() => {
    setPlatform(original);
    jest.restoreAllMocks();
  });

  it('on iOS put style and test id on the opacity touchable', () => {
    const onPress = jest.fn();
    render(
      <HVTouchableOpacity
        onPress={onPress}
        style={{ padding: 4 }}
        testID="tap"
        accessibilityLabel="Tap"
        accessibilityRole="button"
      >
        <Text>Tap</Text>
      </HVTouchableOpacity>,
    );
    const touchable = screen.getByTestId('tap');
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ padding: 4 });
    // The node found by role is the same one that carries the test id, so name, role and style sit
    // on one element.
    expect(screen.getByRole('button', { name: 'Tap' })).toBe(touchable);
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android give a ripple, keep the test id off and put the style on an inner view', () => {
    setPlatform('android');
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    const onPress = jest.fn();
    render(
      <HVTouchableOpacity
        onPress={onPress}
        style={{ padding: 4 }}
        testID="tap"
        accessibilityLabel="Tap"
        borderlessRipple
      >
        <Text>Tap</Text>
      </HVTouchableOpacity>,
    );
    // The Android branch takes testID out of the props and passes it to nothing, so the label is
    // used to find the view instead.
    expect(screen.queryByTestId('tap')).toBeNull();
    expect(ripple).toHaveBeenCalledWith('#A5A09F', true);
    // The ripple touchable hands its props to its one child: the view that carries the style.
    expect(StyleSheet.flatten(screen.getByLabelText('Tap').props.style)).toMatchObject({ padding: 4 });
    fireEvent.press(screen.getByLabelText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never build a ripple off Android', () => {
    // No platform is set here, so this runs on the one the suite started with.
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    render(
      <HVTouchableHighlight onPress={jest.fn()}>
        <Text>Row</Text>
      </HVTouchableHighlight>,
    );
    expect(ripple).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('ignore presses while disabled and say so (%s)', (os) => {
    setPlatform(os);
    const onPress = jest.fn();
    render(
      <View>
        <HVTouchableOpacity onPress={onPress} disabled accessibilityLabel="Opacity">
          <Text>Opacity</Text>
        </HVTouchableOpacity>
        <HVTouchableHighlight onPress={onPress} disabled>
          <Text>Highlight</Text>
        </HVTouchableHighlight>
      </View>,
    );
    // The press starts at the inner text and looks upwards for an enabled handler; neither
    // touchable may offer one while disabled.
    fireEvent.press(screen.getByText('Opacity'));
    fireEvent.press(screen.getByText('Highlight'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Opacity').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
