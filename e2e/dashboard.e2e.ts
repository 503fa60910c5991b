import { expectNoA11yViolations } from './support/a11y';
import type { Devserver } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, pageErrors, settled } from './support/page';
import { meeting, meetingChannel, NOOR_WAITING, occupancy, user, type PhoneRecords } from './support/records';

const HOUR = 3_600_000;

// Chats of house p1, ending that many hours from now.
const household = [
  meeting('71', 'instant_chat', Date.now() + 20 * HOUR),
  meeting('72', 'pending_chat', Date.now() + 30 * HOUR),
  meeting('73', 'pending_chat', Date.now() + 10 * HOUR),
];

/**
 * Counts since the log was last cleared. The path must match exactly, so the same address with a
 * query string would not count.
 */
const meetingGets = async (devserver: Devserver) =>
  (await devserver.requests()).filter(
    (r) => r.method === 'GET' && r.url === '/api/v1/meet-and-greet/meetings/',
  ).length;

/** Maya, on a phone that has run the app before, living in house p1 (its record comes from the stand-in). */
const AT_HOME: PhoneRecords = {
  // A resolved request still counts as open until the resident closes it: these are closed.
  records: {
    support_issues: [
      { id: '14', state: 'closed', is_archived: true },
      { id: '15', state: 'closed', is_archived: true },
    ],
  },
  collections: {
    meet_and_greets: household,
    sendbird_channels: household.map((record) => meetingChannel(record)),
    // Two questions left open, so that her own prompt is the questionnaire's.
    living_preference_responses: [{ id: 'lr1', user_id: '1', question: 'q1', me: 'a1', them: ['a1'] }],
  },
  // What an earlier run kept of the occupancy; the start-up refresh brings the rest of it.
  occupancy: occupancy({ room: { name: 'Room 2', property: { id: 'p1' } } }),
};

/**
 * Presses the middle of the element and holds the button for 900 ms before letting go. The box is
 * read once, so the element must be at rest and in view; one that isn't drawn has no box and
 * throws here instead of pressing elsewhere.
 */
