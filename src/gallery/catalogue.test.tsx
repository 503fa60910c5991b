import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getStorybook } from './framework';
import { loadStories } from './storyLoader';

// The whole gallery as the staff member's first visit loads it.
beforeAll(() => loadStories());
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

describe('the whole catalogue', () => {
  it('lists 125 kinds and 306 stories, each kind once', () => {
    const kinds = getStorybook();
    expect(kinds).toHaveLength(125);
    expect(kinds.flatMap(({ stories }) => stories)).toHaveLength(306);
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

  it('draws every registered story once without an error', () => {
    const failures: string[] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const { kind, stories } of getStorybook()) {
      for (const story of stories) {
        spy.mockClear();
        try {
          render(story.render()).unmount();
        } catch (error) {
          failures.push(`${kind} · ${story.name}: ${String(error)}`);
        }
        if (spy.mock.calls.length > 0)
          failures.push(`${kind} · ${story.name}: ${String(spy.mock.calls[0][0])}`);
      }
    }
    spy.mockRestore();
    expect(failures).toEqual([]);
  });
});
