// What the benchmark does in the browser: fresh pages, signed in or not, and
// the signed-in measurements after the first screen (the visits of the tabs and
// areas, the long lists).
import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { Devserver, JsonRecord } from '../e2e/support/devserver';
import { returningPhone } from '../e2e/support/session';

import { byTestId, scrollList, timedPress, waitShown, watchPresses, type Target } from './interaction';
import { ISSUE_TEXT, LINE_TEXT, RESIDENT, statementLines, supportIssues } from './records';

const OCCUPANCY = { id: 'o1', isCurrent: true, moveInDate: '2024-06-01T00:00:00Z' };

export const storeEntries = (entries: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) window.localStorage.setItem(key, value);`;

export interface OpenPage {
  context: BrowserContext;
  page: Page;
  blocked: string[];
  errors: string[];
}

/** A fresh context's page, the resident's session stored when `signedIn`, with `scripts` run first. */
export async function openPage(
  browser: Browser,
  devserver: Devserver,
  { signedIn = false, scripts = [] }: { signedIn?: boolean; scripts?: string[] },
): Promise<OpenPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (signedIn) {
    // What a phone that has run the app keeps: the session, the occupancy, and that the
    // resident is past the profile steps of onboarding.
    const entries = returningPhone(await devserver.session(RESIDENT), {
      occupancy: { currentOccupancy: OCCUPANCY },
      onboarding: { areProfileStepsSkipped: true },
    });
    await context.addInitScript({ content: storeEntries(entries) });
  }
  for (const content of scripts) await context.addInitScript({ content });
  const page = await context.newPage();
  const blocked: string[] = [];
  const errors: string[] = [];
  page.on('requestfailed', (failed) => {
    const host = new URL(failed.url()).hostname;
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(host)) blocked.push(failed.url());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, blocked, errors };
}

// Time the page is left after the first screen before the first press: the
// tab areas are fetched once it has drawn, as a person takes a moment to press.
const START_SETTLE_MS = 1500;

/** Signed in on the resident dashboard, with the start's loads over, as a person would start to press. */
async function residentPage(browser: Browser, origin: string, devserver: Devserver): Promise<OpenPage> {
  const opened = await openPage(browser, devserver, { signedIn: true, scripts: [watchPresses] });
  await opened.page.goto(`${origin}/`);
  await waitShown(opened.page, { testIds: ['resident.dash.root'] }, 'the dashboard');
  await opened.page.waitForTimeout(START_SETTLE_MS);
  return opened;
}

/** A visit: what is pressed (after the steps that lead there) and the screen it opens. */
export interface Visit {
  name: string;
  /** Presses, untimed, from the dashboard to where the visit starts. */
  from: string[];
  press: string;
  shows: Target;
  /** Presses back to the dashboard's tab bar afterwards; none for a tab. */
  backs: number;
}

const TAB_VISITS: Visit[] = [
  ['schedule', 'resident.schedule.root'],
  ['meet-and-greet', 'resident.meet-and-greet.root'],
  ['support', 'resident.support.list.root'],
  ['account', 'resident.account.root'],
  // Last, so that its first visit is a return to it.
  ['dash', 'resident.dash.root'],
].map(([tab, root]) => ({
  name: `${tab} tab`,
  from: [],
  press: byTestId(`resident.tabs.${tab}`),
  shows: { testIds: [root] },
  backs: 0,
}));

// The areas that load with their screens, reached as a resident reaches them; the support,
// meet-and-greet and account areas are their tabs'.
const AREA_VISITS: Visit[] = [
  {
    name: 'payments',
    from: [byTestId('resident.tabs.account')],
    press: byTestId('account.payments'),
    shows: { testIds: ['payments.history'] },
    backs: 1,
  },
  {
    name: 'lease',
    from: [byTestId('resident.tabs.account')],
    press: byTestId('account.lease'),
    shows: { testIds: ['lease.documents.root'] },
    backs: 1,
  },
  {
    name: 'move surveys',
    from: [byTestId('resident.tabs.account'), byTestId('account.lease')],
    press: byTestId('lease.survey.moveIn', 'lease.survey.moveOut'),
    shows: { testIds: ['move.in.intro', 'move.out.intro'] },
    backs: 2,
  },
];

export const VISITS = [...TAB_VISITS, ...AREA_VISITS];

export interface VisitSample {
  firstMs: number;
  secondMs: number;
}

/** Goes where the visit starts, presses, and comes back. */
async function visit(page: Page, item: Visit): Promise<number> {
  for (const step of item.from) {
    await page.locator(step).filter({ visible: true }).first().click();
    await page.waitForTimeout(500);
  }
  const took = await timedPress(page, item.press, item.shows, item.name);
  for (let back = 0; back < item.backs; back++) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  return took;
}

/** Every tab and area once, then each again: their first and second visits in one page. */
export async function measureVisits(
  browser: Browser,
  origin: string,
  devserver: Devserver,
): Promise<{ samples: Record<string, VisitSample>; blocked: string[]; errors: string[] }> {
  const { context, page, blocked, errors } = await residentPage(browser, origin, devserver);
  try {
    const first: Record<string, number> = {};
    for (const item of VISITS) first[item.name] = await visit(page, item);
    const samples: Record<string, VisitSample> = {};
    for (const item of VISITS)
      samples[item.name] = { firstMs: first[item.name], secondMs: await visit(page, item) };
    return { samples, blocked, errors };
  } finally {
    await context.close();
  }
}

/** A long list: how it is seeded with `rows` records, opened, and told drawn. */
export interface ListCase {
  name: string;
  rows: number[];
  seed: (rows: number) => Record<string, JsonRecord[]>;
  root: string;
  text: string;
}

export const LISTS: ListCase[] = [
  {
    name: 'payments history',
    rows: [50, 2000],
    seed: (rows) => ({ statement_lines: statementLines(rows) }),
    root: 'payments.list',
    text: LINE_TEXT,
  },
  {
    name: 'support list',
    rows: [50, 500],
    seed: (rows) => ({ support_issues: supportIssues(rows) }),
    root: 'resident.support.list.root',
    text: ISSUE_TEXT,
  },
];

export interface ListSample {
  reopenMs: number;
  maxFrameMs: number;
  elements: number;
  rowsReached: number;
}

/**
 * Opens the list, opens it again (timed, until its rows are drawn), then scrolls
 * through it to its end, every server page loaded, timing the frames. The
 * payments history is a screen of the account tab; the support list is its tab,
 * opened again from the dashboard after the scroll, with every page loaded.
 */
export async function measureList(
  browser: Browser,
  origin: string,
  devserver: Devserver,
  list: ListCase,
  rows: number,
): Promise<ListSample & { blocked: string[]; errors: string[] }> {
  await devserver.seed(list.seed(rows));
  const { context, page, blocked, errors } = await residentPage(browser, origin, devserver);
  const drawn: Target = { testIds: [list.root], text: list.text };
  const what = `${list.name} of ${rows}`;
  try {
    let reopenMs: number;
    let scrolled: Awaited<ReturnType<typeof scrollList>>;
    if (list.name === 'payments history') {
      await page.locator(byTestId('resident.tabs.account')).click();
      await timedPress(page, byTestId('account.payments'), drawn, what);
      await page.goBack();
      await waitShown(page, { testIds: ['resident.account.root'] }, what);
      await page.waitForTimeout(500);
      reopenMs = await timedPress(page, byTestId('account.payments'), drawn, what);
      scrolled = await scrollList(page, list.root, list.text);
    } else {
      await timedPress(page, byTestId('resident.tabs.support'), drawn, what);
      scrolled = await scrollList(page, list.root, list.text);
      await timedPress(page, byTestId('resident.tabs.dash'), { testIds: ['resident.dash.root'] }, what);
      reopenMs = await timedPress(page, byTestId('resident.tabs.support'), drawn, what);
    }
    const { maxFrameMs, elements, rowsReached } = scrolled;
    return { reopenMs, maxFrameMs, elements, rowsReached, blocked, errors };
  } finally {
    await context.close();
  }
}
