import { passNavigateByNameUp, resolveNavigateByNameAtRoot } from '../navigateByNameRouter';
import type { NavigatorId } from '../routeTableRegistry';

/**
 * The one use of React Navigation 7's `UNSTABLE_router` prop, which lets a
 * navigator wrap its own router: the root resolves a navigation by name over
 * the whole tree, every other navigator passes it up. The table factories
 * spread these props onto every navigator they build; `routerOverride.test`
 * fails if the library changes the prop's shape.
 */
export function routerOverrideProps(id: NavigatorId) {
  return { UNSTABLE_router: id === 'Root' ? resolveNavigateByNameAtRoot : passNavigateByNameUp };
}
