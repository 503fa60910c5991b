/*
 * Checks the list helpers on small fixed lists: what they return, in which order, and that
 * replacing an element leaves the input untouched. The two set-like helpers are run on the same
 * pair of lists, so their results can be compared as complementary halves.
 */
import { arraysIntersection, arraysSubstraction, filterNonEmpty, replaceOrConcatToArray } from './arrays';

describe('replaceOrConcatToArray', () => {
  const list = [
    { id: 1, answer: 'a' },
    { id: 2, answer: 'b' },
    { id: 3, answer: 'c' },
  ];

  // The last column is the index where the item should land: id 2 stays at index 1, while the new
  // id 4 goes to index 3, the end of a list of three.
  it.each([
    ['replaces the element of the same id in its place', { id: 2, answer: 'B' }, [1, 2, 3], 'B', 1],
    ['appends an item whose id is new', { id: 4, answer: 'd' }, [1, 2, 3, 4], 'd', 3],
  ])('%s, leaving the given list as it was', (_name, item, ids, answer, at) => {
    // Taken as text before the call, so a change made inside the shared list would show, which
    // comparing references could not reveal.
    const before = JSON.stringify(list);
    const next = replaceOrConcatToArray(list, item);
    expect(next.map((element) => element.id)).toEqual(ids);
    expect(next[at].answer).toBe(answer);
    expect(JSON.stringify(list)).toBe(before);
    expect(next).not.toBe(list);
  });

  it('compares ids strictly: "1" is not 1', () => {
    const mixed: { id: number | string }[] = [{ id: 1 }];
    expect(replaceOrConcatToArray(mixed, { id: '1' })).toEqual([{ id: 1 }, { id: '1' }]);
  });
});

describe('filterNonEmpty', () => {
  it('drops absent, null, false, 0 and empty texts, and keeps everything else', () => {
    const kept = { name: 'Ann' };
    // An empty array and an empty object are truthy in JavaScript, so they stay although they hold
    // nothing.
    expect(filterNonEmpty([undefined, kept, null, false, 0, '', 'x', 7, true, [], {}])).toEqual([
      kept,
      'x',
      7,
      true,
      [],
      {},
    ]);
  });
});

describe('arraysIntersection and arraysSubstraction', () => {
  const mine = [{ slug: 'hiking' }, { slug: 'jazz' }, { slug: 'chess' }, { slug: 'tea' }];
  // Order and contents differ from the first list on purpose: "tea" comes first here but last in
  // the expected result, and "opera" matches nothing.
  const theirs = ['tea', 'hiking', 'opera'];
  // The test gets the element of the first list first.
  const sameSlug = (a: { slug: string }, b: string) => a.slug === b;

  it.each([
    ['arraysIntersection', arraysIntersection, ['hiking', 'tea']],
    ['arraysSubstraction', arraysSubstraction, ['jazz', 'chess']],
  ] as const)('%s keeps the order of the first list', (_name, fn, slugs) => {
    expect(fn(mine, theirs, sameSlug).map((interest) => interest.slug)).toEqual(slugs);
  });

  it('split the first list in two with nothing lost', () => {
    const both = [
      ...arraysIntersection(mine, theirs, sameSlug),
      ...arraysSubstraction(mine, theirs, sameSlug),
    ];
    // Two shared and two unshared elements add up to the four of the first list.
    expect(both).toHaveLength(mine.length);
    expect(arraysIntersection(mine, [], sameSlug)).toEqual([]);
    expect(arraysSubstraction(mine, [], sameSlug)).toEqual(mine);
  });
});
