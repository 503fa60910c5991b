/*
 * Draws the list inside a tagged view and compares the texts found there, in drawing order, with
 * the expected sequence. Header, footer and separator are each a fixed word, so their place and
 * number can be read straight from the result.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { StaticList } from './StaticList';

const Header = () => <Text>header</Text>;
const Footer = () => <Text>footer</Text>;
const Line = () => <Text>line</Text>;

/**
 * Only host Text elements count, so a text is not listed again for its wrapping component.
 * Children may be one string or an array, and `concat` accepts both.
 */
const drawn = () =>
  screen
    .getByTestId('list')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => ([] as unknown[]).concat(node.props.children).join(''));

const renderList = (data: string[] | undefined) =>
  render(
    <View testID="list">
      <StaticList
        data={data}
        renderItem={(item, index) => <Text>{`${index + 1}. ${item}`}</Text>}
        HeaderComponent={Header}
        FooterComponent={Footer}
        ItemSeparatorComponent={Line}
      />
    </View>,
  );

describe('StaticList', () => {
  // Three items take two lines, one item none. Empty and undefined data drop even the header and
  // footer.
  it.each([
    [
      ['a', 'b', 'c'],
      ['header', '1. a', 'line', '2. b', 'line', '3. c', 'footer'],
    ],
    [['only'], ['header', '1. only', 'footer']],
    [[], []],
    [undefined, []],
  ])('draws %j as %j', (data, expected) => {
    renderList(data);
    expect(drawn()).toEqual(expected);
  });

  it('draws items without separators when none is given', () => {
    render(
      <View testID="list">
        <StaticList data={['x', 'y']} renderItem={(item) => <Text>{item}</Text>} />
      </View>,
    );
    expect(drawn()).toEqual(['x', 'y']);
  });
});
