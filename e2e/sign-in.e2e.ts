import type { BrowserContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { watchApiRequests } from './support/browserRequests';
import type { Devserver } from './support/devserver';
import { expect, test } from './support/fixtures';
import config from './playwright.config';
import { keepScreenshot, persistedSlice, seedLocalStorage, settled } from './support/page';
import { user } from './support/records';
import { RUN_BEFORE } from './support/session';

// LinkedIn's routed page sends the frame back to the stand-in on 127.0.0.1, which
// Chromium blocks as a public page reaching the local network: allowed here.
const { launchOptions } = config.use ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--disable-features=LocalNetworkAccessChecks,BlockInsecurePrivateNetworkRequests',
    ],
  },
});

/**
 * LinkedIn's fixed page is answered by the stand-in's; every other outside
 * address is refused, so nothing leaves the machine. Gives the pages the
 * browser was asked to open outside.
 */
async function routeOutsidePages(context: BrowserContext, origin: string) {
  const outside: string[] = [];
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'www.linkedin.com' && url.pathname === '/oauth/v2/authorization') {
        const page = await route.fetch({ url: `${origin}/_fake/oauth/linkedin/authorize${url.search}` });
        return route.fulfill({ response: page });
      }
      outside.push(url.toString());
      return route.abort();
    },
  );
  return outside;
}

/** A browser that has run the app before and answered the push question, without a session. */
async function signedOutPhone(page: Page, devserver: Devserver, userIds: string[]) {
  await devserver.seed({ users: userIds.map((id) => user(id)) }, true);
  await seedLocalStorage(page, {
    ...RUN_BEFORE,
    // Past the living-preference and interest steps, as a returning resident is.
    'persist:onboarding': persistedSlice({ areProfileStepsSkipped: true }),
  });
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro.signin.button').click();
  await expect(page.getByText('Continue with Google')).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByText('More options').click();
  const sheet = page.getByTestId('auth.sheet');
  await settled(sheet.getByText('Close'));
  return sheet;
}

/** The provider's page inside the dialog's frame. */
const providerFrame = (page: Page, dialog: string) =>
  page.getByTestId(dialog).locator('iframe[data-testid="webview.frame"]').contentFrame();

