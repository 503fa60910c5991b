import { Component, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Logging from '@/core/telemetry/Logging';
import { findStory, getStorybook, type StoryKind } from './registry';

/** The key-value store the last selection is kept in (the app's asynchronous storage). */
export interface SelectionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface StorybookUIOptions {
  /** The connection port of a remote browser; recorded only, nothing listens on it here. */
  port: number;
  /** The browsing interface is drawn on the device itself. */
  onDeviceUI: boolean;
  asyncStorage: SelectionStorage;
}

export interface StorybookUIProps {
  /** Leaves the gallery (its back control on the list); without it the list offers none. */
  onExit?: () => void;
}

export type StorybookUIComponent = ComponentType<StorybookUIProps> & {
  readonly settings: Readonly<StorybookUIOptions>;
};

/** The selected story is kept under this key; sign-out leaves it. */
export const SELECTION_KEY = 'hivehold.gallery.selection';

interface Selection {
  kind: string;
  name: string;
}

function readSelection(stored: string | null): Selection | undefined {
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as Selection).kind === 'string' &&
      typeof (value as Selection).name === 'string'
    ) {
      return { kind: (value as Selection).kind, name: (value as Selection).name };
    }
  } catch {
    // an unreadable entry opens the list
  }
  return undefined;
}

interface KindGroup {
  group: string;
  kinds: StoryKind[];
}

/** Kinds grouped by the path before their last "/", groups and kinds in registration order. */
export function groupKinds(kinds: StoryKind[]): KindGroup[] {
  const groups = new Map<string, StoryKind[]>();
  for (const entry of kinds) {
    const cut = entry.kind.lastIndexOf('/');
    // A kind without a group stands alone, under its own name.
    const group = cut >= 0 ? entry.kind.slice(0, cut) : entry.kind;
    const kindsOfGroup = groups.get(group) ?? [];
    kindsOfGroup.push(entry);
    groups.set(group, kindsOfGroup);
  }
  return [...groups].map(([group, kindsOfGroup]) => ({ group, kinds: kindsOfGroup }));
}

function kindLabel(kind: string): string {
  const cut = kind.lastIndexOf('/');
  return cut >= 0 ? kind.slice(cut + 1) : kind;
}

interface BoundaryProps {
  children: ReactNode;
}

// A class on purpose: React catches a render error only in a class component.
/** A story that throws shows its error instead of taking the app down. */
class StoryErrorBoundary extends Component<BoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown) {
    Logging.error(error);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={styles.error} testID="gallery.story.error">
        <Text style={styles.errorTitle}>This story failed to render</Text>
        <Text style={styles.errorMessage}>{error.message}</Text>
      </View>
    );
  }
}

function TopBar({ title, onBack, backLabel }: { title: string; onBack?: () => void; backLabel: string }) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
          style={styles.back}
          testID="gallery.back"
        >
          <Text style={styles.backText}>‹ {backLabel}</Text>
        </Pressable>
      ) : null}
      {/* Kind and story names run long: the title wraps rather than being cut. */}
      <Text style={styles.barTitle} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
    </View>
  );
}

