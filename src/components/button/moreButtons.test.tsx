/*
 * Covers the angle arithmetic, the gradient button and strip, the nav icon and the tile button.
 * The components are rendered and then read back through the flattened styles and props in the
 * tree, with drawnIcons listing the glyphs. The gradient checks reuse cssAngleToPoints for their
 * expected points, so they rest on the table of fixed points that tests that function by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { drawnIcons } from '../HVIcon/testing';
import { cssAngleToPoints } from './gradientPoints';
import { HVLinearGradientButton, HVLinearGradientStrip } from './HVLinearGradientButton';
import { HVNavIcon } from './HVNavIcon';
import { HVTileButton } from './HVTileButton';

const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * A recognisable payload to follow from the press to the caller's handler. It has no
 * currentTarget, so notePressed would keep nothing from it.
 */
const pressEvent = { nativeEvent: { locationX: 1 } };

describe('cssAngleToPoints', () => {
  // Each row is angle, width, height, start and end. For the last row, sin and cos of 225° are
  // both -0.7071, so half the line is (212.13 + 35.36) / 2 = 123.74. Across, that is 0.7071 ×
  // 123.74 / 300 = 0.2917 either side of 0.5, giving 0.7917 and 0.2083; down, it is 0.7071 ×
  // 123.74 / 50 = 1.75, giving -1.25 and 2.25.
  it.each([
    [90, 1, 1, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, 1, 1, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [225, 1, 1, { x: 1, y: 0 }, { x: 0, y: 1 }],
    // A wide box: the line overshoots the top and bottom so the far corners get the end colours.
    [225, 300, 50, { x: 0.7917, y: -1.25 }, { x: 0.2083, y: 2.25 }],
  ])('turns %s° over %s × %s into %j → %j', (angle, width, height, start, end) => {
    const points = cssAngleToPoints(angle, width, height);
    // Compared to within 0.0005, which leaves room for the function's own rounding to four
    // decimals.
    expect(points.start.x).toBeCloseTo(start.x, 3);
    expect(points.start.y).toBeCloseTo(start.y, 3);
    expect(points.end.x).toBeCloseTo(end.x, 3);
    expect(points.end.y).toBeCloseTo(end.y, 3);
  });

  it('runs the call-to-action gradient from the top right to the bottom left', () => {
    // With no size given the box is 1 × 1. The extra 0.24° tips the line just past the diagonal:
    // the start is about (1.0021, 0.0021) and the end about (-0.0021, 0.9979), hence bounds rather
    // than exact corners.
    const { start, end } = cssAngleToPoints(225.24);
    expect(start.x).toBeGreaterThan(0.99);
    expect(start.y).toBeLessThan(0.01);
    expect(end.x).toBeLessThan(0.01);
    expect(end.y).toBeGreaterThan(0.99);
  });
});

describe('HVLinearGradientButton', () => {
  // Searches the tree again on every call, so it sees the props of the latest render. The first
  // node with an array of colors is the outermost one.
  const gradient = () => screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0];

  it('draws the pink-to-orange gradient behind a white title and passes the press on', () => {
    const onPress = jest.fn();
    render(<HVLinearGradientButton title="Apply now" onPress={onPress} testID="cta" />);
    expect(gradient().props).toMatchObject({ colors: ['#FF007A', '#FF6A00'], locations: [0.0042, 1] });
    expect(StyleSheet.flatten(gradient().props.style)).toMatchObject({ borderRadius: 4, opacity: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('cta').props.style)).toMatchObject({ height: 50 });
    expect(StyleSheet.flatten(screen.getByText('Apply now').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 15,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply now' }), pressEvent);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
  });

  // Columns are the extra props, the expected opacity and whether the title stays. Disabled fades
  // the gradient and keeps the title; loading keeps full opacity and drops the title. Both must
  // stop the press.
  it.each([
    [{ disabled: true }, 0.3, true],
    [{ loading: true }, 1, false],
  ])('with %j fades to %s and ignores presses', (props, opacity, showsTitle) => {
    const onPress = jest.fn();
    render(<HVLinearGradientButton title="Apply now" onPress={onPress} compact testID="cta" {...props} />);
    expect(StyleSheet.flatten(gradient().props.style).opacity).toBe(opacity);
    // compact gives 36 where the plain button above has 50.
    expect(StyleSheet.flatten(screen.getByTestId('cta').props.style).height).toBe(36);
    expect(screen.queryByText('Apply now') !== null).toBe(showsTitle);
    // Pressed through the test id, because the loading case has no title to press.
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the gradients', () => {
  // The SDK's view: the one that is handed the points.
  const gradient = () => screen.UNSAFE_root.findAll((node) => node.props.start !== undefined)[0];

  it.each([
    ['the call to action', <HVLinearGradientButton key="b" title="Apply now" />, 225.24],
    ['a strip', <HVLinearGradientStrip key="s" colors={['#000000', '#FFFFFF']} angle={45} />, 45],
  ])('%s aims its points at the box it is laid out in', (_case, element, angle) => {
    render(element);
    // Until a layout arrives the points are those of the default 1 × 1 box.
    expect(gradient().props).toMatchObject(cssAngleToPoints(angle));
    // The test renderer lays nothing out, so the size is sent by hand. For the strip at 45° the
    // start then moves from (0, 1) to (0.2083, 2.25).
    fireEvent(gradient(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
    // The node is looked up again, since the layout event causes a new render with new points.
    expect(gradient().props).toMatchObject(cssAngleToPoints(angle, 300, 50));
  });
});

describe('HVNavIcon', () => {
  // The right margin depends on the platform, so the 7 px expected on iOS would fail if the
  // Android test left its setting behind.
  afterEach(() => setPlatform('ios'));

  it('draws a 20 px charcoal glyph and hands the press event to onTapped', () => {
    const onTapped = jest.fn();
    render(<HVNavIcon icon="cog-outline" onTapped={onTapped} testID="nav" accessibilityLabel="Settings" />);
    expect(drawnIcons(screen.UNSAFE_root)).toEqual([
      expect.objectContaining({ name: 'cog-outline', size: 20, color: '#24201F', opacity: 1 }),
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('nav').props.style).marginRight).toBe(7);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }), pressEvent);
    expect(onTapped).toHaveBeenCalledWith(pressEvent);
  });

  it('fades to half when disabled and ignores presses; loading shows a spinner in its place', () => {
    const onTapped = jest.fn();
    render(<HVNavIcon icon="close" onTapped={onTapped} disabled accessibilityLabel="Close" />);
    expect(drawnIcons(screen.UNSAFE_root)[0].opacity).toBe(0.5);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onTapped).not.toHaveBeenCalled();
    // disabled stays on beside isLoading, so this also shows that the spinner replaces the glyph
    // of a disabled icon.
    screen.rerender(
      <HVNavIcon icon="close" onTapped={onTapped} disabled isLoading accessibilityLabel="Close" />,
    );
    expect(drawnIcons(screen.UNSAFE_root)).toEqual([]);
    // Matching the type against a string finds the host element only, so the component wrapping it
    // is not counted as a second spinner.
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ActivityIndicator')).toHaveLength(
      1,
    );
  });

  it('keeps 18 px to its right on Android', () => {
    setPlatform('android');
    render(<HVNavIcon icon="close" onTapped={jest.fn()} accessibilityLabel="Close" />);
    expect(StyleSheet.flatten(screen.getByLabelText('Close').props.style).marginRight).toBe(18);
  });
});

describe('HVTileButton', () => {
  // Climbs from the title to the nearest ancestor with a 1 px border, the tile's own box. It gives
  // null when there is none, which is why callers read it with optional chaining.
  const tile = (title: string) => {
    let node = screen.getByText(title).parent;
    // Flattening a missing style gives undefined, so the optional chaining lets the climb go on
    // past unstyled ancestors.
    while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
    return node;
  };

  it('shows its glyph, title, prompt and subtitle, and hands the press event on', () => {
    const onTapped = jest.fn();
    render(
      <HVTileButton
        icon="custom-sign"
        title="Book a showing"
        prompt="Next week"
        subtitle="Pick a time"
        onTapped={onTapped}
      />,
    );
    expect(drawnIcons(screen.UNSAFE_root).map((icon) => icon.name)).toEqual(['custom-sign']);
    expect(StyleSheet.flatten(screen.getByText('Next week').props.style)).toMatchObject({
      fontFamily: 'AkkuratPro-Bold',
      fontSize: 13,
    });
    expect(StyleSheet.flatten(screen.getByText('Pick a time').props.style)).toMatchObject({ lineHeight: 20 });
    expect(StyleSheet.flatten(tile('Book a showing')?.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#E6E6E6',
      paddingLeft: 30,
      paddingTop: 28,
      opacity: 1,
    });
    fireEvent.press(screen.getByText('Book a showing'), pressEvent);
    expect(onTapped).toHaveBeenCalledWith(pressEvent);
  });

  it('fades and ignores presses when disabled, and without onTapped is not pressable at all', () => {
    const onTapped = jest.fn();
    render(
      <View>
        <HVTileButton icon="custom-sign" title="Disabled" subtitle="" disabled onTapped={onTapped} />
        <HVTileButton icon="custom-sign" title="Static" subtitle="" />
      </View>,
    );
    expect(StyleSheet.flatten(tile('Disabled')?.props.style).opacity).toBe(0.4);
    fireEvent.press(screen.getByText('Disabled'));
    expect(onTapped).not.toHaveBeenCalled();
    expect(screen.queryByText('Next week')).toBeNull();
    // Considers host elements whose own onPress is a function, then asks that none of them hold
    // the Static title.
    const pressables = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPress === 'function' && typeof node.type === 'string',
    );
    expect(
      pressables.every((node) => !node.findAll((child) => child.props.children === 'Static').length),
    ).toBe(true);
  });
});
