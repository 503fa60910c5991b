/*
 * Checks that tabs built from a route table mark the screen of a tab that is not shown as inert. A
 * small two-tab table is registered first, the navigator is built from it and drawn in a
 * container, and a custom tab bar with one button moves from the first tab to the second.
 */
import { NavigationContainer, TabActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { registerRouteTables, routeTable, type RouteTables } from '../routeTableRegistry';
import { createTableTabs, type TabScreens } from './tableTabs';

// The navigator's routes are worked out as soon as createTableTabs is called, so the table must be
// in place before the test body runs.
beforeAll(() =>
  registerRouteTables({
    ResidentHomeTabs: routeTable('ResidentHomeTabs', 'tab', [
      { name: 'ResidentHomeBottomTabs.DASH' },
      { name: 'ResidentHomeBottomTabs.ACCOUNT' },
    ]),
  } as unknown as RouteTables),
);

/** Whether the nearest view around the text that tells whether it is inert says so. */
function isInert(text: string) {
  // Hidden elements are included because the text of the tab left behind would otherwise not be
  // found, and getByText throws then.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  // Climbs to the closest ancestor that sets the prop at all, true or false; running out of
  // parents counts as not inert.
  while (node && node.props.inert === undefined) node = node.parent;
  return node?.props.inert === true;
}

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

describe('createTableTabs', () => {
  it('makes the screen of a tab not shown inert, so that no key reaches it, and the shown one not', async () => {
    const Tabs = createTableTabs('ResidentHomeTabs', {
      screens: {
        'ResidentHomeBottomTabs.DASH': { component: First },
        'ResidentHomeBottomTabs.ACCOUNT': { component: Second },
      } as TabScreens,
      tabBar: ({ navigation }) => (
        <Pressable onPress={() => navigation.dispatch(TabActions.jumpTo('ResidentHomeBottomTabs.ACCOUNT'))}>
          <Text>to the second</Text>
        </Pressable>
      ),
    });
    render(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    );
    await screen.findByText('first');
    expect(isInert('first')).toBe(false);

    fireEvent.press(screen.getByText('to the second'));
    await screen.findByText('second');
    // Both texts must still be in the tree here: the first tab stays mounted after the switch and
    // only turns inert.
    expect([isInert('first'), isInert('second')]).toEqual([true, false]);
  });
});
