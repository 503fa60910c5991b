/*
 * Checks which of the two fonts an icon name leads to, how size, height and colour reach the
 * glyph, and when screen readers can find it. Most tests draw an icon and read its character and
 * flattened style back through one helper.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HVIcon, type HVIconName } from '.';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Icons without a label are hidden from accessibility, so the query has to include hidden elements
 * to find them.
 */
const glyphOf = (testID: string) => {
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  // Children may be a single value or an array; concat makes a flat list of either, and the glyph
  // is its first string.
  const text = ([] as unknown[]).concat(node.props.children).find((child) => typeof child === 'string');
  return { text: text as string, style: StyleSheet.flatten(node.props.style) };
};

describe('HVIcon', () => {
  it('draws "custom-" names from the app’s own font by their whole name', () => {
    render(<HVIcon icon="custom-list-alt" testID="icon" />);
    const { text, style } = glyphOf('icon');
    expect(text.codePointAt(0)).toBe(0xe00c);
    expect(style.fontFamily).toBe('HVCustomIcons');
  });

  it.each([['close'], ['arrow-right']] as const)(
    'draws "%s" from the community icons’ subset, at its Material Design Icons code point',
    (icon) => {
      render(<HVIcon icon={icon} testID="icon" />);
      const { text, style } = glyphOf('icon');
      // The expected value comes from the full icon set, so the subset font must keep that set's
      // code points.
      expect(text.codePointAt(0)).toBe(MaterialCommunityIcons.glyphMap[icon]);
      expect(style.fontFamily).toBe('HVMaterialIcons');
    },
  );

  it('takes a name with "custom-" past its start as a community icon', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast is needed because the name is in neither font's type. It contains the prefix but
    // doesn't start with it, so a looser match would pick the wrong font.
    render(<HVIcon icon={'xcustom-global' as HVIconName} testID="icon" />);
    expect(glyphOf('icon').style.fontFamily).toBe('HVMaterialIcons');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('family "HVMaterialIcons"'));
    warn.mockRestore();
  });

  // Size and height each stand in for the other when absent, and 20 is used when neither is given.
  // Zero counts as absent, so the last row gives 20 and 20.
  it.each([
    [{}, 20, 20],
    [{ size: 24 }, 24, 24],
    [{ height: 24 }, 24, 24],
    [{ size: 16, height: 24 }, 16, 24],
    [{ size: 0, height: 0 }, 20, 20],
  ])('sizes %j as a %s px glyph in a %s px line', (props, fontSize, lineHeight) => {
    render(<HVIcon icon="close" testID="icon" {...props} />);
    expect(glyphOf('icon').style).toMatchObject({ fontSize, lineHeight, textAlign: 'center' });
  });

  it('is charcoal unless told otherwise, and passes other props to the glyph', () => {
    render(
      <>
        <HVIcon icon="close" testID="plain" />
        <HVIcon
          icon="custom-clap"
          color="#FF6F4F"
          testID="tinted"
          style={{ marginTop: 4 }}
          accessibilityLabel="Clap"
        />
      </>,
    );
    expect(glyphOf('plain').style.color).toBe('#413C3B');
    // The caller's style is merged after the icon's own, so the margin is added without losing the
    // tint.
    expect(glyphOf('tinted').style).toMatchObject({ color: '#FF6F4F', marginTop: 4 });
    expect(screen.getByLabelText('Clap')).toBeTruthy();
  });

  it('is hidden from screen readers unless its caller names it', () => {
    render(
      <>
        <HVIcon icon="close" testID="plain" />
        <HVIcon icon="custom-clap" testID="named" accessibilityLabel="Clap" />
      </>,
    );
    // The default query skips hidden elements, so finding nothing here shows that the unlabelled
    // icon is hidden; the next line shows that it is still drawn.
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByTestId('plain', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
    expect(screen.getByTestId('named')).not.toHaveProp('aria-hidden');
  });
});
