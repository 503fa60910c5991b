import { customIconGlyphMap } from '../src/components/HVIcon/customIconGlyphs';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, openSheet, waitForFonts } from './support/page';

const families = [
  'AkkuratPro-Regular',
  'AkkuratPro-Bold',
  'Cambon-Demi',
  'Cambon-Bold',
  'HVCustomIcons',
  'HVMaterialIcons',
];

// Families whose faces the page has actually loaded (a registered face loads only when asked for).
const loadedFamilies = (page: Page) =>
  page.evaluate((names) => {
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    return names.filter((name) => loaded.has(name));
  }, families);

// Families some text on the page is drawn in.
const drawnFamilies = (page: Page) =>
  page.evaluate((names) => {
    const drawn = new Set<string>();
    document.querySelectorAll('body *').forEach((node) => {
      if (
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())
      )
        drawn.add(getComputedStyle(node).fontFamily.replace(/"/g, ''));
    });
    return names.filter((name) => drawn.has(name));
  }, families);

// The font files the page has fetched.
const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
  );

test('the first screen waits for the faces it draws, and the page fetches no other', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  // Checked at once: the root draws once the intro's faces are in.
  expect(await loadedFamilies(page)).toEqual(['AkkuratPro-Bold', 'Cambon-Bold']);
  await waitForFonts(page);
  expect(await loadedFamilies(page)).toEqual(['AkkuratPro-Bold', 'Cambon-Bold']);
  const fetched = await fetchedFonts(page);
  expect(fetched).toHaveLength(2);
  for (const file of fetched) expect(file).toMatch(/\/(Inter-Bold|Fraunces-Bold)\.[0-9a-f]+\.woff2$/);
  // The first screen (the intro on a fresh start) draws its text in the brand face.
  const family = await page
    .getByText('Welcome to the Hivehold resident portal')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('AkkuratPro-Bold');
});

test('texts draw in the brand faces and icons as distinct shapes', async ({ page }) => {
  await openSheet(page, 'theme');
  await expect(page.getByTestId('theme.ready')).toBeVisible();
  await waitForFonts(page);
  // A face loads when text is drawn in it: the sheet's are all in, and no other.
  expect(await loadedFamilies(page)).toEqual(await drawnFamilies(page));

  const styleOf = (testID: string) =>
    page.getByTestId(testID).evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        family: style.fontFamily,
        size: style.fontSize,
        transform: style.textTransform,
        spacing: style.letterSpacing,
      };
    });
  expect(await styleOf('theme.paragraph1')).toMatchObject({
    family: expect.stringContaining('AkkuratPro-Regular'),
    size: '15px',
  });
  expect(await styleOf('theme.label4')).toMatchObject({
    family: expect.stringContaining('AkkuratPro-Bold'),
    size: '11px',
    transform: 'uppercase',
    spacing: '1px',
  });
  expect((await styleOf('theme.header0')).family).toContain('Cambon-Bold');

  // A missing glyph draws as the same empty box every time: distinct pictures mean real glyphs.
  const names = [...Object.keys(customIconGlyphMap), 'close', 'arrow-right', 'home-outline', 'credit-card'];
  const pictures = new Map<string, string>();
  for (const name of names) {
    const shot = await page.getByTestId(`theme.icon.${name}`).screenshot();
    pictures.set(shot.toString('base64'), name);
  }
  expect(pictures.size).toBe(names.length);
  await keepScreenshot(page, 'theme');
});
