// `npm run bench`: how long the browser build takes to show its first screen,
// side by side with a blank Expo app (bench/blank) and a floor app that carries
// the decided stack and draws one line (bench/floor), both of the same versions;
// then, signed in, how long the first and second visits of the resident's tabs
// and areas take, and how the long lists open again and scroll.
//   npm run bench -- [--runs N] [--label TEXT]
// The apps are exported, served from 127.0.0.1 and opened in fresh Chromium
// contexts, interleaved, N times each. Every request off the loopback fails.
// The phone bundles are exported too, for their sizes.
// It is a measurement, not a test: it is never part of `npm test`.
import { execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { chromium, request, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';

import { Devserver } from '../e2e/support/devserver';
import { entrySize, type EntrySize } from '../scripts/checkEntrySize';
import { findChromium } from '../scripts/chromium';
import { freePort, startServer, stopServer, waitUntilUp } from '../scripts/devserverProcess';
import { exportPhones, type PhoneBundle, type PhonePlatform } from '../scripts/exportPhones';
import { exportWeb } from '../scripts/exportWeb';

import {
  LISTS,
  VISITS,
  measureList,
  measureVisits,
  openPage,
  type ListSample,
  type VisitSample,
} from './flows';
import { RESIDENT } from './records';

const ROOT = join(__dirname, '..');
/**
 * The keys serve as build names, as the names the pin check reports and as export sources. A new
 * entry widens `Build`, but the `builds` list in `main` and the reference rows in `print` are
 * written out by hand and need it too.
 */
const REFERENCES = { blank: join(__dirname, 'blank'), floor: join(__dirname, 'floor') };
type Build = 'app' | keyof typeof REFERENCES;

/** What each case opens and the root test id of the first screen it waits for. */
interface Case {
  name: string;
  app: Build;
  testId: string;
  signedIn?: boolean;
}

/**
 * The names key the samples and the report. `summarise` looks up 'blank' and 'floor' by name for
 * its ratios, so renaming either breaks it, and two cases with one name would pour their samples
 * into one list.
 */
const CASES: Case[] = [
  { name: 'blank', app: 'blank', testId: 'blank.root' },
  { name: 'floor', app: 'floor', testId: 'floor.root' },
  // A first start: the intro.
  { name: 'signed out', app: 'app', testId: 'intro.screen' },
  // A returning resident with a stored session: the resident dashboard.
  { name: 'signed in', app: 'app', testId: 'resident.dash.root', signedIn: true },
];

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

/**
 * Returns the argument right after the flag, whatever it is: `--runs 5` gives '5', and `--runs
 * --label x` gives '--label', which `main` then refuses as a number. A missing flag, or one that
 * ends the line, gives undefined.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** A proxy that refuses everything: Chromium sends every non-loopback request to it. */
function refusingProxy(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => socket.destroy());
    server.on('error', reject);
    // Port 0 lets the system pick a free one, so the number is known only once listening has
    // begun. The promise resolves here for that reason, and the caller owns the server and must
    // close it.
    server.listen(0, '127.0.0.1', () => {
      // `address()` is typed to allow a string or null as well, so the check narrows it to the
      // object a TCP server gives.
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

/** The reference apps are pinned to the versions the app runs; they build with the app's node_modules. */
function checkPins(): Record<string, string> {
  const all: Record<string, string> = {};
  for (const [name, dir] of Object.entries(REFERENCES)) {
    const pins = (
      JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }
    ).dependencies;
    // The comparison is of exact text, so a range such as `^1.2.3` counts as wrong even when the
    // installed version satisfies it. Pins must be plain versions.
    const wrong = Object.entries(pins).filter(([pkg, version]) => {
      const installed = (
        JSON.parse(readFileSync(join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')) as {
          version: string;
        }
      ).version;
      return installed !== version;
    });
    if (wrong.length) {
      throw new Error(
        `bench/${name}/package.json pins other versions than the app installs: ${wrong.map(([pkg]) => pkg).join(', ')}`,
      );
    }
    // A package pinned by both references cannot conflict here: each pin has just been found equal
    // to the one installed version.
    Object.assign(all, pins);
  }
  return all;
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

/**
 * Takes one sample. A script installed before navigation stamps the moment the root element
 * appears, this function waits for the stamp, and the page then works out what had arrived by that
 * moment. Each sample gets a context of its own, so no cache or stored state carries over from the
 * one before.
 */
async function measure(
  browser: Browser,
  origin: string,
  testCase: Case,
  devserver: Devserver,
  entryPath: string,
): Promise<Sample> {
  const { context, page, blocked, errors } = await openPage(browser, devserver, {
    signedIn: testCase.signedIn,
    scripts: [watchFirstScreen(testCase.testId)],
  });
  try {
    await page.goto(`${origin}/`);
    // The 100 ms polling does not blur the result: the time was noted in the page by the observer,
    // and polling only decides how soon it is noticed here.
    await page
      .waitForFunction('window.__benchFirstScreen !== undefined', null, { timeout: 30_000, polling: 100 })
      .catch(async (error: Error) => {
        // The page's text goes into the error, since a timeout alone would not tell a crash from
        // another screen. If even that read fails, an empty text keeps the original failure from
        // being hidden.
        const shown = await page.evaluate('document.body.innerText').catch(() => '');
        throw new Error(
          `${testCase.name}: ${testCase.testId} never appeared (${error.message}); the page showed: ${shown}`,
        );
      });
    // This may run a little after the first screen, but the request and byte counts take in only
    // responses that ended by the stamped moment, so late arrivals do not add to them.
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

/**
 * Needs at least one value: an empty list would give an undefined minimum and a NaN median. `main`
 * ensures it by refusing fewer than one run.
 */
function stats(values: number[]): Stats {
  // Sorts a copy, so the samples keep their run order for the result file. The comparator is
  // needed because the default sort compares as text and would put 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  // With an even count the two middle values are averaged: 9, 3, 5, 4 sorts to 3, 4, 5, 9,
  // `middle` is 2, and the median is (4 + 5) / 2 = 4.5.
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/**
 * Pads on the left so that figures line up at their right edge. It never cuts, so a value wider
 * than its column pushes the rest of the row along.
 */
const pad = (text: string | number, width: number) => String(text).padStart(width);
const ms = (value: number) => value.toFixed(0);
const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;

function gitCommit(): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).trim();
    // Porcelain output has a line for each changed or untracked file, so an uncommitted result of
    // an earlier run also marks the commit as changed, unless git ignores it.
    const dirty = execFileSync('git', ['status', '--porcelain'], { cwd: ROOT, encoding: 'utf8' }).trim();
    return dirty ? `${head}+changes` : head;
  } catch {
    return 'unknown';
  }
}

/** The stand-in as every case starts from: its seeded records, the resident's profile finished. */
async function resetDevserver(devserver: Devserver, origin: string) {
  // The reset comes first so that the finished profile is laid over the same starting records,
  // whatever the measurement before had seeded.
  await devserver.reset();
  // A finished profile (a picture too), so the resident goes straight to the dashboard.
  await devserver.seed({ users: [{ id: RESIDENT, profile_image_url: `${origin}/picture.png` }] }, true);
}

/**
 * Checks its input, exports and serves the three builds, then measures in rounds, one page at a
 * time, so that samples do not compete for the machine. Only after the last round are the figures
 * summarised, printed and written; a failure on the way leaves no result file, but the cleanup
 * still runs.
 */
async function main() {
  // The flag wins over the environment, which wins over 9. An empty BENCH_RUNS counts as given and
  // becomes 0, which the next line refuses. With an odd count such as 9, each median is a value
  // that was really measured.
  const runs = Number(option('runs') ?? process.env.BENCH_RUNS ?? 9);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
  const label = option('label');
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or run scripts/ensureChromium.ts');
  // Done before the exports, so a wrong pin fails at once and not after the long builds.
  const pins = checkPins();

  const builds: Build[] = ['app', 'blank', 'floor'];
  // The ports are settled before anything is built because each export is given the origin it will
  // be served from.
  const ports = await Promise.all(builds.map(() => freePort()));
  const origins = Object.fromEntries(
    builds.map((build, at) => [build, `http://127.0.0.1:${ports[at]}`]),
  ) as Record<Build, string>;
  const buildDir = mkdtempSync(join(tmpdir(), 'hivehold-bench-'));
  const dirs = Object.fromEntries(builds.map((build) => [build, join(buildDir, build)])) as Record<
    Build,
    string
  >;
  // Declared outside the `try`, like `browser`, so the cleanup can reach whatever had been started
  // when a step failed.
  const servers: ChildProcess[] = [];
  const proxy = await refusingProxy();
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app, the blank app and the floor for the browser, and the phone bundles…');
    // Only the phone export's return value is used; the browser exports are read back from their
    // directories. One failed export rejects the whole step.
    const [phones] = await Promise.all([
      exportPhones(join(buildDir, 'phones')),
      exportWeb(dirs.app, `${origins.app}/`),
      exportWeb(dirs.blank, `${origins.blank}/`, REFERENCES.blank),
      exportWeb(dirs.floor, `${origins.floor}/`, REFERENCES.floor),
    ]);
    // Besides the sizes, this holds each build's file list, whose first path is later matched
    // against the addresses the page loaded to find when the entry script arrived.
    const entry = Object.fromEntries(builds.map((build) => [build, entrySize(dirs[build])])) as Record<
      Build,
      EntrySize
    >;

    // `ports` and `servers` follow the order of `builds`: floor is at index 2 in all three. The
    // wait below pairs them by index, so the order must stay the same.
    for (const build of builds)
      servers.push(startServer(ports[builds.indexOf(build)], dirs[build], { quiet: true }));
    for (const [at, build] of builds.entries()) {
      await waitUntilUp(`${origins[build]}/__devserver/requests`, servers[at]);
    }
    const api = await request.newContext();
    // Bound to the app's server alone: resets and seeds never touch the servers of the two
    // reference apps.
    const devserver = new Devserver(api, origins.app);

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
    const visitSamples: Record<string, VisitSample[]> = Object.fromEntries(
      VISITS.map((item) => [item.name, []]),
    );
    // The row counts become text keys, 50 turning into '50'. Indexing with the number further down
    // still finds the same list.
    const listSamples: Record<string, Record<string, ListSample[]>> = Object.fromEntries(
      LISTS.map((list) => [list.name, Object.fromEntries(list.rows.map((rows) => [rows, []]))]),
    );
    const problems: string[] = [];
    // Page errors and blocked requests are gathered and do not stop the run; they are printed
    // after the tables.
    const note = (name: string, found: { blocked: string[]; errors: string[] }) =>
      problems.push(
        ...found.errors.map((error) => `${name}: page error: ${error}`),
        ...found.blocked.map((url) => `${name}: blocked ${url}`),
      );
    // A round takes one sample of each case, each visit and each list size. Spreading the samples
    // over rounds lets a slow spell of the machine touch all of them instead of every sample of
    // one case.
    for (let run = 0; run < runs; run++) {
      await resetDevserver(devserver, origins.app);
      // Each round starts with another case, so none always runs first.
      const order = CASES.map((_, at) => CASES[(at + run) % CASES.length]);
      // Round 0 runs the cases as listed; in round 1 the indexes are 1, 2, 3, 0: floor, signed
      // out, signed in, blank. Over nine rounds blank starts three times and the others twice.
      for (const item of order) {
        const sample = await measure(browser, origins[item.app], item, devserver, entry[item.app].files[0]);
        samples[item.name].push(sample);
        note(item.name, sample);
      }
      const visited = await measureVisits(browser, origins.app, devserver);
      for (const [name, sample] of Object.entries(visited.samples)) visitSamples[name].push(sample);
      note('visits', visited);
      for (const list of LISTS) {
        for (const rows of list.rows) {
          // Every list size starts from a fresh reset, so the 2,000-row figures do not depend on
          // what the 50-row case seeded.
          await resetDevserver(devserver, origins.app);
          // Problems are split off here so that `listSamples` holds only figures. Those of the
          // visits and lists are therefore just printed, while the first-screen samples carry
          // theirs into the result file.
          const { blocked, errors, ...sample } = await measureList(
            browser,
            origins.app,
            devserver,
            list,
            rows,
          );
          listSamples[list.name][rows].push(sample);
          note(`${list.name} of ${rows}`, { blocked, errors });
        }
      }
      // The carriage return rewrites the same terminal line each round; the newline after the loop
      // ends it.
      process.stdout.write(`\rround ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
    await api.dispose();

    const report = summarise(samples);
    const visits = Object.fromEntries(
      Object.entries(visitSamples).map(([name, list]) => [
        name,
        {
          firstMs: stats(list.map((sample) => sample.firstMs)),
          secondMs: stats(list.map((sample) => sample.secondMs)),
        },
      ]),
    );
    const lists = Object.fromEntries(
      Object.entries(listSamples).map(([name, byRows]) => [
        name,
        Object.fromEntries(
          Object.entries(byRows).map(([rows, list]) => [
            rows,
            {
              reopenMs: stats(list.map((sample) => sample.reopenMs)),
              maxFrameMs: stats(list.map((sample) => sample.maxFrameMs)),
              elements: stats(list.map((sample) => sample.elements)),
              rowsReached: stats(list.map((sample) => sample.rowsReached)),
            },
          ]),
        ),
      ]),
    );
    print(report, entry, runs);
    printVisits(visits);
    printLists(lists);
    printPhones(phones);
    // The set prints a problem once even if it came back in each round.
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
      phones,
      cases: report,
      visits,
      lists,
      samples,
      visitSamples,
      listSamples,
    };
    const resultsDir = join(__dirname, 'results');
    mkdirSync(resultsDir, { recursive: true });
    // Colons and dots become dashes, so `03:04:05.678Z` ends as `03-04-05-678Z`. Windows does not
    // allow colons in file names, and the names still sort by time.
    const file = join(resultsDir, `${date.toISOString().replace(/[:.]/g, '-')}.json`);
    // Written as the repository formats JSON, so a committed run passes the format check.
    const options = { ...(await resolveConfig(file)), filepath: file };
    // Prettier picks its JSON parser from the `filepath` option. When no label was given,
    // `JSON.stringify` drops that undefined field.
    writeFileSync(file, await format(JSON.stringify(result), options));
    console.log(`\nWritten to ${file.slice(ROOT.length + 1)}`);
  } finally {
    // The browser is undefined if an export or a server failed before the launch. The servers are
    // stopped before the build directory is removed, since they serve from it.
    await browser?.close();
    servers.forEach(stopServer);
    proxy.server.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

/**
 * Keyed by case name. `transferBytes` is not summarised; it is found only in the raw samples of
 * the result file.
 */
type Report = Record<
  string,
  {
    firstScreenMs: Stats;
    ratioToBlank: number;
    ratioToFloor: number;
    entryLoadedMs: Stats;
    requests: Stats;
    bytes: Stats;
    fontBytes: Stats;
  }
>;

type Visits = Record<string, { firstMs: Stats; secondMs: Stats }>;
/**
 * Keyed by list name, then by the number of seeded rows as text.
 */
type Lists = Record<
  string,
  Record<string, { reopenMs: Stats; maxFrameMs: Stats; elements: Stats; rowsReached: Stats }>
>;

/**
 * The ratios divide one median by another; they are not medians of per-round ratios. With medians
 * of 1800 for a case, 600 for blank and 1200 for floor, the case gets 3 and 1.5. Blank against
 * blank, and floor against floor, come out as 1.
 */
function summarise(samples: Record<string, Sample[]>): Report {
  const median = (name: string) => stats(samples[name].map((sample) => sample.firstScreenMs)).median;
  const [blank, floor] = [median('blank'), median('floor')];
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => {
      const firstScreenMs = stats(list.map((sample) => sample.firstScreenMs));
      return [
        name,
        {
          firstScreenMs,
          ratioToBlank: firstScreenMs.median / blank,
          ratioToFloor: firstScreenMs.median / floor,
          entryLoadedMs: stats(list.map((sample) => sample.entryLoadedMs)),
          requests: stats(list.map((sample) => sample.requests)),
          bytes: stats(list.map((sample) => sample.bytes)),
          fontBytes: stats(list.map((sample) => sample.fontBytes)),
        },
      ];
    }),
  );
}

/**
 * The header and the rows repeat the same column widths, so a width has to be changed in both.
 * Minimum and maximum are shown for the first screen only; the other columns are medians.
 */
function print(report: Report, entry: Record<Build, EntrySize>, runs: number) {
  console.log(`\nFirst screen, ${runs} fresh contexts each (ms after navigation start)`);
  console.log(
    `${'case'.padEnd(12)}${pad('min', 8)}${pad('median', 8)}${pad('max', 8)}${pad('× blank', 9)}` +
      `${pad('× floor', 9)}${pad('script in', 11)}${pad('requests', 10)}${pad('bytes before', 14)}` +
      `${pad('fonts', 11)}`,
  );
  for (const [name, row] of Object.entries(report)) {
    console.log(
      `${name.padEnd(12)}${pad(ms(row.firstScreenMs.min), 8)}${pad(ms(row.firstScreenMs.median), 8)}` +
        `${pad(ms(row.firstScreenMs.max), 8)}${pad(`${row.ratioToBlank.toFixed(2)}×`, 9)}` +
        `${pad(`${row.ratioToFloor.toFixed(2)}×`, 9)}${pad(ms(row.entryLoadedMs.median), 11)}` +
        `${pad(row.requests.median, 10)}${pad(row.bytes.median, 14)}${pad(row.fontBytes.median, 11)}`,
    );
  }
  console.log('\nEntry script (bytes)');
  console.log(`${'build'.padEnd(12)}${pad('minified', 12)}${pad('gzip', 10)}`);
  for (const [name, size] of Object.entries(entry)) {
    console.log(`${name.padEnd(12)}${pad(size.bytes, 12)}${pad(size.gzip, 10)}`);
  }
  for (const reference of ['blank', 'floor'] as const) {
    console.log(
      `${`× ${reference}`.padEnd(12)}${pad(ratio(entry.app.bytes, entry[reference].bytes), 12)}` +
        `${pad(ratio(entry.app.gzip, entry[reference].gzip), 10)}`,
    );
  }
}

/**
 * The last column comes from the second visit alone: a median of 100 ms gives 100 × 1.5 + 30 =
 * 180. It is printed beside the first visit's figure for the reader to compare; nothing here fails
 * on it.
 */
function printVisits(visits: Visits) {
  console.log('\nVisits, signed in (ms from the press to the screen, medians)');
  console.log(`${'screen'.padEnd(20)}${pad('first', 8)}${pad('second', 8)}${pad('1.5×2nd+30', 12)}`);
  for (const [name, row] of Object.entries(visits)) {
    console.log(
      `${name.padEnd(20)}${pad(ms(row.firstMs.median), 8)}${pad(ms(row.secondMs.median), 8)}` +
        `${pad(ms(row.secondMs.median * 1.5 + 30), 12)}`,
    );
  }
}

/**
 * The seeded rows are numbered from 1, so `reached` equals `rows` when the scroll got to the last
 * one, and a smaller number means it stopped short. Being a median, it can hide a single short
 * round, which the raw samples still show.
 */
function printLists(lists: Lists) {
  console.log('\nLong lists (medians)');
  console.log(
    `${'list'.padEnd(20)}${pad('rows', 6)}${pad('reopen ms', 11)}${pad('max frame', 11)}` +
      `${pad('elements', 10)}${pad('reached', 9)}`,
  );
  for (const [name, byRows] of Object.entries(lists)) {
    for (const [rows, row] of Object.entries(byRows)) {
      console.log(
        `${name.padEnd(20)}${pad(rows, 6)}${pad(ms(row.reopenMs.median), 11)}` +
          `${pad(ms(row.maxFrameMs.median), 11)}${pad(row.elements.median, 10)}${pad(row.rowsReached.median, 9)}`,
      );
    }
  }
}

/**
 * The bundles are exported once per run of the benchmark, so these are plain sizes without any
 * spread.
 */
function printPhones(phones: Record<PhonePlatform, PhoneBundle>) {
  console.log('\nPhone bundles (bytes)');
  for (const [platform, bundle] of Object.entries(phones)) {
    console.log(`${platform.padEnd(12)}${pad(bundle.bytes, 12)}  assets ${bundle.assetBytes}`);
  }
}

// By the time this runs, the cleanup in `main` has finished. Calling `process.exit` inside its
// `try` would skip that and leave the servers and the build directory behind.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
