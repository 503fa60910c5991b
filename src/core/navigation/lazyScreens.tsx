import {
  Component,
  createElement,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadingErrorContainer';
import Logging from '@/core/telemetry/Logging';
import { loadOnce, whenIdle } from '@/core/utils/misc';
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

// A screen that fails to draw must not take the app down with it.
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
    // Not React.lazy: a part revealed from behind a Suspense fallback is held back by React's
    // throttle (about 300 ms) however soon its code arrived. The part waits for the area in its
    // own state instead, and draws the export as soon as it is here.
    function LazyPart(props: object) {
      const [attempt, setAttempt] = useState(0);
      const [failed, setFailed] = useState(false);
      const [, setArrived] = useState(false);
      const missing = loaded === undefined;
      useEffect(() => {
        // Drawn without its area, the part draws again once it is here, also when it came in meanwhile.
        if (!missing) return;
        let live = true;
        loadArea().then(
          () => live && setArrived(true),
          (error: unknown) => {
            Logging.error(error);
            if (live) setFailed(true);
          },
        );
        return () => {
          live = false;
        };
      }, [attempt, missing]);
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      if (failed)
        return quiet ? null : <LoadFailed onRetry={retry} style={styles.page} testID="screen.load.failed" />;
      // Once the area is here its parts draw at once, without a loading frame; a part drawn
      // before keeps the same export from then on, so its screen stays mounted.
      if (!loaded) return quiet ? null : <ScreenLoading />;
      return (
        <LoadFailureBoundary quiet={quiet} onRetry={retry} key={attempt}>
          <Suspense fallback={quiet ? null : <ScreenLoading />}>
            {/* A lookup of the area's export: nothing is made here. */}
            {createElement(exported(loaded), props)}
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

/**
 * Once the screen calling it has drawn and nothing more urgent is waiting, runs
 * `preload` (an area's, mostly), so that what it opens next draws at once. A
 * failed fetch is left for the visit to try again.
 */
export function useIdlePreload(preload: () => Promise<unknown> | undefined): void {
  useEffect(() => {
    let live = true;
    void whenIdle(2000).then(() => (live ? preload()?.catch(() => undefined) : undefined));
    return () => {
      live = false;
    };
  }, [preload]);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.white,
  },
});
