// What a drawn picture is made of, and how its outlines are written as path data.
import type { Ring } from './geom';

export interface PathEl {
  type: 'path';
  rings: Ring[];
  /** Its own fill; a path inside a painted group has none. */
  fill?: string;
  opacity?: number;
  /** Leave the outline unclosed (the fill closes it). */
  open?: boolean;
}

export interface CircleEl {
  type: 'circle';
  cx: number;
  cy: number;
  r: number;
  fill: string;
}

export interface GroupEl {
  type: 'group';
  fill?: string;
  opacity?: number;
  blend?: 'soft-light';
  children: PathEl[];
}

export type El = PathEl | CircleEl | GroupEl;

export interface Picture {
  /** The member's file name in src/illustrations. */
  name: string;
  /** Natural size; null for a root that has only its view box. */
  size: [number, number] | null;
  viewBox: [number, number];
  elements: El[];
}

/** Two decimals, without trailing zeros. */
export function num(v: number): string {
  const s = (Math.round(v * 100) / 100).toFixed(2).replace(/\.?0+$/, '');
  return s === '-0' ? '0' : s;
}

/** Rounds every point to two decimals and drops the repeats that leaves. */
export function roundRing(r: Ring): Ring {
  const out: Ring = [];
  for (const [x, y] of r) {
    const q: [number, number] = [Math.round(x * 100) / 100, Math.round(y * 100) / 100];
    const last = out[out.length - 1];
    if (!last || last[0] !== q[0] || last[1] !== q[1]) out.push(q);
  }
  if (out.length > 1 && out[0][0] === out[out.length - 1][0] && out[0][1] === out[out.length - 1][1])
    out.pop();
  return out;
}

export function pathData(rings: Ring[], open = false): string {
  return rings
    .map((r) => {
      const q = roundRing(r);
      const pts = q.map(([x, y]) => `${num(x)} ${num(y)}`);
      return `M${pts[0]}L${pts.slice(1).join(' ')}${open ? '' : 'Z'}`;
    })
    .join('');
}

/** The picture as a plain SVG document, for looking at it while drawing. */
export function toSvg(pic: Picture, scale = 1): string {
  const [w, h] = pic.size ?? pic.viewBox;
  const path = (p: PathEl) =>
    `<path d="${pathData(p.rings, p.open)}"${p.fill ? ` fill="${p.fill}"` : ''}${
      p.opacity !== undefined ? ` opacity="${p.opacity}"` : ''
    }/>`;
  const body = pic.elements
    .map((e) => {
      if (e.type === 'path') return path(e);
      if (e.type === 'circle') return `<circle cx="${e.cx}" cy="${e.cy}" r="${e.r}" fill="${e.fill}"/>`;
      const attrs = [
        e.fill ? `fill="${e.fill}"` : '',
        e.opacity !== undefined ? `opacity="${e.opacity}"` : '',
        e.blend ? `style="mix-blend-mode:${e.blend}"` : '',
      ].join(' ');
      return `<g ${attrs}>${e.children.map(path).join('')}</g>`;
    })
    .join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${pic.viewBox[0]} ${pic.viewBox[1]}" fill="none">\n${body}\n</svg>\n`;
}
