/*
 * Tests the checkbox and the radio button as controlled components: what they draw, how they are
 * named, what a tap reports and how they behave when disabled. State is read in two forms, the
 * accessibilityState on the rendered element and the ARIA props handed to TouchableOpacity,
 * because pressProps sends out both. The platform and any spies are reset after each test, so a
 * test that needs Android sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { drawnIcons } from '../HVIcon/testing';
import { HVCheckboxButton } from './HVCheckboxButton';
import { HVRadioButton } from './HVRadioButton';

const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Reads the tree anew on each call, so after a rerender it gives the glyph now drawn.
 */
const glyph = () => drawnIcons(screen.UNSAFE_root)[0];

afterEach(() => {
  // Most tests here look for TouchableOpacity or iOS props, which the Android branch does not
  // render.
  setPlatform('ios');
  jest.restoreAllMocks();
});

describe('HVCheckboxButton', () => {
  // shape is a plain string compared only with "square", so a missing or misspelt value falls
  // through to the round glyphs instead of failing.
  it.each([
    ['square', true, 'checkbox-marked'],
    ['square', false, 'checkbox-blank-outline'],
    [undefined, true, 'check-circle'],
    ['sqaure', false, 'checkbox-blank-circle-outline'],
  ])('with shape %s and isOn %s draws %s', (shape, isOn, name) => {
    render(<HVCheckboxButton isOn={isOn} onChanged={jest.fn()} shape={shape} />);
    expect(glyph()).toMatchObject({ name, size: 28, color: isOn ? '#4A6CED' : '#DBD9D8' });
    // With no label on either side and no name given, the name falls back to the translated state.
    expect(
      screen.getByRole('checkbox', { name: isOn ? 'Checked' : 'Unchecked' }).props.accessibilityState,
    ).toMatchObject({
      checked: isOn,
    });
  });

  it('reports the opposite state and changes only when the caller passes it back', () => {
    const onChanged = jest.fn();
    render(<HVCheckboxButton isOn onChanged={onChanged} rightLabel="I agree" />);
    fireEvent.press(screen.getByText('I agree'));
    expect(onChanged).toHaveBeenCalledWith(false);
    // Still on: the checkbox keeps no state.
    expect(screen.getByRole('checkbox', { name: 'I agree', checked: true })).toBeTruthy();

    // Closes the loop a caller must provide: the tap reports the opposite of isOn, setOn stores
    // it, and the next render passes it back.
    function Controlled() {
      const [on, setOn] = useState(false);
      return <HVCheckboxButton isOn={on} onChanged={setOn} testID="terms" />;
    }
    // Removes the first checkbox, so the queries below can meet only the controlled one.
    screen.unmount();
    render(<Controlled />);
    expect(screen.getByRole('checkbox', { name: 'Unchecked', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms'));
    expect(screen.getByRole('checkbox', { name: 'Checked', checked: true })).toBeTruthy();
    // The state also goes out as ARIA props, the form the browser build hands on.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ 'aria-checked': true });
    // The second tap must report false, which shows that the handler uses the isOn of the latest
    // render and not the first.
    fireEvent.press(screen.getByTestId('terms'));
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ 'aria-checked': false });
  });

  // An explicit accessibilityLabel wins; otherwise the labels present are joined with a space,
  // left before right, so "Pets" and "allowed" give "Pets allowed".
  it.each([
    [{ rightLabel: 'I agree' }, 'I agree'],
    [{ leftLabel: 'Pets', rightLabel: 'allowed' }, 'Pets allowed'],
    [{ rightLabel: 'I agree', accessibilityLabel: 'Agree to the terms' }, 'Agree to the terms'],
  ])('is named by what it holds, not by its state (%j)', (props, name) => {
    render(<HVCheckboxButton isOn={false} onChanged={jest.fn()} {...props} />);
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    // The unchecked state is carried by accessibilityState alone once the box has a name of its
    // own.
    expect(screen.queryByLabelText('Unchecked')).toBeNull();
  });

  it('lays out left label, box and right label, spread along the row with a left label', () => {
    render(
      <HVCheckboxButton
        isOn={false}
        onChanged={jest.fn()}
        leftLabel="Pets"
        rightLabel="allowed"
        testID="box"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(StyleSheet.flatten(screen.getByText('Pets').props.style)).toMatchObject({
      marginRight: 10,
      fontSize: 13,
    });
    expect(StyleSheet.flatten(screen.getByText('allowed').props.style)).toMatchObject({ marginLeft: 10 });
    // Host Text nodes come in drawing order. The icon is drawn as text too, so any node holding
    // neither label counts as the box below.
    const texts = screen.getByTestId('box').findAll((node) => (node.type as unknown) === 'Text');
    expect(
      texts.map((node) =>
        node.props.children === 'Pets' ? 'left' : node.props.children === 'allowed' ? 'right' : 'box',
      ),
    ).toEqual(['left', 'box', 'right']);
    screen.rerender(
      <HVCheckboxButton isOn={false} onChanged={jest.fn()} rightLabel="allowed" testID="box" />,
    );
    // Without a left label there is nothing to push apart, so the row packs to the start.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).justifyContent).toBe('flex-start');
  });

  // The second argument of Ripple is true only when both labels are absent; a single label on
  // either side keeps the ripple within the view.
  it.each([
    [{}, true],
    [{ rightLabel: 'Label' }, false],
  ])('on Android ripples borderless only without a label (%j)', (props, borderless) => {
    setPlatform('android');
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    render(<HVCheckboxButton isOn onChanged={jest.fn()} {...props} />);
    expect(ripple).toHaveBeenCalledWith('#A5A09F', borderless);
  });
});

describe('HVRadioButton', () => {
  it('reports every tap, also when already on, and is named by its answer', () => {
    const onSelected = jest.fn();
    render(<HVRadioButton isOn onSelected={onSelected} accessibilityLabel="Monthly" />);
    expect(glyph()).toMatchObject({ name: 'radiobox-marked', color: '#4A6CED', size: 28 });
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly', checked: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    expect(onSelected).toHaveBeenCalledTimes(2);
    // Called with no arguments: the button wraps onSelected, so the press event does not leak to
    // the caller.
    expect(onSelected).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({
      'aria-checked': true,
      accessibilityLabel: 'Monthly',
    });
    // Only isOn changes here, so the glyph and its colour follow the prop while the name stays
    // "Monthly".
    screen.rerender(<HVRadioButton isOn={false} onSelected={onSelected} accessibilityLabel="Monthly" />);
    expect(glyph()).toMatchObject({ name: 'radiobox-blank', color: '#DBD9D8' });
    expect(screen.getByRole('radio', { name: 'Monthly', checked: false })).toBeTruthy();
    // Given no answer to name it by, it says its state.
    screen.rerender(<HVRadioButton isOn={false} onSelected={onSelected} />);
    expect(screen.getByRole('radio', { name: 'Unselected' })).toBeTruthy();
  });
});

describe('choice controls when disabled', () => {
  // Both controls leave disabled in the rest props, so HVTouchableOpacity blocks the press and
  // pressProps adds the flag to the state.
  it('ignore taps, look the same and say they are disabled', () => {
    const onChanged = jest.fn();
    const onSelected = jest.fn();
    render(
      <View>
        <HVCheckboxButton isOn onChanged={onChanged} disabled />
        <HVRadioButton isOn={false} onSelected={onSelected} disabled />
      </View>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('radio'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
    // checked must survive beside disabled, as pressProps merges the two rather than replacing the
    // caller's state.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      disabled: true,
      checked: true,
    });
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ disabled: true });
    // One entry per control: neither glyph is given an opacity, so a disabled control is not
    // faded.
    expect(drawnIcons(screen.UNSAFE_root).map((icon) => icon.opacity)).toEqual([undefined, undefined]);
  });
});