async function longPress(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.describe('the resident dashboard', () => {
  test('shows the house and what waits, top to bottom; the Wi-Fi and the door code open their dialogs', async ({
    page,
    context,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    // The copied password is read back through the page's clipboard, which the browser refuses
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/');

    const root = page.getByTestId('resident.dash.root');
    await expect(root).toBeVisible();
    await expect(page.getByTestId('header-logo')).toBeVisible();
    await expect(root.getByText('Electronic lock')).toBeVisible();
    await expect(root.getByText('2 open tickets')).toBeVisible();
    await expect(root.getByText('Next Showing')).toBeVisible();
    await expect(root.getByText('You have 2 pending chat requests')).toBeVisible();

    // The blocks in the page's order: the notices as the server sent them, then one own prompt.
    await expect(root.getByTestId('dashboard.prompt.own')).toHaveCount(1);
    const ownPrompt = await root.getByTestId('dashboard.prompt.own').boundingBox();
    // Listed from top to bottom; the position matters, because the check on her own prompt below
    // uses the entries at index 1 and 2.
    const order = [
      'How is your home doing?',
      'Quiet hours start at 10 pm',
      'Roommate chats',
      'Your home has 2 bedrooms to fill',
      'You have 1 active chat',
      'You have 2 pending chat requests',
      'not set',
      'Welcome home',
      'Room 2',
      'Next Showing',
      'Next Cleaning',
      'Support Requests',
      '2 open tickets',
      'Your home',
      'Wi-Fi Network',
      'Electronic lock',
    ];
    const tops: number[] = [];
    for (const text of order) {
      // Exact matching keeps a short entry such as 'Room 2' or 'not set' from matching inside a
      // longer sentence. A text without a box becomes -1, which the check below turns into a
      // failure.
      const box = await root.getByText(text, { exact: true }).first().boundingBox();
      tops.push(box?.y ?? -1);
    }
    // Each top must be at or below the one before it. Equal tops pass, since two texts may share a
    // row: 100, 140, 140 is in order, while 100, 140, 120 is not.
    expect(tops.every((top, index) => top >= 0 && (index === 0 || top >= tops[index - 1]))).toBe(true);
    // Her own prompt lies between the last notice, 'Quiet hours start at 10 pm', and 'Roommate
    // chats'. A missing box makes the expression null, which fails as well.
    expect(ownPrompt && ownPrompt.y > tops[1] && ownPrompt.y < tops[2]).toBe(true);
    await expect(page.getByTestId('dashboard.cta.badge')).toHaveText('1');
    await expect(page.getByTestId('dashboard.house-profile.banner')).toContainText(
      'Your home’s age, gender, and animal preferences are not set',
    );
    // The house's picture, served by the stand-in itself, has loaded.
    await expect
      .poll(() =>
        page
          .getByTestId('dashboard.picture')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBe(640);
    await expect(page.getByTestId('dashboard.pin')).toBeVisible();
    await keepScreenshot(page, 'dashboard');
    await expectNoA11yViolations(page, 'dashboard');

    // The Wi-Fi: network and password, a long press copies, joining fails in a browser.
    await root.getByText('Wi-Fi Network', { exact: true }).click();
    const wifi = page.getByTestId('dashboard.wifi.dialog');
    await expect(wifi.getByText('Halsey_Home')).toBeVisible();
    await expect(wifi.getByText('Kettle on the stove')).toBeVisible();
    // The long press aims at coordinates read once, so a dialog still moving into place could
    // slide away from under the pointer.
    await settled(page.getByTestId('dashboard.wifi.password'));
    await longPress(page, 'dashboard.wifi.password');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Kettle on the stove');
    await expect(page.getByText('Copied!')).toBeVisible();
    await keepScreenshot(page, 'dashboard-wifi');
    await expectNoA11yViolations(page, 'the Wi-Fi dialog');

    await wifi.getByRole('button', { name: 'Connect to network' }).click();
    await expect(wifi.getByText('Halsey_Home')).toBeHidden();
    const failure = page.getByText('Oh no! We were not able to connect you');
    // Checked before the wait, to show that the failure comes some time after the dialog has
    // closed and not together with it.
    await expect(failure).toBeHidden();
    await expect(failure).toBeVisible({ timeout: 5000 });

    // The door code.
    await root.getByText('Electronic lock', { exact: true }).click();
    const lock = page.getByTestId('dashboard.lock.dialog');
    await expect(lock.getByText('Your unique code')).toBeVisible();
    await expect(lock.getByText('7190#')).toBeVisible();
    await keepScreenshot(page, 'dashboard-door-code');
    await page.getByTestId('alert.close').click();
    await expect(lock.getByText('7190#')).toBeHidden();

    // The support call to action opens the open requests.
    await root.getByText('Support Requests').click();
    await expect(page.getByTestId('resident.support.list.root')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the house-profile banner opens the walkthrough, to come back to the dashboard', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/');
    await page.getByTestId('dashboard.house-profile.banner').click();
    const walkthrough = page.getByTestId('house.profile.onboarding.root');
    await expect(walkthrough.getByText('Age, gender, and animal preferences are here!')).toBeVisible();
    await walkthrough.getByRole('button', { name: 'applicantDetailsClose' }).click();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    // Opening and closing the walkthrough answers nothing, so the banner has to be there still.
    await expect(page.getByTestId('dashboard.house-profile.banner')).toBeVisible();
  });

  test('the chat cards draw every avatar and its unread badge whole', async ({ page, signedIn }) => {
    // The nested collections are spread again because overriding that key replaces the whole
    // object; without it the meetings and the questionnaire answer would be lost. Only the channel
    // of meeting 73 gets unread messages, three for user 1.
    await signedIn(page, user('1'), {
      ...AT_HOME,
      collections: {
        ...AT_HOME.collections,
        sendbird_channels: household.map((record) =>
          meetingChannel(record, record.id === '73' ? { '1': 3 } : {}),
        ),
      },
    });
    await page.goto('/');
    // Also serves as the wait for the cards: evaluateAll takes the elements present at that
    // moment, and with none it would return an empty list that passes.
    await expect(page.getByTestId('meet-and-greet.user-icon.badge')).toHaveText('3');
    // What any box between an avatar and its card cuts off, in pixels.
    const cut = await page.getByTestId('meet-and-greet.user-icon').evaluateAll((icons) =>
      icons.flatMap((icon) =>
        [icon, ...icon.querySelectorAll('[data-testid="meet-and-greet.user-icon.badge"]')].flatMap(
          (drawn) => {
            const box = drawn.getBoundingClientRect();
            const cuts: string[] = [];
            // Walks from the avatar or badge up through its ancestors, since any of them may clip
            // it and not just the direct parent.
            for (let clip = drawn.parentElement; clip; clip = clip.parentElement) {
              const style = getComputedStyle(clip);
              if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
                const frame = clip.getBoundingClientRect();
                // The greatest overhang at the top, bottom or left; a negative number means the
                // box lies inside the frame. A badge whose top is at 8 in a frame starting at 10
                // gives 2 and is reported as 2.0. Up to half a pixel is let through as rounding.
                const off = Math.max(frame.top - box.top, box.bottom - frame.bottom, frame.left - box.left);
                if (off > 0.5) cuts.push(`${drawn.getAttribute('data-testid')}: ${off.toFixed(1)}`);
              }
              // Comes after the measurement, so the card's own clipping counts, while the boxes
              // outside the card don't.
              if (clip.getAttribute('data-testid')?.startsWith('dashboard.chats.')) break;
            }
            return cuts;
          },
        ),
      ),
    );
    expect(cut).toEqual([]);
    // Nor is a card's title line squeezed to make room.
    for (const title of ['You have 1 active chat', 'You have 2 pending chat requests']) {
      const line = page.getByText(title, { exact: true });
      // Content taller than its box means the text is cut off. One pixel is allowed because both
      // heights are rounded to whole numbers.
      expect(await line.evaluate((node) => node.scrollHeight - node.clientHeight), title).toBeLessThanOrEqual(
        1,
      );
    }
  });

  test('a report-card notice loads its survey, then opens it; a failed load says so and can be retried', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    // Seeded before the page opens, so that the failure is in place when the banner is tapped for
    // the first time.
    await devserver.seed({ report_card_survey_failures: [{ status: 503, message: 'Surveys are resting' }] });
    await page.goto('/');
    const banner = page.getByTestId('resident.dash.root').getByText('How is your home doing?');
    await expect(banner).toBeVisible();
    await keepScreenshot(page, 'dashboard-prompts');
    const surveyGets = async () =>
      (await devserver.requests()).filter(
        (r) => r.method === 'GET' && r.url === '/api/v1/reviews/report-card-surveys/7/',
      ).length;

    await banner.click();
    await expect(page.getByTestId('system-alert.title')).toHaveText('Error');
    await expect(page.getByTestId('system-alert.message')).toHaveText('Surveys are resting');
    await keepScreenshot(page, 'dashboard-survey-failed');
    // The alert is on screen by now, so the request has been answered; a count of one shows that
    // the app didn't ask again by itself.
    expect(await surveyGets()).toBe(1);
    await page.getByTestId('system-alert.button-0').click();
    await expect(page).not.toHaveURL(/report-card-survey/);

    // The failures are emptied between the taps, so the second tap exercises the same banner with
    // a load that succeeds.
    await devserver.seed({ report_card_survey_failures: [] });
    await banner.click();
    await expect(page).toHaveURL(/\/dash\/report-card-survey\/7$/);
    expect(await surveyGets()).toBe(2);
    await expect(page.getByText(/Time for your first Hivehold report card!/)).toBeVisible();
  });

  test('returning to the tab reloads the meetings once, and not while a load is pending', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/');
    await expect(page.getByText('You have 1 active chat')).toBeVisible();
    await devserver.clearRequests();
    // Leaves the dashboard tab and comes back. Waiting for each tab to be selected makes sure that
    // the dashboard really lost and regained focus, which two quick clicks alone would not prove.
    const away = async () => {
      await page.getByTestId('resident.tabs.support').click();
      await expect(page.getByTestId('resident.tabs.support')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('resident.tabs.dash').click();
      await expect(page.getByTestId('resident.tabs.dash')).toHaveAttribute('aria-selected', 'true');
    };
    await away();
    await expect.poll(() => meetingGets(devserver)).toBe(1);

    // Held at the browser: the load stays pending while the tab is left and shown again.
    let asked = 0;
    // The promise's executor runs at once, so release is the real resolver before any request can
    // arrive; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/meet-and-greet/meetings/', async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await away();
    await expect.poll(() => asked).toBe(1);
    await away();
    // A request that must not happen can't be polled for, so a second one gets 300 ms to turn up
    // before the count is checked.
    await page.waitForTimeout(300);
    expect(asked).toBe(1);
    release();
    await expect.poll(() => meetingGets(devserver)).toBe(2);
    await expect(page.getByText('You have 2 pending chat requests')).toBeVisible();
  });

  test('a failing notices request shows one alert; stored notices stay, also after a reload with the stand-in down', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // The stored notice differs from those the server sends, so seeing it on the page proves that
    // it came from the phone's storage.
    await signedIn(page, user('1'), {
      ...AT_HOME,
      stored: {
        noticeBanners: {
          noticeBanners: [{ title: 'Bins go out on Tuesday', subtitle: '', url: 'https://example.com/bins' }],
        },
      },
    });
    await devserver.seed({ notice_banner_failures: [{ status: 500, message: 'Notices are resting' }] });
    await page.goto('/');
    const root = page.getByTestId('resident.dash.root');
    await expect(page.getByTestId('system-alert.title')).toHaveText('Error');
    // The title check could pass with the first of several alerts still to come; the count, taken
    // after it, asks for exactly one.
    await expect(page.getByTestId('system-alert')).toHaveCount(1);
    await expect(page.getByTestId('system-alert.message')).toHaveText('Notices are resting');
    await expect(root.getByText('Bins go out on Tuesday')).toBeVisible();
    await keepScreenshot(page, 'dashboard-notices-failed');
    await page.getByTestId('system-alert.button-0').click();
    await expect(page.getByTestId('system-alert')).toHaveCount(0);

    // Aborts just the API paths, so the reload still gets the page and its scripts. It has to be
    // in place before the reload, or the start-up requests would get through.
    await page.route('**/api/**', (route) => route.abort());
    await page.reload();
    await expect(page.getByTestId('resident.dash.root').getByText('Bins go out on Tuesday')).toBeVisible();
    // With all API requests failing there may be several alerts, and first avoids a strictness
    // error on the title.
    await expect(page.getByTestId('system-alert.title').first()).toHaveText('Error');
    await keepScreenshot(page, 'dashboard-offline');
  });

  test('the waiting home says the account is being matched', async ({ page, signedIn }) => {
    // The form is stored as already submitted, which puts her at the waiting stage when the app
    // starts.
    await signedIn(page, NOOR_WAITING, { stored: { notLinkedResidentForm: { isFormSubmitted: true } } });
    await page.goto('/');
    const root = page.getByTestId('not-linked.dash.root');
    await expect(root.getByText('Waiting for account verification')).toBeVisible();
    await expect(root.getByTestId('not-linked.dash.circle')).toBeVisible();
    await expect(
      root.getByText('We are in the process of matching your information to your Hivehold.'),
    ).toBeVisible();
    await expect(
      root.getByText('You’ll receive a notification when your account is verified.'),
    ).toBeVisible();
    await keepScreenshot(page, 'dashboard-not-linked');
    await expectNoA11yViolations(page, 'the waiting dashboard');
  });
});
