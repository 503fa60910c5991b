/*
 * Renders the mark once, then checks its summary and the raw end points of its path segments.
 */
import CheckMark from './CheckMark';
import { boundsNear, parsePath, pathData, renderIllustration, summarize } from './testing';

describe('CheckMark', () => {
  const root = renderIllustration(CheckMark);

  it('is one green path centred in its view box', () => {
    expect(summarize(root)).toEqual([
      { type: 'path', fill: '#23A969', subpaths: 1, bounds: boundsNear(0.6, 0.65, 9.4, 7.35) },
    ]);
  });

  it('keeps every coordinate on the 0.05 grid', () => {
    const coordinates = parsePath(pathData(root.children[0])).flatMap((s) => [s.to.x, s.to.y]);
    // A step of 0.05 is 1/20, so a value on the grid times 20 is whole up to rounding: 0.65 gives
    // 13, while 0.66 gives 13.2 and fails.
    for (const value of coordinates) expect(Math.abs(value * 20 - Math.round(value * 20))).toBeLessThan(1e-9);
  });
});
