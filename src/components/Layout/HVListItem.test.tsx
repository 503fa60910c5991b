/*
 * Renders the list row and checks what ends up in the element tree: its box style, its icons in
 * order, its texts and its response to a press. Two helpers read the last rendered screen, so each
 * test must render before it calls them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { drawnIcons } from '../HVIcon/testing';
import { HVListItem } from './HVListItem';
import { HVNewLabel } from './listParts';

const icons = () => drawnIcons(screen.UNSAFE_root).map((icon) => icon.name);
const rowOf = (title: string) => {
  // The row box is the nearest ancestor with a row direction.
  let node = screen.getByText(title).parent;
  // Styles may come as nested arrays, hence the flatten at each step. Without such an ancestor the
  // climb runs off the root, and the callers' `?.` then turns the style into undefined, which
  // fails the match.
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return node;
};

describe('HVListItem', () => {
  it('with only a title is a white padded row ending in an arrow, and does not respond to presses', () => {
    render(<HVListItem title="Lease documents" />);
    expect(StyleSheet.flatten(rowOf('Lease documents')?.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingLeft: 24,
      paddingRight: 24,
      paddingTop: 32,
      paddingBottom: 32,
      alignItems: 'center',
    });
    expect(icons()).toEqual(['arrow-right']);
    expect(screen.getByText('Lease documents').props.onPress).toBeUndefined();
    // Searches the whole tree, not just the title, because the handler would sit on the touchable
    // around the row. Without `onTapped` the row is wrapped in a plain View instead.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
  });

  it('calls onTapped with no arguments when pressed', () => {
    const onTapped = jest.fn();
    render(<HVListItem title="Payment methods" onTapped={onTapped} />);
    fireEvent.press(screen.getByText('Payment methods'));
    expect(onTapped).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the row calls `onTapped` through its own arrow
    // function, so the press event is not passed on.
    expect(onTapped).toHaveBeenCalledWith();
  });

  it('puts the leading glyph first and lets a trailing component end the row', () => {
    render(
      <View>
        <HVListItem
          title="Notices"
          leadingIcon="custom-inbox"
          trailingComponent={<HVNewLabel />}
          hideTrailingIcon
        />
      </View>,
    );
    // Without `hideTrailingIcon` the default `arrow-right` would follow as a second name.
    expect(icons()).toEqual(['custom-inbox']);
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it.each([
    ['', false],
    ['Due on the 1st', true],
  ])('shows the subtitle %j only when not empty', (subtitle, shown) => {
    render(
      <HVListItem title="Rent" subtitle={subtitle} subtitleColor="#23A969" trailingIcon="chevron-right" />,
    );
    if (shown) {
      expect(StyleSheet.flatten(screen.getByText(subtitle).props.style)).toMatchObject({
        color: '#23A969',
        marginTop: 8,
      });
    } else {
      // The title and the trailing icon account for the two; an empty subtitle that was still
      // drawn would make a third.
      expect(rowOf('Rent')?.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(2);
    }
    expect(icons()).toEqual(['chevron-right']);
  });
});
