/*
 * Renders the pin once for the suite and compares its four layers in paint order, so the filled
 * disc has to come before the strokes drawn over it.
 */
import BluePin from './BluePin';
import { boundsNear, renderIllustration, summarize } from './testing';

describe('BluePin', () => {
  const root = renderIllustration(BluePin);

  it('fills only the disc; its outline, the pin and the ring are dark strokes 2 wide', () => {
    // There is no fill key here, and toEqual fails on an extra defined key, so a summary that
    // reported a fill for a stroke would not match.
    const outline = { type: 'path', stroke: '#241F21', strokeWidth: 2 };
    expect(summarize(root)).toEqual([
      { type: 'path', fill: '#8BAADA', fillRule: 'evenodd', subpaths: 1, bounds: boundsNear(5, 3, 55, 53) },
      { ...outline, subpaths: 1, bounds: boundsNear(5, 3, 55, 53) },
      { ...outline, subpaths: 1, bounds: boundsNear(22.3, 19.29, 37.7, 37.81, 1) },
      { ...outline, subpaths: 1, bounds: boundsNear(30 - 2.96, 26.97 - 2.96, 30 + 2.96, 26.97 + 2.96) },
    ]);
    // The disc's outline is the disc itself, drawn again.
    expect(root.children[1].props.d).toBe(root.children[0].props.d);
  });
});
