import type { SvgComponentType } from '../types';

import { countSubpaths, pathBounds } from './pathData';
import { pathData, renderIllustration, summarize, type SvgNode } from './svgTree';

export interface NaturalSize {
  width: number;
  height: number;
}

/**
 * Checks the root of an illustration against the shared convention: natural
 * width, height, view box and fill "none" as its first four attributes (in
 * that order), then the caller's props, which replace its own and reach the
 * root unread. Pass `sized` false for a member whose root has only its view box.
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

export interface EmbeddedPicture {
  /** The painted rectangle, in view-box units. */
  bounds: [number, number, number, number];
  transform: string;
  width: number;
  height: number;
}

/**
 * Checks the tree of a picture built the embedded way: one rectangle filled
 * by "prefix__pattern0", whose one tile in object-bounding-box units shows
 * "prefix__image0" through a use placed by `transform`. Returns the image's
 * data address.
 */
export function expectEmbeddedPicture(root: SvgNode, picture: EmbeddedPicture): string {
  expect(summarize(root).map((element) => element.type)).toEqual(['path', 'defs', 'pattern', 'use', 'image']);
  const [rectangle, defs] = root.children;
  expect(rectangle.props.fill).toBe('url(#prefix__pattern0)');
  expect(countSubpaths(pathData(rectangle))).toBe(1);
  expect(pathBounds(pathData(rectangle))).toEqual(boundsNear(...picture.bounds, 3));

  const [pattern, image] = defs.children;
  expect(pattern.props).toEqual({
    id: 'prefix__pattern0',
    patternContentUnits: 'objectBoundingBox',
    width: 1,
    height: 1,
  });
  expect(pattern.children).toEqual([
    { type: 'use', props: { href: '#prefix__image0', transform: picture.transform }, children: [] },
  ]);
  const { href, ...imageProps } = image.props;
  expect(imageProps).toEqual({ id: 'prefix__image0', width: picture.width, height: picture.height });
  expect(href).toEqual(expect.stringMatching(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/));
  return href as string;
}
