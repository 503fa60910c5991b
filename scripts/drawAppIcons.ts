// Draws the phone apps' pictures into assets/app/: the app icon, the Android adaptive icon's
// foreground, the splash picture, and the notifications' small icon (a PNG for
// expo-notifications, a vector drawable for "ic_notification"). One mark, a hexagon
// around a house, in the theme's blue. Run: npx tsx scripts/drawAppIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { BRAND_BLUE } from '../app.config';

const OUT = join(__dirname, '..', 'assets', 'app');

/** The mark on a 24 × 24 grid, filled even-odd: a hexagonal ring and a house with a door inside. */
const MARK_PATH =
  'M12 1.5L21.1 6.75V17.25L12 22.5L2.9 17.25V6.75Z' +
  'M12 3.8L19.1 7.9V16.1L12 20.2L4.9 16.1V7.9Z' +
  'M12 7.2L16.6 11V16.6H13.4V13.4H10.6V16.6H7.4V11Z';

/** The mark, `scale` of the picture's width, centred on `background` (none: transparent). */
function svg(size: number, colour: string, scale: number, background?: string): string {
  const side = size * scale;
  const offset = (size - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '') +
    `<g transform="translate(${offset} ${offset}) scale(${side / 24})">` +
    `<path d="${MARK_PATH}" fill="${colour}" fill-rule="evenodd"/></g></svg>`
  );
}

const png = (markup: string) => new Resvg(markup).render().asPng();

function main() {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'icon.png'), png(svg(1024, '#FFFFFF', 0.62, BRAND_BLUE)));
  // Launchers crop the adaptive foreground to the middle two thirds, or less.
  writeFileSync(join(OUT, 'adaptive-icon.png'), png(svg(1024, '#FFFFFF', 0.45)));
  writeFileSync(join(OUT, 'splash-icon.png'), png(svg(512, BRAND_BLUE, 0.9)));
  // Android draws a notification's small icon from its alpha alone.
  writeFileSync(join(OUT, 'notification-icon.png'), png(svg(96, '#FFFFFF', 0.9)));
  writeFileSync(
    join(OUT, 'ic_notification.xml'),
    '<?xml version="1.0" encoding="utf-8"?>\n' +
      '<vector xmlns:android="http://schemas.android.com/apk/res/android"\n' +
      '    android:width="24dp" android:height="24dp"\n' +
      '    android:viewportWidth="24" android:viewportHeight="24">\n' +
      `  <path android:fillColor="#FFFFFFFF" android:fillType="evenOdd"\n      android:pathData="${MARK_PATH}" />\n` +
      '</vector>\n',
  );
}

if (require.main === module) main();
