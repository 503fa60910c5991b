import type { ComponentType, FunctionComponent } from 'react';

/**
 * A navigator that is built from its route table when it first draws, not when its module loads:
 * the tables are handed in by `startApp`, which runs after the app's modules have loaded.
 */
export function builtOnFirstDraw<P extends object>(
  name: string,
  build: () => ComponentType<P>,
): FunctionComponent<P> {
  let Built: ComponentType<P> | undefined;
  function Navigator(props: P) {
    Built ??= build();
    return <Built {...props} />;
  }
  Navigator.displayName = name;
  return Navigator;
}
