/*
 * Checks which support stories get registered, what some of them draw or raise when pressed, and
 * what the sample records behind them hold. The story files are required once before the tests,
 * which fills a registry that the first two groups share: one reads it whole, the other opens
 * single stories by kind and name. The last group reads the imported records directly and needs no
 * registry.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getStorybook, type StoryKind } from './framework';
import { findStory } from './framework/registry';
import {
  completedMaintenanceState,
  createdSupportState,
  issueAttachmentImage,
  issueAttachmentVideo,
  issueComments,
  maintenanceIssue,
  maintenanceIssueResolved,
  resolvedMaintenanceState,
  supportStates,
  workOrderCompleted,
  workOrderScheduled,
} from './sampleSupport';
import { stories } from './storyLoader';

// The support files of the loader, loaded alone and in its order.
const supportFiles = stories.filter((entry) => entry.startsWith('../src/features/home/resident/support/'));
beforeAll(() => {
  // An entry such as '../src/features/home/resident/support/x' becomes
  // '../features/home/resident/support/x', which leads from src/gallery to the same place. List
  // order matters, because the first test compares the order of registration too.
  for (const entry of supportFiles) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the loader's own files, by its list
    require(entry.replace(/^\.\.\/src\//, '../'));
  }
});

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Clearing drops the recorded calls but keeps the empty implementation. Without it an alert from
// an earlier test could satisfy a later check.
beforeEach(() => alertSpy.mockClear());

/**
 * Throwing here names the missing story, where going on would end in a less telling type error.
 */
function open(kind: string, name: string) {
  const story = findStory(kind, name);
  if (!story) throw new Error(`no story "${name}" of "${kind}"`);
  return render(story.render());
}

/**
 * Rows and the names within them stand in registration order. A new support story needs its name
 * here and a higher total in the first test.
 */
const catalogue: [string, string[]][] = [
  ['Support/Status', ['all']],
  ['Support/SupportIssueChatCloseIssue', ['default']],
  ['Support/SupportIssueCommentStateChanged', ['default']],
  [
    'Support/SupportIssueDetail',
    [
      'maintenance created',
      'maintenance created (over estimate)',
      'maintenance coordinating',
      'maintenance coordinating (over estimate)',
      'maintenance scheduled',
      'maintenance completed',
      'maintenance resolved',
      'maintenance closed',
      'support created',
      'support waiting response',
      'support resolved',
    ],
  ],
  ['Support/SupportIssueDetailBanner', ['support states', 'maintenance states']],
  ['Support/SupportIssueDetailPhotoList', ['default']],
  ['Support/SupportIssueDetailPhotoListItem', ['default']],
  ['Support/SupportIssueDetailState', ['support states', 'maintenance states']],
  ['Support/SupportIssueDetailTitle', ['default', 'Visible to list']],
  ['Support/SupportIssueList', ['multiple', 'without section title']],
  ['Support/SupportIssueListAfterHoursBanner', ['default']],
  ['Support/SupportIssueListFooter', ['default']],
  [
    'Support/SupportIssueListItem',
    ['read/unread comments', 'shared/private issue', 'closed', 'support states', 'maintenance states'],
  ],
  ['Support/SupportIssueStateBadge', ['states']],
  ['Support/SupportIssueStateProgressBar', ['states']],
  ['Support/SupportIssueVisibility', ['visibilities']],
  ['Support/SupportIssueWorkOrderScheduled', ['scheduled']],
  ['Support/SupportIssueWorkOrderCompleted', ['default']],
  ['Support/SupportCreateConfirmationAlert', ['with SLA', 'without SLA']],
  ['Support/Create/PhotosPicker', ['with photos', 'with no photos']],
  ['Support/CreateScreen', ['default', 'loading']],
  ['Support/SupportIssueChatScreen', ['support', 'maintenance', 'null state']],
  ['Support/SupportIssueDetailScreen', ['support', 'maintenance', 'is loading']],
  ['Support/SupportIssuePhotosScreenUI', ['default']],
  ['Support/GetHelpScreen', ['empty', 'default', 'loading']],
  ['Support/IssueTypeScreen', ['default', 'loading']],
  ['Support/SupportListArchiveScreen', ['default']],
  [
    'Support/SupportIssueListScreen',
    ['default', 'default (after hours)', 'null state', 'null state (after hours)'],
  ],
];

