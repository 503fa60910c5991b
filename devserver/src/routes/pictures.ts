import type { RouteModule } from '../context';
import { notFound } from '../http';
import { encodePng } from '../png';
import { samplePng } from '../samplePng';

// The seeded people's pictures, drawn here so that no record points at another host: a head and
// shoulders on a ground, their colours picked from the name, so each person keeps one look.

type Rgb = readonly [number, number, number];

const GROUNDS: Rgb[] = [
  [255, 214, 196],
  [206, 218, 255],
  [196, 236, 214],
  [255, 234, 186],
  [228, 212, 245],
];
const SKINS: Rgb[] = [
  [241, 194, 163],
  [198, 134, 94],
  [141, 85, 54],
  [224, 172, 125],
];
const CLOTHES: Rgb[] = [
  [74, 108, 237],
  [35, 169, 105],
  [230, 42, 0],
  [36, 32, 31],
  [251, 155, 0],
];
const HAIR: Rgb[] = [
  [36, 32, 31],
  [110, 66, 36],
  [200, 150, 80],
];

const SIZE = 192;
const NAME = /^[a-z][a-z-]{0,40}\.png$/;
const cache = new Map<string, Buffer>();

function hash(text: string): number {
  let value = 7;
  for (const c of text) value = (value * 31 + c.charCodeAt(0)) >>> 0;
  return value;
}

/** The portrait of `name`, SIZE pixels square. */
export function portraitPng(name: string): Buffer {
  const known = cache.get(name);
  if (known) return known;
  const h = hash(name);
  const ground = GROUNDS[h % GROUNDS.length];
  const skin = SKINS[(h >>> 3) % SKINS.length];
  const clothes = CLOTHES[(h >>> 6) % CLOTHES.length];
  const hair = HAIR[(h >>> 9) % HAIR.length];
  const centre = SIZE / 2;
  const headY = SIZE * 0.4;
  const headR = SIZE * 0.19;
  const png = encodePng(SIZE, SIZE, (x, y) => {
    const dx = x - centre;
    const inHead = dx ** 2 + (y - headY) ** 2 <= headR ** 2;
    if (inHead) return y < headY - headR * 0.45 ? hair : skin;
    // Shoulders: the top half of a wide ellipse resting on the bottom edge.
    const shoulders = (dx / (SIZE * 0.36)) ** 2 + ((y - SIZE * 1.02) / (SIZE * 0.4)) ** 2 <= 1;
    return shoulders ? clothes : ground;
  });
  cache.set(name, png);
  return png;
}

// The component gallery's sample pictures, drawn for anyone: its records are no one's.
const SAMPLE_NAME = /^[a-z0-9][a-z0-9-]{0,60}\.png$/;
const SAMPLE_WIDTH = 400;
const SAMPLE_HEIGHT = 300;

const pictures: RouteModule = (app) => {
  app.get('/media/samples/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params as { kind: string; name: string };
    if (!SAMPLE_NAME.test(name) || (kind !== 'people' && kind !== 'pictures')) throw notFound();
    const base = name.replace(/\.png$/, '');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(kind === 'people' ? portraitPng(base) : samplePng(hash(base), SAMPLE_WIDTH, SAMPLE_HEIGHT));
  });

  app.get('/media/people/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!NAME.test(name)) throw notFound();
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(portraitPng(name.replace(/\.png$/, '')));
  });
};

export default pictures;
