import type { NavigatorId, RouteTableEntry } from './routeTableRegistry';

/**
 * What a feature declares about its routes, grouped by the navigator they sit
 * in, in registration order: `{ SupportStack: { OPEN_ISSUES: { name, path } } }`.
 * The key is the route's key in the feature's route names; a route the feature
 * registers in two navigators appears under the same key in both.
 */
export type FragmentNavigators = {
  readonly [Id in NavigatorId]?: { readonly [key: string]: RouteTableEntry };
};

type KeysOf<N extends FragmentNavigators> = { [Id in keyof N]: keyof N[Id] & string }[keyof N];
type NameOf<N extends FragmentNavigators, K extends string> = {
  [Id in keyof N]: N[Id] extends { readonly [P in K]: { readonly name: infer Name } } ? Name : never;
}[keyof N];

/** A fragment's route names by key, from its entries. */
export type RouteNamesOf<N extends FragmentNavigators> = { readonly [K in KeysOf<N>]: NameOf<N, K> };

export interface RouteFragment<
  N extends FragmentNavigators = FragmentNavigators,
  Names extends Readonly<Record<string, string>> = Readonly<Record<string, string>>,
> {
  readonly navigators: N;
  /** Every route name of the fragment by key, including those no navigator registers. */
  readonly routes: Names;
}

function mergeNames(into: Record<string, string>, names: Readonly<Record<string, string>>): void {
  for (const [key, name] of Object.entries(names)) {
    if (key in into && into[key] !== name) throw new Error(`${key} names both ${into[key]} and ${name}`);
    into[key] = name;
  }
}

/**
 * A feature's routes, from which its route names are derived, so that each
 * name is written once. `unregistered` holds names kept for other code that no
 * navigator registers.
 */
export function routeFragment<
  const N extends FragmentNavigators,
  const U extends Readonly<Record<string, string>> = Readonly<Record<never, string>>,
>(navigators: N, unregistered?: U): RouteFragment<N, Readonly<RouteNamesOf<N> & U>> {
  const routes: Record<string, string> = {};
  mergeNames(routes, unregistered ?? {});
  for (const entries of Object.values(navigators)) {
    if (!entries) continue;
    mergeNames(routes, Object.fromEntries(Object.entries(entries).map(([key, entry]) => [key, entry.name])));
  }
  return Object.freeze({ navigators, routes: Object.freeze(routes) as Readonly<RouteNamesOf<N> & U> });
}

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** One route-name record from several features' fragments (a tab's names that several features fill). */
export function composeRouteNames<const F extends readonly RouteFragment[]>(
  ...fragments: F
): Readonly<UnionToIntersection<F[number]['routes']>> {
  const names: Record<string, string> = {};
  for (const fragment of fragments) mergeNames(names, fragment.routes);
  return Object.freeze(names) as Readonly<UnionToIntersection<F[number]['routes']>>;
}

/** The entries of navigator `id` over the fragments, in the fragments' order. */
export function entriesOf(fragments: readonly RouteFragment[], id: NavigatorId): RouteTableEntry[] {
  return fragments.flatMap((fragment) => Object.values(fragment.navigators[id] ?? {}));
}
