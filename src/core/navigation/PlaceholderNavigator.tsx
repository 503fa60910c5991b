/*
 * Builds a working navigator from a route table, either a stack or tabs. A route that names
 * another navigator renders this component again with that id, so a whole tree unfolds from one
 * id; other routes end in a placeholder screen. The component for each route is made once and
 * cached for the life of the module.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { hiveholdCommonNavOptions } from './hiveholdNavOptions';
import { passNavigateByNameUp } from './navigateByNameRouter';
import { PlaceholderScreen, type PlaceholderRoute } from './PlaceholderScreen';
import { routeTables, type NavigatorId, type RouteTableEntry } from './routeTables';

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * Takes what follows the last dot: "A.B" gives "B". Without a dot `lastIndexOf` gives -1, so the
 * slice starts at 0 and keeps the whole name.
 */
const titleOf = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/**
 * Returns a new component type on every call, so it must be reached through `content`; called
 * while rendering, it would make React remount the screen each time.
 */
function contentOf(entry: RouteTableEntry) {
  const nested = entry.navigator;
  if (nested) {
    return function NestedPlaceholder() {
      return <PlaceholderNavigator id={nested} />;
    };
  }
  return function Placeholder({ route }: { route: PlaceholderRoute }) {
    return <PlaceholderScreen route={route} />;
  };
}

// One content component per route, so navigators keep the same screens across renders.
const contents = new Map<string, ReturnType<typeof contentOf>>();
/**
 * The navigator's id is part of the key, so a route name used in two tables gets a component for
 * each. The entry counts on the first call only; later calls return what was built then.
 */
function content(id: NavigatorId, entry: RouteTableEntry) {
  const key = `${id}/${entry.name}`;
  let found = contents.get(key);
  if (!found) {
    found = contentOf(entry);
    contents.set(key, found);
  }
  return found;
}

/**
 * A navigator of its route table whose screens are all placeholders: it stands
 * for a feature's navigator until that lands, with the same routes, so links
 * and navigations by name reach them already.
 */
export function PlaceholderNavigator({ id }: { id: NavigatorId }) {
  // In a stack, a route that holds a navigator hides its own header, so it adds none above those
  // of the nested screens.
  const table = routeTables[id];
  if (table.kind === 'stack') {
    return (
      <Stack.Navigator
        initialRouteName={table.initialRouteName}
        screenOptions={hiveholdCommonNavOptions}
        UNSTABLE_router={passNavigateByNameUp}
      >
        {table.routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            initialParams={entry.initialParams}
            options={{ title: titleOf(entry.name), headerShown: !entry.navigator }}
            component={content(id, entry)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Any other kind becomes tabs, with neither bar nor headers: the shown tab changes only through
  // navigation.
  return (
    <Tabs.Navigator
      initialRouteName={table.initialRouteName}
      tabBar={() => null}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={passNavigateByNameUp}
    >
      {table.routes.map((entry) => (
        <Tabs.Screen
          key={entry.name}
          name={entry.name}
          initialParams={entry.initialParams}
          component={content(id, entry)}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default PlaceholderNavigator;
