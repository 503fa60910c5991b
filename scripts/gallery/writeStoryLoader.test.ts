/*
 * Tests the functions that order, compare and find story files, without running the script that
 * writes the loader. The order tests use the real gallery list, so changing that list can break
 * them. The comparison tests pass in small made-up lists, and the search test builds a temporary
 * folder of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { findStoryFiles, galleryOrder, listedStoryFiles, storyFileProblems } from './writeStoryLoader';

const SUPPORT = 'features/home/resident/support';

describe('the gallery order', () => {
  // Each row gives its paths out of order, so returning the input unchanged would fail.
  // `galleryOrder` filters the gallery's list by the given paths and drops one the list lacks, so
  // every path here must stay listed.
  it.each([
    [
      'a file moved into a folder keeps its place between its neighbours',
      [
        'components/HVCarousel.story',
        'components/Layout/HVCardBase.story',
        'components/HVBubbleHeads/HVBubbleHeads.story',
      ],
      [
        'components/HVBubbleHeads/HVBubbleHeads.story',
        'components/Layout/HVCardBase.story',
        'components/HVCarousel.story',
      ],
    ],
    [
      'a name before the longer names it begins',
      [
        'features/home/resident/payments/methods/PaymentsManualCreateAlert.story',
        'features/home/resident/payments/methods/PaymentsManualCreate.story',
      ],
      [
        'features/home/resident/payments/methods/PaymentsManualCreate.story',
        'features/home/resident/payments/methods/PaymentsManualCreateAlert.story',
      ],
    ],
    [
      'the scheduled work order just before the completed one',
      [
        `${SUPPORT}/create/SupportCreateScreen.story`,
        `${SUPPORT}/components/SupportIssueWorkOrderScheduled.story`,
        `${SUPPORT}/lists/SupportIssueVisibility.story`,
        `${SUPPORT}/components/SupportIssueWorkOrderCompleted.story`,
      ],
      [
        `${SUPPORT}/lists/SupportIssueVisibility.story`,
        `${SUPPORT}/components/SupportIssueWorkOrderScheduled.story`,
        `${SUPPORT}/components/SupportIssueWorkOrderCompleted.story`,
        `${SUPPORT}/create/SupportCreateScreen.story`,
      ],
    ],
  ])('%s', (_case, given, expected) => {
    expect(galleryOrder(given)).toEqual(expected);
  });

  // The gallery numbers its files 1 to 127; a few positions across the list, from shuffled input.
  const ordered = galleryOrder(
    listedStoryFiles()
      .map((file) => file.replace(/\.tsx$/, ''))
      .reverse(),
  );
  // Positions count from 1 over the whole list: a story inserted at 50 moves the one at 83 to 84,
  // and the later rows with it.
  it.each([
    [1, 'components/Avatar.story'],
    [3, 'components/HVBubbleHeads/HVBubbleHeads.story'],
    [13, 'components/HVMaterialInput/HVDatePicker.story'],
    [20, 'components/HVUpgradeModal/HVUpgradeModal.story'],
    [23, 'components/button/HVButton.story'],
    [83, 'features/home/resident/schedule/HouseScheduleScreen.story'],
    [89, `${SUPPORT}/components/SupportIssueStateView.story`],
    [106, `${SUPPORT}/components/SupportIssueWorkOrderScheduled.story`],
    [107, `${SUPPORT}/components/SupportIssueWorkOrderCompleted.story`],
    [127, 'theme/Colors.story'],
  ])('puts the listed file at position %i: %s', (position, path) => {
    expect(ordered).toHaveLength(127);
    expect(ordered[position - 1]).toBe(path);
  });
});

describe('the story files against the list', () => {
  // These keep the `.tsx` extension, unlike the paths `galleryOrder` takes, because files are
  // compared by full name: `Avatar.story.web.tsx` does not count as `Avatar.story.tsx`.
  const listed = ['components/Avatar.story.tsx', 'theme/Colors.story.tsx'];
  // Expected texts are only the beginnings of the messages. Unlisted files come before missing
  // ones, so the misspelt `Colours` gives two problems in that order.
  it.each([
    ['the same files', listed, []],
    [
      'a story file the list does not hold',
      [...listed, 'components/Stray.story.tsx'],
      ['src/components/Stray.story.tsx: a story file the gallery does not list'],
    ],
    [
      'a listed story under another extension',
      ['components/Avatar.story.web.tsx', ...listed],
      ['src/components/Avatar.story.web.tsx: a story file the gallery does not list'],
    ],
    [
      'a listed file that is missing',
      ['theme/Colors.story.tsx'],
      ['src/components/Avatar.story.tsx: listed in'],
    ],
    [
      'both at once',
      ['components/Avatar.story.tsx', 'theme/Colours.story.tsx'],
      [
        'src/theme/Colours.story.tsx: a story file the gallery does not list',
        'src/theme/Colors.story.tsx: listed in',
      ],
    ],
  ])('%s', (_case, found, expected) => {
    const problems = storyFileProblems(found, listed);
    // The loop below runs over the problems found, so without this check an empty result would
    // pass every row.
    expect(problems).toHaveLength(expected.length);
    problems.forEach((problem, at) => expect(problem.startsWith(expected[at])).toBe(true));
  });
});

describe('finding story files', () => {
  it('lists files with ".story" in their base name at any depth, folders joined by "/"', () => {
    const dir = mkdtempSync(join(tmpdir(), 'stories-'));
    try {
      // Only the first two names match. `notes.story` has no dot after "story", and the gallery
      // files have none before it.
      for (const file of [
        'theme/Colors.story.tsx',
        'components/deep/er/Thing.story.web.tsx',
        'components/Avatar.tsx',
        'gallery/storyStore.ts',
        'gallery/storyLoader.test.ts',
        'notes.story',
      ]) {
        // `recursive` also accepts a folder that already exists, as `components` does by its
        // second file.
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        writeFileSync(join(dir, file), '');
      }
      // The theme file was created first but is expected last, which checks the sorting.
      expect(findStoryFiles(dir)).toEqual([
        'components/deep/er/Thing.story.web.tsx',
        'theme/Colors.story.tsx',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
