import type { SvgComponentType } from '../types';

import { renderIllustration } from './svgTree';

export interface NaturalSize {
  width: number;
  height: number;
}

/**
 * Checks the root of an illustration against the shared convention: natural
 * width, height, view box and fill "none" as its first four attributes (in
 * that order), then the caller's props, which replace its own and reach the
 * root unread. Pass `null` for a member whose root has only its view box.
 */
export function expectIllustrationRoot(Component: SvgComponentType, natural: NaturalSize, sized = true) {
  const viewBox = `0 0 ${natural.width} ${natural.height}`;
  const bare = renderIllustration(Component);
  if (sized) {
    expect(Object.keys(bare.props).slice(0, 4)).toEqual(['width', 'height', 'viewBox', 'fill']);
    expect(bare.props).toEqual({ width: natural.width, height: natural.height, viewBox, fill: 'none' });
  } else {
    expect(bare.props).toEqual({ viewBox });
  }

  const style = { alignSelf: 'center' as const, marginTop: -25 };
  const given = renderIllustration(Component, {
    width: natural.width * 2,
    height: natural.height * 2,
    fill: 'red',
    style,
    size: 38,
    testID: 'picture',
  });
  expect(given.props).toEqual({
    width: natural.width * 2,
    height: natural.height * 2,
    viewBox,
    fill: 'red',
    style,
    size: 38,
    testID: 'picture',
  });
  // A caller's fill reaches only the root: every drawing element keeps its own paint.
  expect(given.children).toEqual(bare.children);
}

/** A matcher for bounds equal to the given ones to `digits` decimals. */
export function boundsNear(minX: number, minY: number, maxX: number, maxY: number, digits = 2) {
  return {
    minX: expect.closeTo(minX, digits),
    minY: expect.closeTo(minY, digits),
    maxX: expect.closeTo(maxX, digits),
    maxY: expect.closeTo(maxY, digits),
  };
}