function StoryList({
  onChoose,
  onExit,
  openKinds,
  onToggleKind,
}: {
  onChoose: (selection: Selection) => void;
  onExit?: () => void;
  openKinds: readonly string[];
  onToggleKind: (kind: string) => void;
}) {
  const groups = useMemo(() => groupKinds(getStorybook()), []);
  return (
    <View style={styles.page}>
      <TopBar title="Storybook" onBack={onExit} backLabel="Back" />
      <ScrollView contentContainerStyle={styles.list} testID="gallery.list">
        {groups.length === 0 ? <Text style={styles.empty}>No stories registered</Text> : null}
        {groups.map(({ group, kinds }) => (
          <View key={group} style={styles.group}>
            <Text style={styles.groupTitle}>{group}</Text>
            {kinds.map(({ kind, stories }) => {
              const isOpen = openKinds.includes(kind);
              return (
                <View key={kind}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ expanded: isOpen }}
                    onPress={() => onToggleKind(kind)}
                    style={styles.kind}
                    testID={`gallery.kind.${kind}`}
                  >
                    <Text style={styles.kindText}>
                      {isOpen ? '▾' : '▸'} {kindLabel(kind)}
                    </Text>
                  </Pressable>
                  {isOpen
                    ? stories.map(({ name }) => (
                        <Pressable
                          key={name}
                          accessibilityRole="button"
                          onPress={() => onChoose({ kind, name })}
                          style={styles.story}
                          testID={`gallery.story.${kind}/${name}`}
                        >
                          <Text style={styles.storyText}>{name}</Text>
                        </Pressable>
                      ))
                    : null}
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function StoryPreview({ selection, onBack }: { selection: Selection; onBack: () => void }) {
  const story = findStory(selection.kind, selection.name);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return (
    <View style={styles.page}>
      <TopBar title={`${selection.kind} · ${selection.name}`} onBack={onBack} backLabel="Stories" />
      <View style={styles.preview} testID="gallery.preview">
        <StoryErrorBoundary>{story ? story.render() : null}</StoryErrorBoundary>
      </View>
    </View>
  );
}

type Shown =
  { state: 'loading' } | { state: 'list' } | { state: 'story'; selection: Selection; opening: number };

/**
 * Builds the on-device gallery: the kinds grouped by "/", their stories, and the chosen story drawn
 * inside its decorators. The last chosen story is kept in the given storage and opened again.
 */
export function getStorybookUI(options: StorybookUIOptions): StorybookUIComponent {
  const settings = Object.freeze({ ...options });
  const { asyncStorage } = settings;

  function StorybookUI({ onExit }: StorybookUIProps) {
    const [shown, setShown] = useState<Shown>({ state: 'loading' });
    // Open kinds stay open while others are opened and while a story is shown, until closed.
    const [openKinds, setOpenKinds] = useState<readonly string[]>([]);
    const toggleKind = (kind: string) =>
      setOpenKinds((open) => (open.includes(kind) ? open.filter((k) => k !== kind) : [...open, kind]));

    useEffect(() => {
      let live = true;
      asyncStorage
        .getItem(SELECTION_KEY)
        .then(readSelection, () => undefined)
        .then((stored) => {
          if (!live) return;
          // A stored story that no longer exists falls back to the list.
          if (stored && findStory(stored.kind, stored.name)) {
            setShown({ state: 'story', selection: stored, opening: 0 });
          } else {
            setShown({ state: 'list' });
          }
        });
      return () => {
        live = false;
      };
    }, []);

    const choose = (selection: Selection) => {
      setShown((before) => ({
        state: 'story',
        selection,
        opening: before.state === 'story' ? before.opening + 1 : 1,
      }));
      asyncStorage
        .setItem(SELECTION_KEY, JSON.stringify(selection))
        .catch((error: unknown) => Logging.error(error));
    };

    if (shown.state === 'loading') {
      return (
        <View style={[styles.page, styles.center]}>
          <ActivityIndicator />
        </View>
      );
    }
    if (shown.state === 'list') {
      return <StoryList onChoose={choose} onExit={onExit} openKinds={openKinds} onToggleKind={toggleKind} />;
    }
    const { selection, opening } = shown;
    return (
      <StoryPreview
        // Each opening mounts the story afresh, so its state starts over.
        key={`${selection.kind}\u0000${selection.name}\u0000${opening}`}
        selection={selection}
        onBack={() => {
          // The story's own kind is open on return, also for a story reopened from storage.
          setOpenKinds((open) => (open.includes(selection.kind) ? open : [...open, selection.kind]));
          setShown({ state: 'list' });
        }}
      />
    );
  }

  return Object.assign(StorybookUI, { settings });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C4BF',
    gap: 12,
  },
  back: { paddingVertical: 8, paddingRight: 8 },
  backText: { fontSize: 16, color: '#4A6CED' },
  barTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: '#24201F' },
  list: { paddingVertical: 8 },
  empty: { padding: 16, color: '#413C3B' },
  group: { paddingTop: 12 },
  groupTitle: {
    paddingHorizontal: 16,
    paddingBottom: 4,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    color: '#6F6A69',
    textTransform: 'uppercase',
  },
  kind: { paddingHorizontal: 16, paddingVertical: 10 },
  kindText: { fontSize: 16, color: '#24201F' },
  story: { paddingLeft: 40, paddingRight: 16, paddingVertical: 8 },
  storyText: { fontSize: 15, color: '#4A6CED' },
  preview: { flex: 1 },
  error: { flex: 1, padding: 24, gap: 8, backgroundColor: '#FFFFFF' },
  errorTitle: { fontSize: 16, fontWeight: '700', color: '#ED0200' },
  errorMessage: { fontSize: 14, color: '#24201F' },
});
