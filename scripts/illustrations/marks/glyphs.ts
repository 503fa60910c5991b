/*
 * Turns icons from an installed package into path data modules, one for each entry of a table. An
 * entry's SVG is read from disk, its path is split into subpaths, and these are put in drawing
 * order, scaled and moved, then written out as one string. A glyph without a readable path stops
 * the run, after the modules of earlier entries have been written.
 */
import { readFileSync } from 'node:fs';

import { splitSubpaths } from '@/illustrations/testing/pathData';

import { placeSegments, writeDataModule, writeSegments, type Placement } from './pathWriter';

// Material Icons glyphs (24-unit grid) from @material-design-icons/svg,
// placed in the marks' view boxes.
const NOTICE = [
  'Glyph from Material Icons by Google (package @material-design-icons/svg),',
  'Apache License 2.0: https://www.apache.org/licenses/LICENSE-2.0',
];

/**
 * Takes just the first path element whose d attribute comes directly after the tag name; further
 * paths in the same SVG would be left out.
 */
function glyphPath(style: 'filled' | 'outlined', name: string): string {
  const svg = readFileSync(require.resolve(`@material-design-icons/svg/${style}/${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No path in the ${style} glyph ${name}`);
  return match[1];
}

interface Glyph {
  member: string;
  constant: string;
  style: 'filled' | 'outlined';
  glyph: string;
  placement: Placement;
  step: number;
  /** The glyph's subpaths in the order the member draws them. */
  order?: number[];
}

const GLYPHS: Glyph[] = [
  {
    member: 'AddPhoto',
    constant: 'ADD_PHOTO_PATH',
    style: 'outlined',
    glyph: 'add_a_photo',
    placement: { scale: 5 / 3, dx: 5 / 6, dy: 5 / 6 },
    step: 0.01,
    // The glyph writes the body, the lens ring's outer and inner edge, then the plus.
    order: [3, 0, 1, 2],
  },
  {
    member: 'BlueCheckmark',
    constant: 'BLUE_CHECKMARK_PATH',
    style: 'filled',
    glyph: 'check',
    placement: { scale: 1, dx: 5.795, dy: 5.705 },
    step: 0.001,
  },
  {
    member: 'CheckMark',
    constant: 'CHECK_MARK_PATH',
    style: 'filled',
    glyph: 'check',
    placement: { scale: 0.5, dx: -1.1, dy: -2.135 },
    step: 0.05,
  },
  {
    member: 'CrossMark',
    constant: 'CROSS_MARK_PATH',
    style: 'filled',
    glyph: 'close',
    placement: { scale: 0.5, dx: -2, dy: -2 },
    step: 0.001,
  },
];

export function buildGlyphs(): void {
  for (const g of GLYPHS) {
    const parts = splitSubpaths(glyphPath(g.style, g.glyph));
    // Each number in order is an index into the glyph's own subpaths: [3, 0, 1, 2] draws the
    // fourth one first and then the other three. An index left out drops its subpath from the
    // mark, and without an order the glyph's own sequence stays.
    const ordered = (g.order ?? parts.map((_, i) => i)).map((i) => parts[i]);
    const d = ordered.map((part) => writeSegments(placeSegments(part, g.placement), g.step)).join('');
    writeDataModule(g.member, [`${g.member}: the ${g.style} glyph ${g.glyph}.`, ...NOTICE], {
      [g.constant]: d,
    });
  }
}
