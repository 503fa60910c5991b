import type { FunctionComponent } from 'react';

import type { NavigatorId } from '../routeTableRegistry';
import { createSwitchNavigator } from '../SwitchNavigator';
import { routerOverrideProps } from './routerOverride';
import { screenLayout } from './screenLayout';
import { tableScreens, type ScreenSpecs } from './screenSpec';

// The switch draws no header or bar, so its routes have no options.
export type SwitchScreens = ScreenSpecs<undefined>;

export interface TableSwitchConfig {
  screens?: SwitchScreens;
  navigators?: SwitchScreens;
  /** Where it starts, when not at its table's initial route. */
  initialRouteName?: string;
}

/** A switch navigator of one route table (the root: only the shown route is mounted). */
export function createTableSwitch(
  id: NavigatorId,
  { initialRouteName, ...specs }: TableSwitchConfig,
): FunctionComponent {
  const table = tableScreens(id, 'switch', specs);
  const Switch = createSwitchNavigator();
  function TableSwitch() {
    return (
      <Switch.Navigator
        screenLayout={screenLayout}
        initialRouteName={initialRouteName ?? table.initialRouteName}
        {...routerOverrideProps(id)}
      >
        {table.routes.map((route) => (
          <Switch.Screen
            key={route.name}
            name={route.name}
            {...route.source}
            initialParams={route.initialParams}
          />
        ))}
      </Switch.Navigator>
    );
  }
  TableSwitch.displayName = id;
  return TableSwitch;
}
