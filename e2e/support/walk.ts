import { expect, type Locator, type Page, type Response } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { keepScreenshot, settled } from './page';
import type { WalkedStop } from './walkRoutes';

/**
 * An API failure that is the API's way of saying "there is none", which the
 * screen rightly shows as nothing rather than as an error.
 */
interface QuietFailure {
  readonly method: string;
  readonly path: RegExp;
  readonly status: number;
  readonly why: string;
}

export const QUIET_FAILURES: readonly QuietFailure[] = [
  {
    method: 'GET',
    path: /^\/api\/v1\/occupancies\/[^/]+\/forwarding-address\/$/,
    status: 404,
    why: 'no forwarding address given yet: the lease screen and the move-out survey load it as none',
  },
];

const isQuiet = (response: Response) => {
  const { pathname } = new URL(response.url());
  const method = response.request().method();
  return QUIET_FAILURES.some(
    (q) => q.status === response.status() && q.method === method && q.path.test(pathname),
  );
};

const isApi = (url: string) => /^\/(api|internal)\//.test(new URL(url).pathname);

/**
 * Watches the page from now on: its uncaught errors, the API requests still
 * in flight, and the API answers of 400 and above.
 */
export function watchPage(page: Page) {
  const pageErrors: string[] = [];
  const failures: Response[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const onError = (error: Error) => pageErrors.push(error.message);
  const onRequest = (request: { url(): string }) => {
    if (!isApi(request.url())) return;
    inFlight += 1;
    lastChange = Date.now();
  };
  const onDone = (request: { url(): string }) => {
    if (!isApi(request.url())) return;
    inFlight -= 1;
    lastChange = Date.now();
  };
  const onResponse = (response: Response) => {
    if (isApi(response.url()) && response.status() >= 400) failures.push(response);
  };
  page.on('pageerror', onError);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  page.on('response', onResponse);
  return {
    pageErrors,
    /** The failed answers a person should have been told of. */
    untold: () =>
      failures
        .filter((response) => !isQuiet(response))
        .map((r) => `${r.request().method()} ${new URL(r.url()).pathname} ${r.status()}`),
    /** Resolves once no API request has been in flight for a moment. */
    quiet: () =>
      expect.poll(() => inFlight <= 0 && Date.now() - lastChange > 600, { intervals: [200] }).toBe(true),
    stop: () => {
      page.off('pageerror', onError);
      page.off('request', onRequest);
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
      page.off('response', onResponse);
    },
  };
}

/** The system alert, or the offer to try again that a screen whose code failed to load shows. */
export const toldOfFailure = (page: Page): Locator =>
  page.getByTestId('system-alert').or(page.getByRole('button', { name: 'Try again' }));

/** A screen's error view: a failed load's message with its "Try again", or an alert. */
const errorView = (page: Page): Locator =>
  toldOfFailure(page).or(page.getByTestId('loading-error-container.failed')).filter({ visible: true });

/**
 * The day the walk's stand-in is set to: `DEVSERVER_TODAY`, or else the last day of this month,
 * so the records move onto a month's end and a fault of the date move shows.
 */
export function walkDay(): string {
  const fromEnv = process.env.DEVSERVER_TODAY;
  if (fromEnv) return fromEnv;
  const now = new Date();
  const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0));
  return last.toISOString().slice(0, 10);
}

/** Whether the element holds a text or a control: more than an empty frame under the header. */
const holdsSomething = (root: Locator) =>
  root.evaluate(
    (element) =>
      (element as HTMLElement).innerText.trim() !== '' ||
      element.querySelector('button, input, textarea, a[href], img, [role="button"], [role="img"]') !== null,
  );

/**
 * The check of one screen, reached by `reach` (by default its address, opened
 * in the session the page holds): no page error on the way, its root drawn
 * with something in it, every failed API answer told on screen and no error
 * view shown while every answer succeeded, and nothing
 * that a screen reader or a keyboard would stumble on (`a11y: false` leaves that
 * out where the same screen was checked just before). The screen is kept as a
 * screenshot, `e2e/artifacts/walk-<shot>.png`, to be looked at.
 */
export async function checkScreen(
  page: Page,
  root: string,
  reach: () => Promise<unknown>,
  shot: string = root,
  { a11y = true }: { a11y?: boolean } = {},
): Promise<void> {
  const watch = watchPage(page);
  try {
    await reach();
    const shown = page.getByTestId(root).filter({ visible: true }).first();
    await expect(shown).toBeVisible();
    await watch.quiet();
    // Its code may still be on its way: the screen fills in, or the check fails.
    await expect
      .poll(() => holdsSomething(shown), { message: `${root} holds a text or a control` })
      .toBe(true);
    await watch.quiet();
    const untold = watch.untold();
    if (untold.length) await expect(toldOfFailure(page), `told of ${untold.join(', ')}`).toBeVisible();
    else await expect(errorView(page), 'an error view while every answer succeeded').toHaveCount(0);
    expect(watch.pageErrors, 'page errors').toEqual([]);
    if (a11y) await expectNoA11yViolations(page, shot);
    await keepScreenshot(page, `walk-${shot.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}`);
  } finally {
    watch.stop();
  }
}

const addressShown = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

/** One stop of the walk: its address opened in the signed-in session, and the same screen and address after a reload. */
export async function checkStop(page: Page, stop: WalkedStop) {
  await checkScreen(page, stop.root, () => page.goto(stop.open), stop.open);
  expect(addressShown(page), 'the address shown').toBe(stop.open);
  await checkScreen(page, stop.root, () => page.reload(), `${stop.open}-reloaded`, { a11y: false });
  expect(addressShown(page), 'the address shown after a reload').toBe(stop.open);
}

export type Provider = 'Google' | 'Facebook' | 'LinkedIn' | 'Apple';

/** The provider's page inside the sign-in dialog's frame. */
const providerFrame = (page: Page, dialog: string) =>
  page.getByTestId(dialog).locator('iframe[data-testid="webview.frame"]').contentFrame();

/**
 * Signs in from the intro as a newcomer does: the provider's button (Google's
 * on the screen, the others under "More options"), then the person on the
 * stand-in's page, in a window of its own (Google, Facebook) or in the dialog.
 */
export async function signInWith(page: Page, provider: Provider, name: string) {
  await page.goto('/');
  await expect(page.getByTestId('intro.signin.button')).toBeVisible();
  await expectNoA11yViolations(page, 'the intro');
  await page.getByTestId('intro.signin.button').click();
  const button = `Continue with ${provider}`;
  await settled(page.getByText('Continue with Google'));
  await expectNoA11yViolations(page, 'the sign-in screen');
  const popup = provider === 'Google' || provider === 'Facebook' ? page.waitForEvent('popup') : undefined;
  if (provider === 'Google') {
    await page.getByText(button).click();
  } else {
    await page.getByText('More options').click();
    const sheet = page.getByTestId('auth.sheet');
    await settled(sheet.getByText('Close'));
    await expectNoA11yViolations(page, 'the sign-in sheet');
    await sheet.getByText(button).click();
  }
  if (popup) {
    // The provider's own page in its window is the stand-in's, not the app's.
    await (await popup).getByText(name).click();
    return;
  }
  const choices = providerFrame(page, `auth.${provider.toLowerCase()}.dialog`);
  await expect(choices.getByText(name)).toBeVisible();
  await expectNoA11yViolations(page, `the ${provider} dialog`);
  await choices.getByText(name).click();
}
