/*
 * Checks the published registry against NATURAL_SIZES, the table of names and sizes that drives
 * most tests here. A new illustration therefore needs a row there, in the same position as its
 * key.
 */
import { Illustrations, SentimentIcons } from '.';
import { NATURAL_SIZES, expectIllustrationRoot, renderIllustration } from './testing';

const MEMBERS = NATURAL_SIZES;

/**
 * Widened so that a plain string from the table can index it.
 */
const registry: Record<string, unknown> = Illustrations;

describe('Illustrations', () => {
  it('publishes the nineteen members in order', () => {
    expect(Object.keys(Illustrations)).toEqual(MEMBERS.map(([name]) => name));
  });

  // The comparison is by identity, so a key bound to a neighbour's component fails even if both
  // draw alike.
  it.each(MEMBERS.map(([name]) => name))('binds %s to the component of its own file', (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each member's file is loaded by its name
    expect(registry[name]).toBe(require(`./${name}`).default);
  });

  it.each(MEMBERS.filter(([name]) => name !== 'ThumbsUp'))(
    '%s draws at its natural %d by %d unless the caller says otherwise',
    (name, width, height) => {
      expectIllustrationRoot(Illustrations[name as keyof typeof Illustrations], { width, height });
    },
  );

  it('leaves the thumbs-up without a size of its own, so its caller sizes it', () => {
    expectIllustrationRoot(Illustrations.ThumbsUp, { width: 80, height: 80 }, false);
    const sized = renderIllustration(Illustrations.ThumbsUp, { style: { width: 80, height: 80 } });
    // Exact equality shows that the style arrives with no width or height added beside it.
    expect(sized.props).toEqual({ viewBox: '0 0 80 80', style: { width: 80, height: 80 } });
  });

  it('lists the sentiment icons from the worst to the best', () => {
    expect(SentimentIcons).toEqual([
      'emoticon-dead-outline',
      'emoticon-sad-outline',
      'emoticon-neutral-outline',
      'emoticon-happy-outline',
      'emoticon-excited-outline',
    ]);
  });
});
