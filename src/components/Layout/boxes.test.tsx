/*
 * Checks the computed styles of the layout boxes and list parts after rendering. Where a component
 * passes on a testID the style is read through it; `EmojiBadge` and `ListSeparator` take none, so
 * their outermost host element is looked up instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Circle, EmojiBadge, HVCardBase, Space } from './boxes';
import { HVListSectionHeader, HVNewLabel, ListSeparator } from './listParts';

/**
 * Flattening merges the style array in order, so a later entry, such as the caller's style, wins
 * over the component's own.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout boxes', () => {
  it('Space is as high as it is wide', () => {
    render(<Space size={8} testID="gap" />);
    expect(styleOf('gap')).toMatchObject({ width: 8, height: 8 });
  });

  // The radius is half the diameter: 64 gives 32, 40 gives 20. A border width of 0 still expects
  // 2, because the component falls back with `||`, which treats 0 like an absent value.
  it.each([
    [{}, { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: '#24201F' }],
    [
      { diameter: 40, borderWidth: 0, color: '#4A6CED' },
      { width: 40, borderRadius: 20, borderWidth: 2, borderColor: '#4A6CED' },
    ],
    [
      { borderWidth: 4, style: { marginTop: 3 } },
      { borderWidth: 4, marginTop: 3 },
    ],
  ])('Circle %j is a ring %j', (props, expected) => {
    render(
      <Circle testID="ring" {...props}>
        <Text>MK</Text>
      </Circle>,
    );
    expect(styleOf('ring')).toMatchObject({ ...expected, alignItems: 'center', justifyContent: 'center' });
    expect(styleOf('ring').backgroundColor).toBeUndefined();
    expect(screen.getByText('MK')).toBeTruthy();
  });

  // Without a `fontSize` the emoji takes half the diameter, so 44 gives 22 for both radius and
  // text. In the second case the given 18 replaces the 20 that a diameter of 40 would yield.
  it.each([
    [{ diameter: 44, color: '#EDF0FD' }, { width: 44, height: 44, borderRadius: 22 }, 22],
    [
      { diameter: 40, color: '#EDF0FD', fontSize: 18, style: { marginRight: 12 } },
      { width: 40, borderRadius: 20, marginRight: 12 },
      18,
    ],
  ])('EmojiBadge %j is a filled disc %j with the emoji at %s', (props, expected, fontSize) => {
    render(<EmojiBadge emoji="🔑" {...props} />);
    // Host elements have a string as their type, and `findAll` visits parents before children, so
    // the first match is the disc and not the text in it.
    const disc = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      ...expected,
      backgroundColor: '#EDF0FD',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('🔑').props.style)).toMatchObject({ fontSize });
  });

  // Only undefined gets the default of 24. Null passes that check and then becomes 0, so the two
  // absent values differ on purpose here.
  it.each([
    [undefined, 24],
    [0, 0],
    [null, 0],
    [12, 12],
  ])('ListSeparator with padding %s insets its line by %s', (paddingHorizontal, inset) => {
    render(<ListSeparator paddingHorizontal={paddingHorizontal} />);
    const strip = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      height: 1,
      backgroundColor: '#FFFFFF',
      paddingHorizontal: inset,
    });
  });

  it('HVCardBase pads by its length, 24 px by default', () => {
    render(
      <>
        <HVCardBase testID="plain" />
        <HVCardBase testID="tight" padding="8px" />
      </>,
    );
    expect(styleOf('plain')).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingTop: 24,
      paddingLeft: 24,
      shadowOpacity: 0.1,
    });
    // The padding shorthand is expanded into one value per side, which is why single sides can be
    // compared as numbers.
    expect(styleOf('tight')).toMatchObject({ paddingTop: 8, paddingRight: 8 });
  });

  it('draws the NEW badge and the section header in their label styles', () => {
    render(
      <>
        <HVNewLabel />
        <HVListSectionHeader>Your home</HVListSectionHeader>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style)).toMatchObject({
      fontSize: 12,
      color: '#0031E0',
    });
    // The upper case is applied by the style when drawn; the text in the tree keeps its spelling
    // and is found by it.
    expect(StyleSheet.flatten(screen.getByText('Your home').props.style)).toMatchObject({
      fontSize: 11,
      textTransform: 'uppercase',
      marginLeft: 24,
      marginTop: 24,
      marginBottom: 8,
    });
  });
});
