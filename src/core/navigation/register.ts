/**
 * What the app tells the core about its navigation, for the type check only: `src/core/app/` adds
 * `navigatorIds` (the union of its navigators' ids) and `tables: typeof <its tables>` to this
 * interface by declaration merging, so navigator ids, route names and their parameters are checked
 * everywhere without the core importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's declaration merging
export interface AppNavigationRegister {}
