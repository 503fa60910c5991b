/*
 * Loads the full gallery once and checks it as a whole: its totals, the order and merging of kinds
 * that come from running the loader's files, and that each story can be drawn and unmounted. The
 * tests read one shared registry and do not depend on one another.
 */
import { Alert } from 'react-native';

import { getStorybook } from './framework';
import { renderStory } from './renderStory';
import { loadStories } from './storyLoader';

// The whole gallery as the staff member's first visit loads it.
beforeAll(() => loadStories());
// Nothing here reads the calls, so the spy is not kept; it just stops alerts from reaching the
// platform.
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

describe('the whole catalogue', () => {
  it('lists 125 kinds and 306 stories, each kind once', () => {
    const kinds = getStorybook();
    expect(kinds).toHaveLength(125);
    expect(kinds.flatMap(({ stories }) => stories)).toHaveLength(306);
    // A repeated kind would make the set smaller than the list, so equal totals prove that the
    // names are distinct.
    expect(new Set(kinds.map(({ kind }) => kind)).size).toBe(125);
  });

  it("keeps the loader order: the title kind once, with both files' stories, the upgrade prompt adding none", () => {
    const kinds = getStorybook();
    const names = kinds.map(({ kind }) => kind);
    expect(names.filter((kind) => kind === 'Support/SupportIssueDetailTitle')).toHaveLength(1);
    expect(
      kinds.find(({ kind }) => kind === 'Support/SupportIssueDetailTitle')?.stories.map(({ name }) => name),
    ).toEqual(['default', 'Visible to list']);
    expect(names.filter((kind) => /upgrade/i.test(kind))).toEqual([]);
    // Support files load after the schedule's and before onboarding's.
    expect(names.indexOf('Support/Status')).toBeLessThan(names.indexOf('Support/SupportListArchiveScreen'));
    expect(names.indexOf('Support/SupportIssueWorkOrderScheduled')).toBeLessThan(
      names.indexOf('Support/SupportIssueWorkOrderCompleted'),
    );
  });

  // Their sample records repeat an id as given (the same chat twice, two questions with one id),
  // so React's warning about a repeated key is expected there, and only there.
  const REPEATED_IDS = new Set([
    'Meet and Greet/MeetAndGreetChatList · default',
    'MoveIn Survey/Review Responses Screen · default',
  ]);
  const repeatedKey = (message: unknown) =>
    String(message).startsWith('Encountered two children with the same key');

  it('draws every registered story once without an error', () => {
    const failures: string[] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const { kind, stories } of getStorybook()) {
      for (const story of stories) {
        spy.mockClear();
        try {
          renderStory(story.render).unmount();
        } catch (error) {
          failures.push(`${kind} · ${story.name}: ${String(error)}`);
        }
        const label = `${kind} · ${story.name}`;
        // An error is forgiven only if both hold: the story is on the list and the message is the
        // repeated-key one. Another error from those two stories still fails the test, as does a
        // repeated key elsewhere.
        const errors = spy.mock.calls.filter(
          ([message]) => !(REPEATED_IDS.has(label) && repeatedKey(message)),
        );
        if (errors.length > 0) failures.push(`${label}: ${String(errors[0][0])}`);
      }
    }
    // Restored before the assertion, which throws on failure and could leave console.error
    // silenced.
    spy.mockRestore();
    expect(failures).toEqual([]);
  });
});
