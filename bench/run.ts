// `npm run bench`: how long the browser build takes to show its first screen,
// side by side with a blank Expo app of the same versions (bench/blank).
//   npm run bench -- [--runs N] [--label TEXT]
// Both are exported, served from 127.0.0.1 and opened in fresh Chromium
// contexts, interleaved, N times each. Every request off the loopback fails.
// It is a measurement, not a test: it is never part of `npm test`.
import { execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { chromium, request, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';

import { Devserver } from '../e2e/support/devserver';
import { returningPhone } from '../e2e/support/session';
import { entrySize, type EntrySize } from '../scripts/checkEntrySize';
import { findChromium } from '../scripts/chromium';
import { freePort, startServer, stopServer, waitUntilUp } from '../scripts/devserverProcess';
import { exportWeb } from '../scripts/exportWeb';

const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'blank');

/** What each case opens and the root test id of the first screen it waits for. */
interface Case {
  name: string;
  app: 'app' | 'blank';
  testId: string;
  signedIn?: boolean;
}

const CASES: Case[] = [
  { name: 'blank', app: 'blank', testId: 'blank.root' },
  // A first start: the intro.
  { name: 'signed out', app: 'app', testId: 'intro.screen' },
  // A returning resident with a stored session: the resident dashboard.
  { name: 'signed in', app: 'app', testId: 'resident.dash.root', signedIn: true },
];

const RESIDENT = '1';
const OCCUPANCY = { id: 'o1', isCurrent: true, moveInDate: '2024-06-01T00:00:00Z' };

interface Sample {
  firstScreenMs: number;
  /** When the entry script had arrived. */
  entryLoadedMs: number;
  /** Requests answered before the first screen, and their bytes (decoded, and as sent). */
  requests: number;
  bytes: number;
  transferBytes: number;
  fontBytes: number;
  blocked: string[];
  errors: string[];
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** A proxy that refuses everything: Chromium sends every non-loopback request to it. */
function refusingProxy(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => socket.destroy());
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

/** The blank app is pinned to the versions the app runs; it builds with the app's node_modules. */
function checkPins(): Record<string, string> {
  const pins = (
    JSON.parse(readFileSync(join(BLANK, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }
  ).dependencies;
  const wrong = Object.entries(pins).filter(([name, version]) => {
    const installed = (
      JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
    return installed !== version;
  });
  if (wrong.length) {
    throw new Error(
      `bench/blank/package.json pins other versions than the app installs: ${wrong.map(([name]) => name).join(', ')}`,
    );
  }
  return pins;
}

// The page-side code is passed as text: tsx would wrap named functions in a
// helper the page does not have.

/** Installed before the page's own scripts: notes when the first screen's root element appears. */
const watchFirstScreen = (testId: string) => `(() => {
  const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
  const observer = new MutationObserver(() => {
    if (window.__benchFirstScreen === undefined && document.querySelector(selector)) {
      window.__benchFirstScreen = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

const storeEntries = (entries: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) window.localStorage.setItem(key, value);`;

/** Read once the first screen is there: what had arrived by then. */
const readFigures = (entryPath: string) => `(() => {
  const at = window.__benchFirstScreen;
  const loaded = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  // Each address once: a face asked for again is answered from the cache.
  const seen = new Set();
  const before = loaded.filter((item) => item.responseEnd <= at && !seen.has(item.name) && seen.add(item.name));
  const fonts = before.filter((item) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(item.name));
  const entry = loaded.find((item) => new URL(item.name).pathname === ${JSON.stringify(entryPath)});
  return {
    firstScreenMs: at,
    entryLoadedMs: entry ? entry.responseEnd : null,
    requests: before.length,
    bytes: before.reduce((total, item) => total + item.decodedBodySize, 0),
    transferBytes: before.reduce((total, item) => total + item.transferSize, 0),
    fontBytes: fonts.reduce((total, item) => total + item.decodedBodySize, 0),
  };
})()`;

async function measure(
  browser: Browser,
  origin: string,
  testCase: Case,
  devserver: Devserver,
  entryPath: string,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (testCase.signedIn) {
      const entries = returningPhone(await devserver.session(RESIDENT), {
        occupancy: { currentOccupancy: OCCUPANCY },
      });
      await context.addInitScript({ content: storeEntries(entries) });
    }
    await context.addInitScript({ content: watchFirstScreen(testCase.testId) });
    const page = await context.newPage();
    const blocked: string[] = [];
    const errors: string[] = [];
    page.on('requestfailed', (failed) => {
      const host = new URL(failed.url()).hostname;
      if (!['127.0.0.1', 'localhost', '[::1]'].includes(host)) blocked.push(failed.url());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`);
    await page
      .waitForFunction('window.__benchFirstScreen !== undefined', null, { timeout: 30_000, polling: 100 })
      .catch(async (error: Error) => {
        const shown = await page.evaluate('document.body.innerText').catch(() => '');
        throw new Error(
          `${testCase.name}: ${testCase.testId} never appeared (${error.message}); the page showed: ${shown}`,
        );
      });
    const figures = (await page.evaluate(readFigures(entryPath))) as Omit<Sample, 'blocked' | 'errors'>;
    return { ...figures, blocked, errors };
  } finally {
    await context.close();
  }
}

interface Stats {
  min: number;
  median: number;
  max: number;
}

function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const pad = (text: string | number, width: number) => String(text).padStart(width);
const ms = (value: number) => value.toFixed(0);
const ratio = (value: number, blank: number) => `${(value / blank).toFixed(2)}×`;

function gitCommit(): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain'], { cwd: ROOT, encoding: 'utf8' }).trim();
    return dirty ? `${head}+changes` : head;
  } catch {
    return 'unknown';
  }
}

async function main() {
  const runs = Number(option('runs') ?? process.env.BENCH_RUNS ?? 9);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
  const label = option('label');
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or run scripts/ensureChromium.ts');
  const pins = checkPins();

  const [appPort, blankPort] = [await freePort(), await freePort()];
  const origins = { app: `http://127.0.0.1:${appPort}`, blank: `http://127.0.0.1:${blankPort}` };
  const buildDir = mkdtempSync(join(tmpdir(), 'hivehold-bench-'));
  const dirs = { app: join(buildDir, 'app'), blank: join(buildDir, 'blank') };
  const servers: ChildProcess[] = [];
  const proxy = await refusingProxy();
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app and the blank app for the browser…');
    await Promise.all([
      exportWeb(dirs.app, `${origins.app}/`),
      exportWeb(dirs.blank, `${origins.blank}/`, BLANK),
    ]);
    const entry = { app: entrySize(dirs.app), blank: entrySize(dirs.blank) };

    servers.push(
      startServer(appPort, dirs.app, { quiet: true }),
      startServer(blankPort, dirs.blank, { quiet: true }),
    );
    await waitUntilUp(`${origins.app}/__devserver/requests`, servers[0]);
    await waitUntilUp(`${origins.blank}/__devserver/requests`, servers[1]);
    const api = await request.newContext();
    const devserver = new Devserver(api, origins.app);
    await devserver.reset();
    // A finished profile (a picture too), so the resident goes straight to the dashboard.
    await devserver.seed(
      { users: [{ id: RESIDENT, profile_image_url: `${origins.app}/picture.png` }] },
      true,
    );

    browser = await chromium.launch({
      executablePath,
      // Loopback goes direct; everything else meets a proxy that refuses it.
      proxy: { server: `http://127.0.0.1:${proxy.port}`, bypass: '127.0.0.1,localhost,[::1]' },
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    const samples: Record<string, Sample[]> = Object.fromEntries(CASES.map((item) => [item.name, []]));
    for (let run = 0; run < runs; run++) {
      // Each round starts with another case, so none always runs first.
      const order = CASES.map((_, at) => CASES[(at + run) % CASES.length]);
      for (const item of order) {
        const sample = await measure(browser, origins[item.app], item, devserver, entry[item.app].files[0]);
        samples[item.name].push(sample);
      }
      process.stdout.write(`\rround ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
    await api.dispose();

    const report = summarise(samples);
    print(report, entry, runs);
    const problems = Object.entries(samples).flatMap(([name, list]) =>
      list.flatMap((sample) => [
        ...sample.errors.map((error) => `${name}: page error: ${error}`),
        ...sample.blocked.map((url) => `${name}: blocked ${url}`),
      ]),
    );
    for (const problem of [...new Set(problems)]) console.log(problem);

    const date = new Date();
    const result = {
      date: date.toISOString(),
      label,
      commit: gitCommit(),
      runs,
      machine: {
        cpus: cpus().length,
        cpu: cpus()[0]?.model,
        node: process.version,
        chromium: browser.version(),
      },
      pins,
      entry,
      cases: report,
      samples,
    };
    const resultsDir = join(__dirname, 'results');
    mkdirSync(resultsDir, { recursive: true });
    const file = join(resultsDir, `${date.toISOString().replace(/[:.]/g, '-')}.json`);
    // Written as the repository formats JSON, so a committed run passes the format check.
    const options = { ...(await resolveConfig(file)), filepath: file };
    writeFileSync(file, await format(JSON.stringify(result), options));
    console.log(`\nWritten to ${file.slice(ROOT.length + 1)}`);
  } finally {
    await browser?.close();
    servers.forEach(stopServer);
    proxy.server.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

type Report = Record<
  string,
  {
    firstScreenMs: Stats;
    ratioToBlank: number;
    entryLoadedMs: Stats;
    requests: Stats;
    bytes: Stats;
    fontBytes: Stats;
  }
>;

function summarise(samples: Record<string, Sample[]>): Report {
  const blank = stats(samples.blank.map((sample) => sample.firstScreenMs)).median;
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => {
      const firstScreenMs = stats(list.map((sample) => sample.firstScreenMs));
      return [
        name,
        {
          firstScreenMs,
          ratioToBlank: firstScreenMs.median / blank,
          entryLoadedMs: stats(list.map((sample) => sample.entryLoadedMs)),
          requests: stats(list.map((sample) => sample.requests)),
          bytes: stats(list.map((sample) => sample.bytes)),
          fontBytes: stats(list.map((sample) => sample.fontBytes)),
        },
      ];
    }),
  );
}

function print(report: Report, entry: Record<'app' | 'blank', EntrySize>, runs: number) {
  const blank = report.blank;
  console.log(`\nFirst screen, ${runs} fresh contexts each (ms after navigation start)`);
  console.log(
    `${'case'.padEnd(12)}${pad('min', 8)}${pad('median', 8)}${pad('max', 8)}${pad('× blank', 9)}` +
      `${pad('script in', 11)}${pad('requests', 10)}${pad('bytes before', 14)}${pad('fonts', 11)}`,
  );
  for (const [name, row] of Object.entries(report)) {
    console.log(
      `${name.padEnd(12)}${pad(ms(row.firstScreenMs.min), 8)}${pad(ms(row.firstScreenMs.median), 8)}` +
        `${pad(ms(row.firstScreenMs.max), 8)}${pad(ratio(row.firstScreenMs.median, blank.firstScreenMs.median), 9)}` +
        `${pad(ms(row.entryLoadedMs.median), 11)}${pad(row.requests.median, 10)}` +
        `${pad(row.bytes.median, 14)}${pad(row.fontBytes.median, 11)}`,
    );
  }
  console.log('\nEntry script (bytes)');
  console.log(`${'build'.padEnd(12)}${pad('minified', 12)}${pad('gzip', 10)}`);
  for (const name of ['app', 'blank'] as const) {
    console.log(`${name.padEnd(12)}${pad(entry[name].bytes, 12)}${pad(entry[name].gzip, 10)}`);
  }
  console.log(
    `${'× blank'.padEnd(12)}${pad(ratio(entry.app.bytes, entry.blank.bytes), 12)}` +
      `${pad(ratio(entry.app.gzip, entry.blank.gzip), 10)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
