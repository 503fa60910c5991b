import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';

import { startFaces, webFaceFiles } from '../src/theme/webFaces';
import { expoExport } from './expoExport';
import { splitCommonChunk } from './splitCommonChunk';
import { quietSteps, type Step } from './steps';

// Exports a browser build into `outputDir`, talking to the API at `apiBase`.
// `projectDir` is the app's folder, or the test sheets' (e2e/sheets); `step` reports its steps;
// `env` is given by a caller that digests it too (npm start), so the digest is of this build's.
export async function exportWeb(
  outputDir: string,
  apiBase: string,
  projectDir = '.',
  {
    sourceMaps = false,
    step = quietSteps,
    env = webExportEnv(apiBase),
  }: { sourceMaps?: boolean; step?: Step; env?: NodeJS.ProcessEnv } = {},
): Promise<void> {
  await step('Bundling the app for the browser', () =>
    expoExport(
      ['--platform', 'web', ...(sourceMaps ? ['--source-maps'] : []), '--output-dir', resolvePath(outputDir)],
      projectDir,
      env,
    ),
  );
  await step('Cutting the shared chunk into shards', () => splitCommonChunk(outputDir));
  await step('Preloading the first screen’s fonts', () => preloadStartFonts(outputDir));
}

/** The environment the bundler is given for a browser build against `apiBase`: the stand-in build. */
export function webExportEnv(apiBase: string): NodeJS.ProcessEnv {
  return {
    ...standInSettings(apiBase),
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Drops the exports nothing imports (a package's index re-exporting all of it, most of all).
    // Production exports only; the packages' `sideEffects` fields say what must stay.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // Plain import bindings: the live-binding form reads every default import through a helper
    // that inline requires cannot see, so each imported module ran as soon as its importer did.
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    TARNWICK_BASE_URL: apiBase,
    // Chat runs against the stand-in's fake SDK (any application id will do for it).
    SENDBIRD_APP_ID: process.env.SENDBIRD_APP_ID || 'stand-in',
    // The chat SDK and the browser's Google and Facebook sign-in are the stand-in's fakes.
    HIVEHOLD_STAND_IN_FAKES: '1',
  };
}

/**
 * What the stand-in build signs in with, unless the environment says otherwise:
 * Apple's, LinkedIn's and Spotify's pages and their redirects are the stand-in's own pages,
 * the company web site has an address to show and open, Stripe has a key to load with,
 * and the description check asks the stand-in's own profanity service.
 */
export function standInSettings(apiBase: string): Record<string, string> {
  const oauth = `${apiBase.replace(/\/+$/, '')}/_fake/oauth`;
  const vendors = `${apiBase.replace(/\/+$/, '')}/_fake/vendors`;
  return {
    APPLE_SIGNIN_URL: `${oauth}/apple/authorize?response_type=code`,
    APPLE_SIGNIN_REDIRECT: `${oauth}/apple/callback`,
    APPLE_SERVICE_ID: 'com.hivehold.residents.signin',
    AUTH_LINKEDIN_URL: `${oauth}/linkedin/authorize`,
    AUTH_LINKEDIN_CLIENT_ID: 'hivehold-stand-in',
    AUTH_LINKEDIN_REDIRECT: `${oauth}/linkedin/callback`,
    SPOTIFY_AUTH_URL: `${oauth}/spotify/authorize`,
    SPOTIFY_CLIENT_ID: 'hivehold-stand-in',
    SPOTIFY_REDIRECT: `${oauth}/spotify/callback`,
    WEBSITE_URL_BASE: 'https://www.hivehold.com/',
    // Sample contacts for the utilities help; the browser tests catch the tel: and mailto: addresses.
    UTILITY_VENDOR_PHONE: '5555550134',
    UTILITY_VENDOR_EMAIL: 'utilities@vendor.example',
    SUPPORT_AFTER_HOURS_PHONE: '5555550199',
    // A publishable test key for the stand-in's Stripe.js fake.
    STRIPE_PUBLIC_KEY: 'pk_test_stand_in',
    // The vendors' scripts: small fakes the stand-in serves in place of Stripe.js and Plaid Link.
    STRIPE_JS_URL: `${vendors}/stripe.js`,
    PLAID_LINK_URL: `${vendors}/plaid-link-initialize.js`,
    // Address completion answers from the stand-in's copy of the Places web service.
    PLACES_API_URL: `${apiBase.replace(/\/+$/, '')}/_fake/places/`,
    GMAPS_API_KEY: 'stand-in',
    PROFANITY_CHECK_URL: apiBase.replace(/\/+$/, ''),
    WELCOME_EMAIL: 'welcome@hivehold.com',
  };
}

/** The scripts index.html loads up front: the entry, and any chunk it names there. */
export function entryScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

const FONT_TYPES: Record<string, string> = {
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

// The exported name keeps the file's stem and extension around the content hash.
const startFaceFiles = startFaces.map((family) => {
  const file = webFaceFiles[family];
  const dot = file.lastIndexOf('.');
  return { stem: file.slice(0, dot), extension: file.slice(dot) };
});

/**
 * The fonts the font gate waits for before the first screen (the faces it draws), as the
 * entry scripts name them: their file names carry hashes.
 */
export function startFonts(exportDir: string): string[] {
  const found = new Set<string>();
  for (const script of entryScripts(exportDir)) {
    const text = readFileSync(join(exportDir, script.replace(/^\//, '')), 'utf8');
    for (const match of text.matchAll(/"(\/assets\/[^"]+\.(?:ttf|otf|woff2?))"/g)) {
      const name = match[1].slice(match[1].lastIndexOf('/') + 1);
      if (
        startFaceFiles.some(({ stem, extension }) => name.startsWith(`${stem}.`) && name.endsWith(extension))
      )
        found.add(match[1]);
    }
  }
  return [...found].sort();
}

/**
 * Lets the page fetch those fonts beside the script instead of after it has
 * run. `crossorigin` because font loads are CORS requests: without it the
 * preloaded copy would not be used.
 */
function preloadStartFonts(exportDir: string) {
  const file = join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const links = startFonts(exportDir).map((href) => {
    const type = FONT_TYPES[href.slice(href.lastIndexOf('.') + 1)];
    return `<link rel="preload" as="font" type="${type}" href="${href}" crossorigin />`;
  });
  if (links.length) writeFileSync(file, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}
