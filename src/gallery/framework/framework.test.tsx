/*
 * Exercises the story registry and the on-device gallery through the framework's entry point,
 * taking just the reset from the registry module itself. Kinds and the loaded-once flag live in
 * module state, so the reset before each test keeps one test's stories out of the next. Registry
 * tests register kinds, read them back and render the returned elements. Gallery tests start from
 * a fixed set of kinds and an in-memory storage, then press elements by test id; the stored
 * selection is read asynchronously, so they await a `findBy` query before the first press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import * as framework from './index';
import { resetStorybook } from './registry';

// Each test registers its own kinds.
beforeEach(() => resetStorybook());
/**
 * Returns the same imported module at every call. The empty registry comes from the `beforeEach`
 * reset, so a second call within a test clears nothing.
 */
const freshFramework = () => framework;

/**
 * Stands in for the device storage: an absent key reads as null, and `stored` is exposed so that a
 * test can look at what was written without going through `getItem`.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const stored = new Map(Object.entries(entries));
  return {
    stored,
    getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      stored.set(key, value);
    }),
  };
}

/**
 * The count lives in component state and starts at 0, which lets a test tell a newly mounted story
 * from one that kept its state.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

/**
 * Builds a decorator whose test id carries the label, so nesting can be checked by asking which
 * frame contains which.
 */
function frame(label: string) {
  return function framed(story: () => ReactNode) {
    return <View testID={`frame.${label}`}>{story()}</View>;
  };
}

