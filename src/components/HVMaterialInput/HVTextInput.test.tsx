/*
 * Checks the text field from the outside: its counter, its floating label, its status line, and
 * how it passes handlers, properties and refs to the native entry. The expectations are on
 * rendered text and resolved styles, so the pixel sizes and colours here must change together with
 * those in the field and its styled parts. The label tests run on fake timers, because focus and
 * blur move the label through a timed animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { HVTextInput } from './HVTextInput';

/**
 * The counter's colour while the length is within its limits.
 */
const charcoal = '#24201F';
/**
 * Shared by an off-limit counter, the error message and the rule under a field in error.
 */
const red = '#ED0200';

describe('HVTextInput counter', () => {
  // The number after the slash is the maximum when there is one, otherwise the minimum with a plus
  // sign. So 80 characters against 100 and 200 read 80/200, and are red because 80 is under 100. A
  // missing value counts as 0 characters.
  it.each([
    ['maxLength 50', { maxLength: 50 }, 'hello', '5/50', charcoal],
    ['minLength 50 alone', { minLength: 50 }, 'hello', '5/50+', red],
    ['both, above the minimum', { minLength: 100, maxLength: 200 }, 'x'.repeat(120), '120/200', charcoal],
    ['both, under the minimum', { minLength: 100, maxLength: 200 }, 'x'.repeat(80), '80/200', red],
    ['maxLength 3 passed a longer value', { maxLength: 3 }, 'hello', '5/3', red],
    ['maxLength 50 without a value', { maxLength: 50 }, undefined, '0/50', charcoal],
  ])('%s', (_name, limits, value, counter, colour) => {
    render(<HVTextInput label="Notes" value={value} {...limits} />);
    expect(screen.getByText(counter)).toHaveStyle({ color: colour });
  });

  // The counter is a text nested inside the grey one, so the outer block matches on both strings
  // joined, while the counter keeps its own colour.
  it('adds the minimum in grey after the counter only when both lengths are given', () => {
    const { rerender } = render(
      <HVTextInput label="Notes" value={'x'.repeat(120)} minLength={100} maxLength={200} />,
    );
    const block = screen.getByText('120/200 (min 100 characters)');
    expect(block).toHaveStyle({ color: '#A5A09F' });

    rerender(<HVTextInput label="Notes" value="hello" maxLength={50} />);
    expect(screen.queryByText(/min/)).toBeNull();
  });

  // A limit of 0 is treated like a missing one, so no text with a slash may appear.
  it.each([[{ maxLength: 0 }], [{ minLength: 0 }], [{}]])('shows no counter with %p', (limits) => {
    render(<HVTextInput label="Notes" value="hello" {...limits} />);
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('HVTextInput label', () => {
  // Fake timers let a test step over the label's 100 ms move without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = () => screen.getByText('First name');
  // Advancing inside `act` lets React apply the updates that the animation frames cause before the
  // styles are read.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('rests in the box, rises within 100 ms on focus and falls back on blur while empty', () => {
    render(<HVTextInput label="First name" value="" />);
    expect(label()).toHaveStyle({ top: 20, fontSize: 15 });

    fireEvent(screen.getByLabelText('First name'), 'focus');
    after(100);
    expect(label()).toHaveStyle({ top: 8, fontSize: 12 });

    fireEvent(screen.getByLabelText('First name'), 'blur');
    after(100);
    expect(label()).toHaveStyle({ top: 20, fontSize: 15 });
  });

  // The text arrives while the field is focused, so blur finds a value and leaves the label up. In
  // the second half the value is empty again, yet the placeholder alone holds the label up, also
  // after another blur.
  it('stays raised on blur once there is text, and starts raised with a placeholder', () => {
    const { rerender } = render(<HVTextInput label="First name" value="" />);
    fireEvent(screen.getByLabelText('First name'), 'focus');
    rerender(<HVTextInput label="First name" value="Maya" />);
    fireEvent(screen.getByLabelText('First name'), 'blur');
    after(100);
    expect(label()).toHaveStyle({ top: 8, fontSize: 12 });

    rerender(<HVTextInput label="First name" value="" placeholder="As on your lease" />);
    expect(label()).toHaveStyle({ top: 8, fontSize: 12 });
    fireEvent(screen.getByLabelText('First name'), 'blur');
    after(100);
    expect(label()).toHaveStyle({ top: 8, fontSize: 12 });
  });

  // No time is advanced here: a changed value must place the label directly, without the animation
  // that focus uses.
  it('a value set from outside puts the label up at once, and clearing it puts it down', () => {
    const { rerender } = render(<HVTextInput label="First name" value="" />);
    rerender(<HVTextInput label="First name" value="Maya" />);
    expect(label()).toHaveStyle({ top: 8, fontSize: 12 });
    rerender(<HVTextInput label="First name" value="" />);
    expect(label()).toHaveStyle({ top: 20, fontSize: 15 });
  });

  // The label stays at rest and the rule stays 1 px after a focus event, and both label and helper
  // text take the 0.36 opacity of a disabled field.
  it('a non-editable field never looks focused and is dimmed', () => {
    render(<HVTextInput label="First name" value="" editable={false} helperText="Locked" />);
    fireEvent(screen.getByLabelText('First name'), 'focus');
    after(100);
    expect(label()).toHaveStyle({ top: 20, fontSize: 15, opacity: 0.36 });
    expect(screen.getByText('Locked')).toHaveStyle({ opacity: 0.36 });
    expect(screen.getByTestId('hvtextinput.box')).toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe('HVTextInput', () => {
  it('shows the error in place of the helper text, over a red 2 px rule', () => {
    const { rerender } = render(<HVTextInput label="Email" value="x" helperText="We never share it" />);
    expect(screen.getByText('We never share it')).toBeOnTheScreen();
    expect(screen.getByTestId('hvtextinput.box')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#DBD9D8',
    });

    rerender(
      <HVTextInput label="Email" value="x" helperText="We never share it" error="Enter a valid email" />,
    );
    expect(screen.queryByText('We never share it')).toBeNull();
    expect(screen.getByText('Enter a valid email')).toHaveStyle({ color: red });
    expect(screen.getByTestId('hvtextinput.box')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: red,
    });
  });

  // The field has focus and blur handlers of its own on the entry, so the caller's must be called
  // from inside them, once per event.
  it('takes the focused look and still runs the caller’s own focus and blur handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<HVTextInput label="Amount" value="" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByLabelText('Amount'), 'focus');
    expect(screen.getByTestId('hvtextinput.box')).toHaveStyle({ borderBottomWidth: 2 });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Amount'), 'blur');
    expect(screen.getByTestId('hvtextinput.box')).toHaveStyle({ borderBottomWidth: 1 });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The entry is looked up by the accessibility label, which proves that it replaced the visible
  // label "Amount".
  it('reports typed text and hands other properties to the entry, the caller’s label first', () => {
    const onChangeText = jest.fn();
    render(
      <HVTextInput
        label="Amount"
        accessibilityLabel="Payment amount"
        keyboardType="decimal-pad"
        symbol="$"
        value=""
        onChangeText={onChangeText}
      />,
    );
    const entry = screen.getByLabelText('Payment amount');
    expect(entry).toHaveProp('keyboardType', 'decimal-pad');
    fireEvent.changeText(entry, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  // The width depends on the symbol's length: one character gets 10 px, three or more get 24 px.
  it.each([
    ['$', 10],
    ['$0.', 24],
  ])('draws the symbol %p at most %p px wide', (symbol, maxWidth) => {
    render(<HVTextInput label="Deposit" value="" symbol={symbol} />);
    expect(screen.getByText(symbol)).toHaveStyle({ maxWidth });
  });

  // The rows hold factories, so each case makes a fresh ref when it runs.
  it.each([
    ['an object ref', () => createRef<TextInput>()],
    ['a callback ref', () => jest.fn()],
  ])('passes %s to the native entry, which a press on the box focuses', (_kind, makeRef) => {
    const ref = makeRef();
    render(<HVTextInput label="Name" value="" ref={ref} />);
    // A callback ref receives the node as the first argument of its first call; an object ref
    // holds it in `current`.
    const node = typeof ref === 'function' ? ref.mock.calls[0][0] : ref.current;
    expect(node).toBeTruthy();
    expect(node.focus).toBeDefined();
    fireEvent.press(screen.getByTestId('hvtextinput.box'));
    expect(node.focus).toHaveBeenCalled();
  });
});
