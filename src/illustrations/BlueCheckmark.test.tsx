/*
 * Checks the rendered tree in paint order, disc before check. The check's expected bounds average
 * to 18 on both axes, (9.205 + 26.795) / 2 across, which is the disc's centre.
 */
import BlueCheckmark from './BlueCheckmark';
import { boundsNear, renderIllustration, summarize } from './testing';

describe('BlueCheckmark', () => {
  it('draws a white check centred on a blue disc that fills the view box', () => {
    const root = renderIllustration(BlueCheckmark);
    expect(root.children[0].props).toEqual({ cx: 18, cy: 18, r: 18, fill: '#0031E0' });
    expect(summarize(root)).toEqual([
      { type: 'circle', fill: '#0031E0' },
      { type: 'path', fill: 'white', subpaths: 1, bounds: boundsNear(9.205, 11.295, 26.795, 24.705, 3) },
    ]);
  });
});