describe('the story registry', () => {
  it('keeps kinds in first-registration order, appends a second file and keeps names as given', () => {
    const { storiesOf, getStorybook } = freshFramework();
    storiesOf('Components/Avatar', module)
      .add('Default', () => null)
      .add('Small ', () => null);
    storiesOf('HiveholdWebview', module).add('Page', () => null);
    storiesOf('Components/Avatar', module).add('Large', () => null);

    // "Large" joins the first kind although another kind was registered in between: setting a key
    // again in a Map keeps its original position. The blank in "Small " must survive, since names
    // are compared exactly.
    expect(getStorybook().map(({ kind, stories }) => [kind, stories.map(({ name }) => name)])).toEqual([
      ['Components/Avatar', ['Default', 'Small ', 'Large']],
      ['HiveholdWebview', ['Page']],
    ]);
  });

  it('replaces a story registered twice under one name, in its place', () => {
    const { storiesOf, getStorybook } = freshFramework();
    storiesOf('Kind', module)
      .add('A', () => <Text>first</Text>)
      .add('B', () => null)
      .add('A', () => <Text>second</Text>);
    const [{ stories }] = getStorybook();
    // The second "A" is found at index 0 and overwrites that slot, so the order stays A, B instead
    // of becoming B, A.
    expect(stories.map(({ name }) => name)).toEqual(['A', 'B']);
    render(stories[0].render());
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('wraps every story of a builder in its decorators, the first added innermost', () => {
    const { storiesOf, getStorybook } = freshFramework();
    // The story is added before its decorators on purpose. Builder and story share one decorator
    // array, so later additions still apply, and folding it from the left gives
    // outer(inner(story)).
    storiesOf('Framed', module)
      .add('Early', () => <Text testID="story">early</Text>)
      .addDecorator(frame('inner'))
      .addDecorator(frame('outer'));
    // Appends to the same kind, so this story is read back as `stories[1]` below, but through a
    // new builder whose decorator array is empty.
    storiesOf('Framed', module).add('Other file', () => <Text testID="plain">plain</Text>);

    const [{ stories }] = getStorybook();
    render(stories[0].render());
    expect(screen.getByTestId('frame.outer')).toContainElement(screen.getByTestId('frame.inner'));
    expect(screen.getByTestId('frame.inner')).toContainElement(screen.getByTestId('story'));

    // From here `screen` refers to this second render, so the frames of the first one cannot
    // satisfy or spoil the queries below.
    render(stories[1].render());
    // Another file's builder of the same kind has decorators of its own.
    expect(screen.queryByTestId('frame.inner')).toBeNull();
    expect(screen.getByTestId('plain')).toBeOnTheScreen();
  });

  it('draws a story as a component, so its hooks work', () => {
    const { storiesOf, getStorybook } = freshFramework();
    // The hook belongs to the component that the registry wraps around the story function.
    // Starting at 2, one press must give 3.
    storiesOf('Hooks', module).add('Counter', () => {
      const [count, setCount] = useState(2);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>Count {count}</Text>
        </Pressable>
      );
    });
    render(getStorybook()[0].stories[0].render());
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Count 3')).toBeOnTheScreen();
  });

  it('loads the stories once and survives a story file that throws', () => {
    const { configure, storiesOf, getStorybook } = freshFramework();
    // Registers one kind before throwing, to show that a failed load keeps what came before the
    // error.
    const loadStories = jest.fn(() => {
      storiesOf('Before', module).add('One', () => null);
      throw new Error('broken story file');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The flag is set before the loader runs, so the throw does not reopen the way for the second
    // call, which returns at once.
    configure(loadStories, module);
    configure(loadStories, module);
    logged.mockRestore();
    expect(loadStories).toHaveBeenCalledTimes(1);
    expect(getStorybook().map(({ kind }) => kind)).toEqual(['Before']);
  });
});

describe('the on-device gallery', () => {
  // Registers two kinds under "Components" and one without a group, then builds the UI over a
  // storage seeded with `entries`. The broken story throws when drawn, not when registered, so the
  // list itself can still be shown.
  function galleryWith(entries: Record<string, string> = {}) {
    const framework = freshFramework();
    const storage = memoryStorage(entries);
    const { storiesOf } = framework;
    storiesOf('Components/Avatar', module)
      .add('Default', () => <Text>Avatar default</Text>)
      .add('Counter', () => <Counter />);
    storiesOf('HiveholdWebview', module).add('Page', () => <Text>Web view page</Text>);
    storiesOf('Components/Broken', module).add('Throws', () => {
      throw new Error('no sample record');
    });
    const StorybookUI = framework.getStorybookUI({ port: 7007, onDeviceUI: true, asyncStorage: storage });
    return { framework, storage, StorybookUI };
  }

  // Expects the kind to be closed: its stories are absent until it is opened, and pressing an open
  // kind would close it and leave the second query with nothing to find.
  const choose = (kind: string, name: string) => {
    fireEvent.press(screen.getByTestId(`gallery.kind.${kind}`));
    fireEvent.press(screen.getByTestId(`gallery.story.${kind}/${name}`));
  };

  it('lists the kinds under their groups, a kind without a group on its own', async () => {
    const { StorybookUI } = galleryWith();
    render(<StorybookUI />);
    expect(await screen.findByText('Components')).toBeOnTheScreen();
    // Its own group, not under "Components".
    expect(screen.getByText('HiveholdWebview')).toBeOnTheScreen();
    // String queries match the whole text, so the group heading and the row with its arrow are
    // found separately.
    expect(screen.getByText('▸ HiveholdWebview')).toBeOnTheScreen();
    expect(screen.getByText('▸ Avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery.story.Components/Avatar/Default')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery.kind.Components/Avatar'));
    expect(screen.getByTestId('gallery.story.Components/Avatar/Default')).toBeOnTheScreen();
  });

  it('keeps each opened kind open until it is closed, while others open and after a story', async () => {
    const { StorybookUI } = galleryWith();
    render(<StorybookUI />);
    await screen.findByTestId('gallery.list');
    const avatarStory = 'gallery.story.Components/Avatar/Default';
    const pageStory = 'gallery.story.HiveholdWebview/Page';
    fireEvent.press(screen.getByTestId('gallery.kind.Components/Avatar'));
    fireEvent.press(screen.getByTestId('gallery.kind.HiveholdWebview'));
    expect(screen.getByTestId(avatarStory)).toBeOnTheScreen();
    expect(screen.getByTestId(pageStory)).toBeOnTheScreen();

    // Opening a story replaces the list, so this round trip shows that the set of open kinds
    // outlives the list's absence.
    fireEvent.press(screen.getByTestId(pageStory));
    fireEvent.press(screen.getByTestId('gallery.back'));
    expect(screen.getByTestId(avatarStory)).toBeOnTheScreen();
    expect(screen.getByText('▾ Avatar')).toBeOnTheScreen();

    // A second press closes this kind alone; the other one must stay open.
    fireEvent.press(screen.getByTestId('gallery.kind.Components/Avatar'));
    expect(screen.queryByTestId(avatarStory)).toBeNull();
    expect(screen.getByTestId(pageStory)).toBeOnTheScreen();
  });

  it('draws the chosen story, keeps it in storage and starts it afresh when opened again', async () => {
    const { StorybookUI, storage, framework } = galleryWith();
    render(<StorybookUI />);
    await screen.findByTestId('gallery.list');
    choose('Components/Avatar', 'Counter');
    fireEvent.press(screen.getByRole('button', { name: /Pressed/ }));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    // The write need not be finished when the press returns, so the check is repeated until the
    // record appears.
    await waitFor(() =>
      expect(JSON.parse(storage.stored.get(framework.SELECTION_KEY)!)).toEqual({
        kind: 'Components/Avatar',
        name: 'Counter',
      }),
    );

    fireEvent.press(screen.getByTestId('gallery.back'));
    // Back on the list, the kind is still open.
    fireEvent.press(screen.getByTestId('gallery.story.Components/Avatar/Counter'));
    // The earlier press had brought the count to 1; seeing 0 proves that the story was mounted
    // anew.
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
  });

  it('shows a story that throws in its error frame and stays usable', async () => {
    const { StorybookUI } = galleryWith();
    render(<StorybookUI />);
    await screen.findByTestId('gallery.list');
    // React reports a render error to the console even when a boundary catches it, so the console
    // is muted while the story is drawn.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    choose('Components/Broken', 'Throws');
    logged.mockRestore();
    expect(screen.getByTestId('gallery.story.error')).toHaveTextContent(/no sample record/);
    fireEvent.press(screen.getByTestId('gallery.back'));
    fireEvent.press(screen.getByTestId('gallery.kind.HiveholdWebview'));
    fireEvent.press(screen.getByTestId('gallery.story.HiveholdWebview/Page'));
    expect(screen.getByText('Web view page')).toBeOnTheScreen();
  });

  // Each row gives the test title, the raw stored string and the expected screen. Entries are raw
  // strings so that text which is not JSON can be tried too.
  it.each([
    ['a story that exists opens it', JSON.stringify({ kind: 'HiveholdWebview', name: 'Page' }), 'story'],
    ['a story that is gone opens the list', JSON.stringify({ kind: 'Gone', name: 'Page' }), 'list'],
    [
      'a name that differs by a blank opens the list',
      JSON.stringify({ kind: 'HiveholdWebview', name: 'Page ' }),
      'list',
    ],
    ['an unreadable entry opens the list', '{not json', 'list'],
    ['a record of another shape opens the list', JSON.stringify({ kind: 3 }), 'list'],
  ])('at opening, %s', async (_case, stored, shown) => {
    const { StorybookUI, framework } = galleryWith({ 'hivehold.gallery.selection': stored });
    // Pins the literal key: under a changed key, selections already saved on devices would no
    // longer be found.
    expect(framework.SELECTION_KEY).toBe('hivehold.gallery.selection');
    render(<StorybookUI />);
    if (shown === 'story') expect(await screen.findByText('Web view page')).toBeOnTheScreen();
    else expect(await screen.findByTestId('gallery.list')).toBeOnTheScreen();
  });

  it('opens the list when the storage cannot be read, and records its settings', async () => {
    // Nothing is registered here, so the list shows its empty message, which proves that the
    // rejected read still led to the list.
    const framework = freshFramework();
    const asyncStorage = { getItem: jest.fn().mockRejectedValue(new Error('locked')), setItem: jest.fn() };
    const StorybookUI = framework.getStorybookUI({ port: 7007, onDeviceUI: true, asyncStorage });
    render(<StorybookUI />);
    expect(await screen.findByText('No stories registered')).toBeOnTheScreen();
    expect(StorybookUI.settings).toMatchObject({ port: 7007, onDeviceUI: true });
  });

  it('offers a way out of the list only when given one', async () => {
    const { StorybookUI } = galleryWith();
    const onExit = jest.fn();
    const { rerender } = render(<StorybookUI />);
    await screen.findByTestId('gallery.list');
    expect(screen.queryByTestId('gallery.back')).toBeNull();
    rerender(<StorybookUI onExit={onExit} />);
    // The async `act` also flushes promise work started by the press before the count is checked.
    await act(async () => fireEvent.press(screen.getByTestId('gallery.back')));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