describe('the support catalogue', () => {
  it('registers 28 kinds and 59 stories, in the loader order', () => {
    const registered = getStorybook().map(({ kind, stories: entries }) => [
      kind,
      entries.map(({ name }) => name),
    ]);
    expect(registered).toEqual(catalogue);
    // The totals guard the table itself: a story added to both the code and the table still fails
    // here until the number is raised.
    expect(registered).toHaveLength(28);
    expect(registered.flatMap(([, names]) => names)).toHaveLength(59);
  });

  // A function, because this body runs before the setup hook has required the story files; a list
  // taken here would miss their stories.
  const every = () =>
    getStorybook().flatMap(({ kind, stories: entries }) =>
      entries.map((story): [string, StoryKind['stories'][number]] => [kind, story]),
    );

  it('draws every story once without an error', () => {
    const failures: string[] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const [kind, story] of every()) {
      // Cleared per story, so a logged error is charged to the story that caused it.
      spy.mockClear();
      try {
        render(story.render()).unmount();
      } catch (error) {
        failures.push(`${kind} · ${story.name}: ${String(error)}`);
      }
      // A logged error counts even when nothing was thrown. A story that both throws and logs is
      // listed twice, and only its first logged error is reported.
      if (spy.mock.calls.length > 0)
        failures.push(`${kind} · ${story.name}: ${String(spy.mock.calls[0][0])}`);
    }
    // Restored before the assertion, because a failing expect throws and could leave console.error
    // silenced for the tests after it.
    spy.mockRestore();
    expect(failures).toEqual([]);
  });
});

describe('what the support stories show', () => {
  it('draws the seven state pills in enum order, waiting as "Coordinating"', () => {
    open('Support/Status', 'all');
    // The pattern matches any text of at least one character, so an extra pill breaks the match
    // too.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Submitted',
      'Coordinating',
      'Coordinating',
      'Scheduled',
      'Complete',
      'Resolved',
      'Closed',
    ]);
  });

  it.each([
    ['Support/SupportIssueDetailBanner', 'support states', 4],
    ['Support/SupportIssueDetailBanner', 'maintenance states', 8],
  ])('"%s" "%s" draws %i banners', (kind, name, count) => {
    open(kind, name);
    expect(screen.getAllByTestId('support.chat.banner')).toHaveLength(count);
  });

  it('shows no unread badge, "1" and "9+"', () => {
    open('Support/SupportIssueListItem', 'read/unread comments');
    // Exactly two entries are expected, so an item without unread comments must draw no badge at
    // all. The digit pattern also finds '9+', since one digit anywhere is enough.
    expect(
      screen
        .getAllByTestId('support.issue.unread')
        .map((badge) => within(badge).getByText(/\d/).props.children),
    ).toEqual(['1', '9+']);
  });

  it.each([
    ['with photos', 7, false],
    ['with no photos', 0, true],
  ])('the photo picker "%s" draws %i tiles, the add tile: %s', (name, tiles, add) => {
    open('Support/Create/PhotosPicker', name);
    const row = screen.getByTestId('support.create.photos');
    // With seven photos the row holds 7 + 0 = 7 children and no add tile; with none it holds 0 + 1
    // = 1, the add tile alone.
    expect(row.children).toHaveLength(tiles + (add ? 1 : 0));
    expect(screen.queryByTestId('support.create.photos.add') !== null).toBe(add);
  });

  it("a detail story's attachment tap raises its alert, with the id", () => {
    open('Support/SupportIssueDetail', 'maintenance created');
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3 of 5' }));
    // Jest compares argument lists by length too, so the three trailing undefined values are part
    // of the expectation: a call with the message alone would not match.
    expect(alertSpy).toHaveBeenCalledWith('Issue attachment 3 was tapped.', undefined, undefined, undefined);
    // A whole number of hours to an estimate 32 hours away, whatever the clock has done since load.
    expect(screen.getByText(/^within \d+ hours$/)).toBeOnTheScreen();
  });

  it.each<[string, string, string, string]>([
    ['Support/SupportIssueChatCloseIssue', 'default', 'support.chat.resolved', 'This issue is resolved!!!'],
    [
      'Support/SupportIssueChatCloseIssue',
      'default',
      'support.chat.not-resolved',
      'This issue is unresolved!!',
    ],
  ])('"%s" "%s": %s shows "%s"', (kind, name, testID, text) => {
    open(kind, name);
    fireEvent.press(screen.getByTestId(testID));
    expect(alertSpy).toHaveBeenCalledWith(text, undefined, undefined, undefined);
  });

  it('the photo tile of the video has no thumbnail', () => {
    open('Support/SupportIssueDetailPhotoListItem', 'default');
    expect(
      within(screen.getByTestId('support.details.photo.2')).getByTestId('support.details.photo.none', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('support.details.photo.1')).queryByTestId('support.details.photo.none'),
    ).toBeNull();
  });

  it('the maintenance chat opens under the "Coordinating" banner', () => {
    open('Support/SupportIssueChatScreen', 'maintenance');
    // Looks inside the banner, so the same word elsewhere in the chat cannot satisfy the check.
    expect(within(screen.getByTestId('support.chat.banner')).getByText(/^Coordinating/)).toBeOnTheScreen();
  });
});

