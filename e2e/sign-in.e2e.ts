/*
 * Browser tests of the way into the app: the intro, the sign-in screen with its sheet of further
 * providers, a sign-in through each of four providers, and the refusals. Apple and LinkedIn open
 * inside a dialog's iframe on the page, while Google and Facebook open a popup window and share
 * one parameterised test. Helpers prepare a signed-out browser, open the screen and the sheet, and
 * block outside hosts. The tests that check what was sent start recording requests before the page
 * is opened and read the record afterwards.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { watchApiRequests } from './support/browserRequests';
import type { Devserver } from './support/devserver';
import { expect, test } from './support/fixtures';
import { keepScreenshot, persistedSlice, seedLocalStorage, settled } from './support/page';
import { user } from './support/records';
import { RUN_BEFORE } from './support/session';

/**
 * Refuses every outside address, so nothing leaves the machine, and gives
 * the ones the browser was asked for.
 */
async function routeOutsidePages(context: BrowserContext) {
  // The caller gets this same array while the handler goes on adding to it. It is therefore a live
  // list, to be read or polled after the step under test.
  const outside: string[] = [];
  // Set on the context and not on the page, so popup windows are covered too. The match is by
  // hostname alone, which lets a local server on whatever port through.
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  return outside;
}

/** A browser that has run the app before and answered the push question, without a session. */
async function signedOutPhone(page: Page, devserver: Devserver, userIds: string[]) {
  // Runs before openSignIn in the tests, so the records and the storage are in place when the app
  // first loads. The onboarding entry comes after the spread of RUN_BEFORE and wins if that holds
  // the same key.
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

/**
 * Hands back the sheet's locator after waiting on its Close text, so callers can look inside a
 * sheet that is already open.
 */
async function openSheet(page: Page) {
  await page.getByText('More options').click();
  const sheet = page.getByTestId('auth.sheet');
  await settled(sheet.getByText('Close'));
  return sheet;
}

/** Where a provider button, the drawing of its mark and the text of its title stand on the page. */
async function drawnButton(page: Page, type: string) {
  // The callback runs in the browser, so it can't use helpers from this module and defines span
  // itself. It returns plain numbers, because the result has to be serialised on its way back to
  // the test.
  const spans = await page.getByTestId(`auth.button.${type}`).evaluate((button) => {
    // A box with top 100 and height 48 has its middle at 124; one with left 20 and width 300 has
    // its centre at 170.
    const span = (box: DOMRect) => ({
      middle: box.top + box.height / 2,
      centre: box.left + box.width / 2,
      height: box.height,
    });
    // A range measures the words themselves. The div around them may be wider, and its centre
    // would say nothing about where the text is drawn.
    const title = document.createRange();
    // Outer divs contain the word Continue in their text as well, so the search takes a div with
    // no div inside it. If none matches, selectNodeContents throws and the test fails.
    title.selectNodeContents(
      [...button.querySelectorAll('div')].find(
        (node) => /Continue/.test(node.textContent ?? '') && !node.querySelector('div'),
      )!,
    );
    // A mark of several paths spans all of them.
    const paths = [...button.querySelectorAll('svg path')].map((path) => path.getBoundingClientRect());
    // Builds the smallest box around the paths: one from 10 to 20 and another from 18 to 30 give a
    // mark that starts at 10 and is 20 wide.
    const top = Math.min(...paths.map((box) => box.top));
    const left = Math.min(...paths.map((box) => box.left));
    const mark = new DOMRect(
      left,
      top,
      Math.max(...paths.map((box) => box.right)) - left,
      Math.max(...paths.map((box) => box.bottom)) - top,
    );
    return {
      button: span(button.getBoundingClientRect()),
      mark: span(mark),
      title: span(title.getBoundingClientRect()),
    };
  });
  // The type travels with the measurements, so a failed comparison names the button.
  return { type, ...spans };
}

/** The provider's page inside the dialog's frame. */
const providerFrame = (page: Page, dialog: string) =>
  page.getByTestId(dialog).locator('iframe[data-testid="webview.frame"]').contentFrame();

/** The sign-ins through a window of the stand-in's, and the press that opens each. */
const POPUP_SIGN_INS: { provider: string; name: string; open: (page: Page) => Promise<void> }[] = [
  { provider: 'google', name: 'Google', open: (page) => page.getByText('Continue with Google').click() },
  {
    provider: 'facebook',
    name: 'Facebook',
    // Facebook's button is in the sheet, so the sheet has to be opened and awaited before the
    // click. Google's is on the screen itself.
    open: async (page) => (await openSheet(page)).getByText('Continue with Facebook').click(),
  },
];

/**
 * Generic so that callers keep the full type of their requests, such as the body they read
 * afterwards. Other API traffic is dropped, which lets a test expect an empty list although the
 * app has made other calls.
 */
const signInPaths = <T extends { method: string; url: string }>(requests: T[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.startsWith('/api/v1/auth/accounts/'));

test.describe('signing in', () => {
  test('the intro greets, then offers a home search on the web site', async ({ page, context }) => {
    // In place before the first navigation, so the initial load is covered as well.
    const outside = await routeOutsidePages(context);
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

    // The wait is set up before the click, since a popup that opened first would be missed.
    const popup = page.waitForEvent('popup');
    await dialog.getByText('Go to hivehold.com').click();
    const opened = await popup;
    // Polled because the popup event can come before the blocked request is noted. The exact list
    // also proves that nothing else outside was asked for.
    await expect.poll(() => outside).toEqual(['https://www.hivehold.com/?utm_source=mobile_app']);
    await opened.close();
    await expect(dialog.getByText('Move-in ready homes')).toBeVisible();

    await dialog.getByTestId('alert.close').click();
    await expect(dialog).toBeHidden();
  });

  test('the sign-in screen: Google in the body, the rest in the sheet; close goes back', async ({ page }) => {
    await openSignIn(page);
    await expect(page.getByText('More options')).toBeVisible();
    // Limited to the screen's body, because the sheet has an Apple button of its own.
    await expect(page.getByTestId('auth.screen').getByText('Continue with Apple')).toHaveCount(0);
    await keepScreenshot(page, 'sign-in-screen');
    await expectNoA11yViolations(page, 'the sign-in screen');

    const sheet = await openSheet(page);
    for (const text of ['Continue with Facebook', 'Continue with LinkedIn', 'Continue with Apple', 'Close']) {
      await expect(sheet.getByText(text)).toBeVisible();
    }
    await keepScreenshot(page, 'sign-in-more-options');
    await expectNoA11yViolations(page, 'the more-options sheet');
    // Every mark is drawn at one height in the middle of its button; every title is centred on it.
    const looks = await Promise.all(
      ['google', 'facebook', 'linkedin', 'apple'].map((type) => drawnButton(page, type)),
    );
    // Within a pixel; further off by how many.
    const offBy = (a: number, b: number) => (Math.abs(a - b) <= 1 ? 0 : Math.round(Math.abs(a - b)));
    // Heights are compared with the first mark, Google's, whose own row is 0 by construction. The
    // expected rows take nothing but the type from the measurements.
    expect(
      looks.map(({ type, mark, title, button }) => ({
        type,
        height: offBy(mark.height, looks[0].mark.height),
        markMiddle: offBy(mark.middle, button.middle),
        titleCentre: offBy(title.centre, button.centre),
      })),
    ).toEqual(looks.map(({ type }) => ({ type, height: 0, markMiddle: 0, titleCentre: 0 })));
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
    // Keeps what was sent after the sign-in. A missing sign-in would give index -1 and keep the
    // whole list, but the check above has already failed in that case.
    const after = requests.slice(requests.findIndex((r) => r.url === '/api/v1/auth/accounts/apple/') + 1);
    // Query strings are cut off so that indexOf can match whole paths.
    const loads = after.map((r) => r.url.replace(/\?.*$/, ''));
    const order = [
      '/api/v1/occupancies/current/',
      '/api/v1/living-preferences/questions/',
      '/api/v1/living-preferences/responses/',
      '/api/v1/profiles/1/',
    ].map((path) => loads.indexOf(path));
    // Checked before the order, because a path that was not requested gives -1, and a leading -1
    // would pass the sort comparison.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Positions 0, 3, 4, 7 equal their sorted copy, while 3, 0, 4, 7 do not. The comparator is
    // needed because the default sort compares as text and puts 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    await keepScreenshot(page, 'sign-in-apple-resident-home');
  });

  test('LinkedIn: Lena signs in with the client id, callback and code and lands on onboarding', async ({
    page,
    context,
    devserver,
    baseURL,
  }) => {
    const outside = await routeOutsidePages(context);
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
    // The callback address is built from baseURL, so it follows the host and port of the run. The
    // code differs between runs, so its shape is checked: 24 lowercase hex digits.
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
    // A blocked request would not fail the test by itself, so the list is checked for attempts.
    expect(outside).toEqual([]);
  });

  // The loop runs while tests are being collected and registers one test per entry, told apart by
  // the provider's name in the title.
  for (const { provider, name, open } of POPUP_SIGN_INS) {
    test(`${name}: the stand-in's window signs Maya in with a token it issued once`, async ({
      page,
      context,
      devserver,
      baseURL,
    }) => {
      const outside = await routeOutsidePages(context);
      await signedOutPhone(page, devserver, ['1']);
      const sent = watchApiRequests(page);
      await openSignIn(page);
      const opened = page.waitForEvent('popup');
      await open(page);
      const popup = await opened;
      // Compared as one string, so the order and the encoding of the parameters count too.
      expect(popup.url()).toBe(
        `${baseURL}/_fake/oauth/${provider}/authorize?client_id=hivehold-stand-in` +
          `&redirect_uri=${encodeURIComponent(`${baseURL}/_fake/oauth/${provider}/callback`)}&response_type=code`,
      );
      await expect(popup.getByRole('heading', { name: `Sign in with ${name}` })).toBeVisible();
      await keepScreenshot(popup, `sign-in-${provider}-page`);
      await expectNoA11yViolations(popup, `the ${name} page`);

      // Set up before the click because choosing a person makes the window close by itself.
      // Awaiting it confirms the window is gone before the home is checked.
      const closed = popup.waitForEvent('close');
      await popup.getByText('Maya Okafor').click();
      await closed;
      await expect(page.getByTestId('resident.dash.root')).toBeVisible();
      // Without a sign-in request this is undefined, and the next check fails.
      const [signIn] = signInPaths(await sent());
      expect(signIn).toEqual(
        expect.objectContaining({
          url: `/api/v1/auth/accounts/${provider}/`,
          body: { access_token: expect.stringMatching(new RegExp(`^${provider}-[0-9a-f]{32}$`)) },
        }),
      );
      const body = signIn.body as { access_token: string };
      // Sends the app's own token a second time, straight to the API. The app has already signed
      // in with it, so the expected 400 shows that a token works once.
      const again = await page.request.post(`${baseURL}/api/v1/auth/accounts/${provider}/`, { data: body });
      expect(again.status()).toBe(400);
      await keepScreenshot(page, `sign-in-${provider}-resident-home`);
      expect(outside).toEqual([]);
    });
  }

  test('refusals: a cancel sends nothing, a spent code shows the server message', async ({
    page,
    baseURL,
  }) => {
    const sent = watchApiRequests(page);
    await openSignIn(page);

    let sheet = await openSheet(page);
    await sheet.getByText('Continue with Apple').click();
    await providerFrame(page, 'auth.apple.dialog').getByText('Cancel').click();
    await expect(page.getByTestId('auth.apple.dialog')).toBeHidden();
    await sheet.getByText('Close').click();

    // Google's window closed by the person, Facebook's Cancel: both quietly back on the screen.
    for (const { name, open } of POPUP_SIGN_INS) {
      const opened = page.waitForEvent('popup');
      await open(page);
      const popup = await opened;
      await expect(popup.getByText('Choose who signs in:')).toBeVisible();
      const closed = popup.waitForEvent('close');
      if (name === 'Google') await popup.close();
      else await popup.getByText('Cancel').click();
      await closed;
      await expect(page.getByText('Continue with Google')).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
    // Has to come before the spent-code part below, which does send a sign-in.
    expect(signInPaths(await sent())).toEqual([]);

    // A code that a sign-in has already spent.
    sheet = await openSheet(page);
    // Catches the provider's callback, reads its code and uses it up in a direct request, then
    // lets the callback go on. The app thus receives a genuine code that is already spent. The
    // route has to be in place before the person is chosen.
    await page.route('**/_fake/oauth/apple/callback?code=*', async (route) => {
      const code = new URL(route.request().url()).searchParams.get('code');
      const spent = await page.request.post(`${baseURL}/api/v1/auth/accounts/apple/`, {
        data: { code, client_id: 'com.hivehold.residents.signin' },
      });
      // Proves that the code was good on first use; otherwise the refusal below could come from a
      // code that was bad from the start.
      expect(spent.ok()).toBe(true);
      return route.continue();
    });
    await sheet.getByText('Continue with Apple').click();
    await providerFrame(page, 'auth.apple.dialog').getByText('Maya Okafor').click();
    const alert = page.getByRole('alertdialog');
    // Exact, because a text search otherwise also matches longer texts that contain the word,
    // whatever their case.
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(
      alert.getByText('The authorization code is invalid or has already been used.'),
    ).toBeVisible();
    await keepScreenshot(page, 'sign-in-refused');
    await alert.getByRole('button').first().click();
    await expect(page.getByText('Continue with Google')).toBeVisible();
  });
});
