/*
 * Checks the list of story files and the loader that requires them. The first group compares the
 * list with the disk and fixes its order by position. The second runs the loader in isolated
 * module registries, so modules loaded there do not mix with those imported at the top.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { stories } from './storyLoader';

// The file a `stories` entry names, from this folder ("../src/x/Y.story" is "../x/Y.story" here).
const fromHere = (entry: string) => entry.replace(/^\.\.\/src\//, '../');

describe('the story list', () => {
  it('names 127 story files that stand beside their components', () => {
    expect(stories).toHaveLength(127);
    // Together with the length check, this rules out an entry listed twice.
    expect(new Set(stories).size).toBe(127);
    // Entries carry no extension, so .tsx is added: "../src/theme/Colors.story" is looked up as
    // ../theme/Colors.story.tsx from this folder. An entry with another prefix is reported as
    // well.
    const missing = stories.filter(
      (entry) => !entry.startsWith('../src/') || !existsSync(join(__dirname, `${fromHere(entry)}.tsx`)),
    );
    expect(missing).toEqual([]);
  });

  it("runs in the gallery's order wherever the files stand, the scheduled work order before the completed one", () => {
    // The leading slash makes the whole file name match, so a name that merely ends the same way
    // is not found. An absent name gives -1.
    const at = (name: string) => stories.findIndex((entry) => entry.endsWith(`/${name}.story`));
    // A difference of exactly 1 means the completed story comes directly after the scheduled one.
    expect(at('SupportIssueWorkOrderCompleted') - at('SupportIssueWorkOrderScheduled')).toBe(1);
    // Not the locale's order: upper case before lower case.
    expect(at('MultiProfilePictures')).toBeLessThan(at('HVButton'));
    // Stories standing in the kit's subfolders keep their places among the kit's own.
    expect([at('HVBubbleHeads'), at('HVCardBase'), at('HVCarousel'), at('HVCheckboxButton')]).toEqual([
      2, 3, 4, 5,
    ]);
    expect(stories[0]).toBe('../src/components/Avatar.story');
    expect(stories[126]).toBe('../src/theme/Colors.story');
  });
});

describe('loadStories', () => {
  it('requires every story file once, in the order of the list', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const entry of stories) {
        // doMock is not hoisted as jest.mock is, so it can be called in a loop and its factory can
        // use the loop's entry. The factory runs when the module is first required, which is what
        // records the loading order.
        jest.doMock(fromHere(entry), () => {
          loaded.push(entry);
          return {};
        });
      }
      const loader: typeof import('./storyLoader') = jest.requireActual('./storyLoader');
      loader.loadStories();
      // The second call must add nothing: modules already required come from the registry, so
      // their factories do not run again.
      loader.loadStories();
    });
    expect(loaded).toEqual(stories);
  });

  it('loads the real files, of which the upgrade prompt registers nothing', () => {
    jest.isolateModules(() => {
      // Required in the same isolated block as the loader, so a story module that imports the
      // registry there gets the instance inspected below.
      const registry: typeof import('./framework/registry') = jest.requireActual('./framework/registry');
      const loader: typeof import('./storyLoader') = jest.requireActual('./storyLoader');
      expect(() => loader.loadStories()).not.toThrow();
      expect(registry.getStorybook().filter(({ kind }) => /upgrade/i.test(kind))).toEqual([]);
    });
  });
});