describe('the sample support records', () => {
  // The values are worked out while this table is built, so a row that throws stops the whole
  // file, not one test. Spreading the emoji splits it by code point, so the sign and the variation
  // selector after it come out as two numbers.
  it.each<[string, unknown, unknown]>([
    [
      'completed and resolved maintenance states share order 4',
      [completedMaintenanceState.order, resolvedMaintenanceState.order],
      [4, 4],
    ],
    [
      'the created support emoji is U+26A0 U+FE0F',
      [...(createdSupportState.emoji ?? '')].map((c) => c.codePointAt(0)),
      [0x26a0, 0xfe0f],
    ],
    [
      'only the created support state has an emoji',
      supportStates.filter((s) => s.department === 'support' && s.emoji).map((s) => s.state),
      ['created'],
    ],
    [
      'only the closed maintenance state lacks an emoji',
      supportStates.filter((s) => s.department === 'maintenance' && !s.emoji).map((s) => s.state),
      ['closed'],
    ],
    [
      'the resolved issue keeps the fridge title with the sink classification',
      [maintenanceIssueResolved.title, maintenanceIssueResolved.classification?.title],
      ['Broken Fridge', 'Sink Leak'],
    ],
    [
      'the resolved issue keeps the four people of the base issue',
      maintenanceIssueResolved.visibleTo,
      maintenanceIssue.visibleTo,
    ],
    [
      "the image keeps the server's content type; the video has no thumbnails",
      [issueAttachmentImage.file.contentType, issueAttachmentVideo.file.images],
      ['images/jpg', undefined],
    ],
    [
      'the completed work order has no due date and a completed job',
      [workOrderCompleted.due, workOrderCompleted.maintenanceJobs.map((job) => job.state)],
      ['', ['complete']],
    ],
    [
      'the scheduled work order keeps an in-progress job',
      workOrderScheduled.maintenanceJobs.map((job) => job.state),
      ['in_progress'],
    ],
    ['comments are newest first', issueComments.map((comment) => comment.id), ['50', '40', '30', '20', '10']],
    ['comment authors are distinct', new Set(issueComments.map((comment) => comment.author?.id)).size, 5],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('puts the scheduled work order five days after load, and the comments in time order', () => {
    // The due time was fixed at load, so the difference shrinks as the clock runs: one minute
    // later it is about 4.9993 days. The lower bound leaves 0.1 day, or 2.4 hours, for that. A
    // missing due date gives 0 and fails.
    const days =
      (workOrderScheduled.due ? new Date(workOrderScheduled.due).getTime() - Date.now() : 0) / 86400000;
    expect(days).toBeGreaterThan(4.9);
    expect(days).toBeLessThanOrEqual(5);
    const times = issueComments.map((comment) => new Date(comment.createdAt ?? 0).getTime());
    // The copy matters: sort works in place, and without it both sides would be the same array and
    // always equal.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});
