/*
 * Checks the icon's drawing by geometry: one render is shared by the tests, which measure its
 * subpaths and probe single points.
 */
import AddPhoto from './AddPhoto';
import { boundsNear, pathData, paints, renderIllustration, subpathBounds, summarize } from './testing';

describe('AddPhoto', () => {
  const root = renderIllustration(AddPhoto);
  const d = pathData(root.children[0]);

  it('is one even-odd path in charcoal, centred in its view box', () => {
    // The bounds are centred in the 40 by 40 box: 0.83 and 39.17 average 20, as do 2.5 and 37.5.
    expect(summarize(root)).toEqual([
      {
        type: 'path',
        fill: '#A5A09F',
        fillRule: 'evenodd',
        subpaths: 4,
        bounds: boundsNear(0.83, 2.5, 39.17, 37.5),
      },
    ]);
  });

  it('draws the plus, the camera body, then the lens ring around the lens centre', () => {
    const [plus, body, outer, inner] = subpathBounds(d);
    expect(plus).toEqual(boundsNear(0.83, 2.5, 14.17, 15.83));
    expect(body).toEqual(boundsNear(5.83, 7.5, 39.17, 37.5));
    // The ring's centre is (22.5, 24.17), its radii 8.33 and 5.
    const [cx, cy, r] = [22.5, 72.5 / 3, 25 / 3];
    expect(outer).toEqual(boundsNear(cx - r, cy - r, cx + r, cy + r));
    expect(inner).toEqual(boundsNear(cx - 5, cy - 5, cx + 5, cy + 5));
  });

  // Under the even-odd rule the lens centre lies within both ring circles and stays empty, while
  // (29.2, 24.17) is 6.7 from the centre, between the radii 5 and 8.33, and is painted.
  it.each([
    ['the plus', { x: 7.5, y: 9.17 }, true],
    ['the lens ring', { x: 29.2, y: 24.17 }, true],
    ['the lens centre', { x: 22.5, y: 24.17 }, false],
    ['inside the camera', { x: 12, y: 30 }, false],
    ['the camera floor', { x: 20, y: 36 }, true],
  ])('leaves only the lines painted: %s', (_where, point, painted) => {
    expect(paints(d, point, 'evenodd')).toBe(painted);
  });
});