const signInPaths = (requests: { method: string; url: string }[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.startsWith('/api/v1/auth/accounts/'));

test.describe('signing in', () => {
  test('the intro greets, then offers a home search on the web site', async ({ page, context, baseURL }) => {
    const outside = await routeOutsidePages(context, baseURL ?? '');
    await page.goto('/');
    await expect(page.getByText('Hi there 👋')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByText('Welcome to the Hivehold resident portal')).toBeVisible();
    await expect(page.getByTestId('intro.signin.button')).toHaveText('Sign in to your resident account');
    await keepScreenshot(page, 'sign-in-intro');
    await expectNoA11yViolations(page, 'the intro');

    await page.getByText('Find a home').click();
    const dialog = page.getByTestId('intro.modal');
    await settled(dialog.getByText('Move-in ready homes'));
    await expect(dialog.getByText('Flexible leases')).toBeVisible();
    await expect(dialog.getByText('Entire homes')).toBeVisible();
    await keepScreenshot(page, 'sign-in-intro-find-home');
    await expectNoA11yViolations(page, 'the find-a-home dialog');

    const popup = page.waitForEvent('popup');
    await dialog.getByText('Go to hivehold.com').click();
    const opened = await popup;
    await expect.poll(() => outside).toEqual(['https://www.hivehold.com/?utm_source=mobile_app']);
    await opened.close();
    await expect(dialog.getByText('Move-in ready homes')).toBeVisible();

    await dialog.getByTestId('alert.close').click();
    await expect(dialog).toBeHidden();
  });

  test('the sign-in screen: Google in the body, the rest in the sheet; close goes back', async ({ page }) => {
    await openSignIn(page);
    await expect(page.getByText('More options')).toBeVisible();
    await expect(page.getByTestId('auth.screen').getByText('Continue with Apple')).toHaveCount(0);
    await keepScreenshot(page, 'sign-in-screen');
    await expectNoA11yViolations(page, 'the sign-in screen');

    const sheet = await openSheet(page);
    for (const text of ['Continue with Facebook', 'Continue with LinkedIn', 'Continue with Apple', 'Close']) {
      await expect(sheet.getByText(text)).toBeVisible();
    }
    await keepScreenshot(page, 'sign-in-more-options');
    await expectNoA11yViolations(page, 'the more-options sheet');
    await sheet.getByText('Close').click();
    await expect(sheet).toBeHidden();

    await page.getByTestId('auth.close').click();
    await expect(page.getByTestId('intro.screen')).toBeVisible();
  });

  test('Apple: a seeded user signs in, her records load in order, the resident home opens', async ({
    page,
    devserver,
  }) => {
    await signedOutPhone(page, devserver, ['1']);
    const sent = watchApiRequests(page);
    await openSignIn(page);
    const sheet = await openSheet(page);
    await sheet.getByText('Continue with Apple').click();
    const apple = providerFrame(page, 'auth.apple.dialog');
    await expect(apple.getByText('Maya Okafor')).toBeVisible();
    await keepScreenshot(page, 'sign-in-apple-page');
    await expectNoA11yViolations(page, 'the Apple dialog');

    await apple.getByText('Maya Okafor').click();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();

    const requests = await sent();
    expect(signInPaths(requests)).toEqual([
      expect.objectContaining({
        url: '/api/v1/auth/accounts/apple/',
        body: { code: expect.stringMatching(/^[0-9a-f]{24}$/), client_id: 'com.hivehold.residents.signin' },
      }),
    ]);
    const after = requests.slice(requests.findIndex((r) => r.url === '/api/v1/auth/accounts/apple/') + 1);
    const loads = after.map((r) => r.url.replace(/\?.*$/, ''));
    const order = [
      '/api/v1/occupancies/current/',
      '/api/v1/living-preferences/questions/',
      '/api/v1/living-preferences/responses/',
      '/api/v1/profiles/1/',
    ].map((path) => loads.indexOf(path));
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    await keepScreenshot(page, 'sign-in-apple-resident-home');
  });

  test('LinkedIn: Lena signs in with the client id, callback and code and lands on onboarding', async ({
    page,
    context,
    devserver,
    baseURL,
  }) => {
    await routeOutsidePages(context, baseURL ?? '');
    await signedOutPhone(page, devserver, []);
    const sent = watchApiRequests(page);
    await openSignIn(page);
    const sheet = await openSheet(page);
    await sheet.getByText('Continue with LinkedIn').click();
    await expect(sheet).toBeHidden();
    const linkedIn = providerFrame(page, 'auth.linkedin.dialog');
    await expect(linkedIn.getByText('Lena Park')).toBeVisible();
    await keepScreenshot(page, 'sign-in-linkedin-page');
    await expectNoA11yViolations(page, 'the LinkedIn dialog');

    await linkedIn.getByText('Lena Park').click();
    // Lena has no home of her own yet, but one is suggested.
    await expect(page.getByText('Great News!')).toBeVisible();
    expect(signInPaths(await sent())).toEqual([
      expect.objectContaining({
        url: '/api/v1/auth/accounts/linkedin/',
        body: {
          client_id: 'hivehold-stand-in',
          callback_url: `${baseURL}/_fake/oauth/linkedin/callback`,
          code: expect.stringMatching(/^[0-9a-f]{24}$/),
        },
      }),
    ]);
    await keepScreenshot(page, 'sign-in-linkedin-onboarding');
  });

  test('refusals: a cancel sends nothing, a spent code shows the server message, SDKs missing here', async ({
    page,
    baseURL,
  }) => {
    const sent = watchApiRequests(page);
    await openSignIn(page);

    let sheet = await openSheet(page);
    await sheet.getByText('Continue with Apple').click();
    await providerFrame(page, 'auth.apple.dialog').getByText('Cancel').click();
    await expect(page.getByTestId('auth.apple.dialog')).toBeHidden();
    expect(signInPaths(await sent())).toEqual([]);
    await sheet.getByText('Close').click();

    // A code that a sign-in has already spent.
    sheet = await openSheet(page);
    await page.route('**/_fake/oauth/apple/callback?code=*', async (route) => {
      const code = new URL(route.request().url()).searchParams.get('code');
      const spent = await page.request.post(`${baseURL}/api/v1/auth/accounts/apple/`, {
        data: { code, client_id: 'com.hivehold.residents.signin' },
      });
      expect(spent.ok()).toBe(true);
      return route.continue();
    });
    await sheet.getByText('Continue with Apple').click();
    await providerFrame(page, 'auth.apple.dialog').getByText('Maya Okafor').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(
      alert.getByText('The authorization code is invalid or has already been used.'),
    ).toBeVisible();
    await keepScreenshot(page, 'sign-in-refused');
    await alert.getByRole('button').first().click();
    await expect(page.getByText('Continue with Google')).toBeVisible();

    for (const [open, message] of [
      [() => page.getByText('Continue with Google').click(), 'Google sign-in is not available in this build'],
      [
        async () => (await openSheet(page)).getByText('Continue with Facebook').click(),
        'Facebook sign-in is not available in this build',
      ],
    ] as const) {
      await open();
      const shown = page.getByText(message);
      await expect(shown).toBeVisible();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
      await expect(shown).toBeHidden();
    }
  });
});
