import {
  Component,
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadingErrorContainer';
import Logging from '@/core/telemetry/Logging';
import { loadOnce } from '@/core/utils/misc';
import { t } from '@/i18n';
import { baseColors, colors60 } from '@/theme/Colors';
import type { ScreenSource } from './factories/screenSpec';
import { lazyScreenLoaders } from './lazyScreenLoaders';

type Exports = object;
type Part = FunctionComponent<object>;

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
  /** A screen offers to try again; a header part just stays empty. */
  quiet: boolean;
}

// A chunk that cannot be fetched (no connection) must not take the app down with it.
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    Logging.error(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.quiet) return null;
    return <LoadFailed onRetry={this.props.onRetry} style={styles.page} testID="screen.load.failed" />;
  }
}

function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator aria-label={t('accessibility_loading')} color={colors60.salmon} />
    </View>
  );
}

/**
 * A feature area's screens and header parts, loaded when the first of them is
 * drawn: every part of an area comes from one dynamic import of its
 * `screens` module, so the browser build makes one chunk of it (phones
 * bundle it inline). Start-up code names routes, never screen modules.
 */
export function lazyScreens<M extends Exports>(
  load: () => Promise<M>,
  {
    preloadWithAll = true,
  }: {
    /** False keeps the area out of `preloadLazyScreens` (one too large to load wherever any screen is drawn). */
    preloadWithAll?: boolean;
  } = {},
) {
  let loaded: M | undefined;
  // A failed fetch is tried again at the next attempt.
  const loadArea = loadOnce(() => load().then((module) => (loaded = module)));
  if (preloadWithAll) lazyScreenLoaders.add(loadArea);
  const made = new Map<string, Part>();

  function part(name: keyof M & string, quiet: boolean): Part {
    const key = `${quiet ? 'part' : 'screen'}:${name}`;
    const known = made.get(key);
    if (known) return known;
    const exported = (module: M) => module[name] as ComponentType<object>;
    const lazyPart = () => lazy(() => loadArea().then((module) => ({ default: exported(module) })));
    function LazyPart(props: object) {
      const [attempt, setAttempt] = useState(0);
      // Once the area is here its parts draw at once, without a loading frame.
      const [Lazy, setLazy] = useState(() => (loaded ? undefined : lazyPart()));
      // A part that mounted before its area arrived keeps drawing through its lazy wrapper: switching
      // to the export itself would be another component type, and would mount its screen afresh.
      const Shown = Lazy ?? (loaded ? exported(loaded) : undefined);
      if (!Shown) return null;
      const retry = () => {
        setLazy(() => lazyPart());
        setAttempt((n) => n + 1);
      };
      return (
        <LoadFailureBoundary quiet={quiet} onRetry={retry} key={attempt}>
          <Suspense fallback={quiet ? null : <ScreenLoading />}>
            {/* A lookup of the area's export or the lazy part held in state: nothing is made here. */}
            {createElement(Shown, props)}
          </Suspense>
        </LoadFailureBoundary>
      );
    }
    LazyPart.displayName = `Lazy(${name})`;
    made.set(key, LazyPart);
    return LazyPart;
  }

  const preload = (): Promise<M> | undefined => (loaded ? undefined : loadArea());

  return {
    /** A route's screen, for its pool entry: `{ ...area.screen('XScreen'), options }`. */
    screen: (name: keyof M & string): ScreenSource => {
      const component = part(name, false);
      return { getComponent: () => component, preload };
    },
    /** A header part of the area, drawn once the area has loaded. */
    part: <K extends keyof M & string>(name: K): M[K] => part(name, true) as M[K],
    /** Fetches the area ahead of its first draw; undefined once it is here. */
    preload,
    /** The area itself, fetched if it is not here yet. */
    load: loadArea,
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.white,
  },
});
