// Root routes whose navigators arrive in a chunk of their own, and how to fetch
// it. Code that works on route names (the start-up router) waits here before it
// shows such a route, so a link opened right after finds the navigators drawn.
type Load = () => Promise<unknown> | undefined;

const loaders = new Map<string, Load>();

export const routeLoading = {
  /** `load` answers undefined once the chunk is here. */
  register(routeNames: readonly string[], load: Load): void {
    for (const name of routeNames) loaders.set(name, load);
  },
  /** Settles once `routeName` can be drawn at once (also when its chunk failed); undefined when it already can. */
  whenReady(routeName: string): Promise<void> | undefined {
    const pending = loaders.get(routeName)?.();
    return pending?.then(
      () => undefined,
      () => undefined, // the route's own fallback offers to try again
    );
  },
};
