import type { ReactElement, ReactNode } from 'react';

import Logging from '@/core/telemetry/Logging';

/** Renders one component in one state; drawn as a component of its own, so it may use hooks. */
export type StoryRender = () => ReactNode;

/** Takes the story (a function returning its element) and returns what to show in its place. */
export type StoryDecorator = (story: () => ReactNode) => ReactNode;

/** What a story file passes as its module record (the bundler's `module`); kept for reloading. */
export type StoryModule = object | undefined;

export interface StoryEntry {
  name: string;
  /** The story inside the decorators its file added to the kind, as an element. */
  render: () => ReactElement;
}

export interface StoryKind {
  kind: string;
  stories: StoryEntry[];
}

export interface KindBuilder {
  readonly kind: string;
  /** Wraps every story this builder adds, before or after the call; the first added is innermost. */
  addDecorator(decorator: StoryDecorator): KindBuilder;
  add(name: string, render: StoryRender): KindBuilder;
}

interface StoredStory {
  name: string;
  render: StoryRender;
  decorators: readonly StoryDecorator[];
}

const kinds = new Map<string, StoredStory[]>();

function StoryRoot({ render }: { render: StoryRender }) {
  return <>{render()}</>;
}

function decorate({ render, decorators }: StoredStory): ReactElement {
  const story = () => <StoryRoot render={render} />;
  const wrapped = decorators.reduce<() => ReactNode>((inner, decorator) => () => decorator(inner), story);
  return <>{wrapped()}</>;
}

/**
 * Registers stories under a kind ("Components/Avatar"). A second call with the same kind, from
 * another file, appends to it; names are kept exactly as given.
 */
// The module record is accepted as the stories' files give it; reloading is not supported here.
export function storiesOf(kind: string, _module?: StoryModule): KindBuilder {
  const stories = kinds.get(kind) ?? [];
  kinds.set(kind, stories);
  // Shared by this builder's stories, so a decorator added after a story still wraps it.
  const decorators: StoryDecorator[] = [];
  const builder: KindBuilder = {
    kind,
    addDecorator(decorator) {
      decorators.push(decorator);
      return builder;
    },
    add(name, render) {
      const story: StoredStory = { name, render, decorators };
      const known = stories.findIndex((other) => other.name === name);
      if (known >= 0) {
        Logging.log('GALLERY', `The story "${name}" of "${kind}" is registered twice`, {});
        stories[known] = story;
      } else {
        stories.push(story);
      }
      return builder;
    },
  };
  return builder;
}

/** The registered kinds in the order they were first registered, stories in order of adding. */
export function getStorybook(): StoryKind[] {
  return [...kinds].map(([kind, stories]) => ({
    kind,
    stories: stories.map((story) => ({ name: story.name, render: () => decorate(story) })),
  }));
}

export function findStory(kind: string, name: string): StoryEntry | undefined {
  return getStorybook()
    .find((entry) => entry.kind === kind)
    ?.stories.find((story) => story.name === name);
}

let configured = false;

/**
 * Loads the stories once. A story file that fails to load is logged and the gallery opens with
 * what registered before it.
 */
export function configure(loadStories: () => void, _module?: StoryModule): void {
  if (configured) return;
  configured = true;
  try {
    loadStories();
  } catch (error) {
    Logging.error(error);
  }
}

/** Forgets every kind and the configuration; for tests, which each register their own. */
export function resetStorybook(): void {
  kinds.clear();
  configured = false;
}
