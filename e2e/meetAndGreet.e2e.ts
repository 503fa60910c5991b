/*
 * Browser tests of a household's chats with applicants: the two lists of active chats and
 * requests, their banners and empty states, and the single chat with its answers, extension and
 * end. household and inHouse build the records that signedIn puts in place before the first
 * navigation, and their end times are offsets from one shared NOW, which is also where the page
 * clock starts. That is what makes texts such as the hours left predictable. Requests are counted
 * in the development server's log through meetingGets and singleGets, and failures are seeded
 * there too.
 */
import { expectNoA11yViolations } from './support/a11y';
import type { Devserver, JsonRecord } from './support/devserver';
import { expect, test } from './support/fixtures';
import { keepScreenshot, pageErrors } from './support/page';
import { meeting, meetingChannel, occupancy, user, type PhoneRecords } from './support/records';
import { returningPhone } from './support/session';

// The page's clock starts at NOW; every seeded time is counted from it.
const NOW = Math.floor(Date.now() / 60_000) * 60_000;
/**
 * NOW is the real time cut down to a whole minute, so 10:15:42 becomes 10:15:00. Offsets are in
 * milliseconds: meeting takes the sum as a number, while at turns an offset into an ISO string for
 * fields such as archived_at.
 */
const HOUR = 3_600_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

const SALMON = 'rgb(255, 111, 79)';
const BLUE = 'rgb(74, 108, 237)';

/**
 * A function, so that each test gets fresh records. The order counts: 61 and 62 are active chats
 * with 4 and 30 hours left, and the request 63 at index 2 is picked out by the test of an empty
 * active tab.
 */
const household = () => [
  meeting('61', 'instant_chat', NOW + 4 * HOUR, { does_applicant_match_house_profile: true }),
  meeting('62', 'instant_chat', NOW + 30 * HOUR, {
    room: { id: 'r2', name: 'Room 2' },
    primary_applicant: { id: 'ap-62', first_name: 'Bo', last_name: 'Park', age: 0, profile_image_url: '' },
    applicant_to_house_profile_matches: [
      { is_match: true, display: 'Age 25-35' },
      { is_match: false, display: 'No pets' },
    ],
  }),
  meeting('63', 'pending_chat', NOW + 3 * HOUR, {
    room: { id: 'r3', name: 'Room 3' },
    primary_applicant: { id: 'ap-63', first_name: 'Cy', last_name: 'Diaz', age: 29, profile_image_url: '' },
  }),
];

/**
 * The same flag goes into inHouse twice, here as isMarketable on the phone's occupancy and there
 * as is_marketable under records, so both are set from one argument and cannot disagree.
 */
const house = (isMarketable: boolean) =>
  occupancy({
    moveInDate: '2024-06-01T00:00:00Z',
    room: { name: 'Room 2', property: { id: 'p1', isMarketable } },
  });

/** Maya on a phone that has run the app, living in house p1 (marketable unless said), with these chats. */
const inHouse = (records: JsonRecord[], marketable = true): PhoneRecords => ({
  collections: {
    meet_and_greets: records,
    sendbird_channels: records.map((record) => meetingChannel(record, record.id === '61' ? { '1': 12 } : {})),
    sendbird_messages: [
      {
        id: 1,
        kind: 'user',
        channel_url: 'ch-61',
        user_id: 'ap-61',
        message: 'Would Saturday work for a visit?',
        created_at: NOW - HOUR,
        custom_type: '',
      },
    ],
  },
  records: {
    occupancies: [{ id: 'o1', room: { name: 'Room 2', property: { id: 'p1', is_marketable: marketable } } }],
  },
  occupancy: house(marketable),
});

// Set, not frozen: a frozen clock would also stop the top tabs' pager animation.
test.beforeEach(async ({ page }) => {
  // Installed before any navigation, so that the page's timers run on this clock. The chat tests
  // rely on that when they push time forward with runFor.
  await page.clock.install({ time: NOW });
});

/**
 * The address is compared as a whole, so loads of a single meeting, whose address goes on with an
 * id, are not counted as loads of the list.
 */
const meetingGets = async (devserver: Devserver) =>
  (await devserver.requests()).filter(
    (r) => r.method === 'GET' && r.url === '/api/v1/meet-and-greet/meetings/',
  );

test.describe('the meet-and-greet chat lists', () => {
  test("shows the household's chats and requests with the time left, and opens a chat", async ({
    page,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    await signedIn(page, user('1'), inHouse(household()));

    // The list waits until the placeholder has been seen.
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the
    // route is set up. A list request then hangs in the handler until release is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/api\/v1\/meet-and-greet\/meetings\/$/, async (route) => {
      await held;
      await route.continue();
    });
    // goto waits for the page's load event, which a fetch held back does not delay, so the
    // placeholder can be checked while the list is still outstanding.
    await page.goto('/meet-and-greet');
    const loading = page.getByTestId('meet-and-greet.loading').first();
    await expect(loading).toBeVisible();
    await expect(loading).toContainText('💬');
    await expect(loading).toContainText('Loading chats...');
    await expect(loading).toContainText('This should only take a moment');
    await keepScreenshot(page, 'meet-and-greet-loading');
    release();

    const ann = page.getByTestId('meet-and-greet.row.61');
    await expect(ann).toBeVisible();
    await expect(ann).toContainText('Ann Lee, 24');
    // By now the page clock has moved a little past NOW, so slightly less than 4 hours remain. The
    // label must still say 4, which means it may not round down to 3.
    await expect(ann).toContainText('Any bedroom - 4 hrs left to decide');
    await expect(ann.getByText('4 hrs left to decide')).toHaveCSS('color', SALMON);
    await expect(ann).toContainText('Instant chat match');
    // The 12 comes from inHouse, which hands meetingChannel a count of 12 for user 1 on record 61
    // and an empty object for the others. Maya signs in as user 1.
    await expect(ann.getByTestId('meet-and-greet.row.badge')).toHaveText('12');
    const message = ann.getByTestId('meet-and-greet.row.message');
    await expect(message).toHaveText('Would Saturday work for a visit?');
    await expect(message).toHaveCSS('font-weight', '700');
    await expect(ann.locator('svg circle, svg path').first()).toBeAttached();

    const bo = page.getByTestId('meet-and-greet.row.62');
    await expect(bo).toContainText('Bo Park');
    await expect(bo).toContainText('Room 2 - 30 hrs left to decide');
    // Given a list, toHaveText wants exactly these tags in this order. The second has is_match
    // false, so a trait that does not match is shown as well.
    await expect(bo.getByTestId('meet-and-greet.tag')).toHaveText(['Age 25-35', 'No pets']);
    await expect(page.getByTestId('meet-and-greet.tabs.active').first()).toContainText('Active chats (2)');
    await expect(page.getByTestId('meet-and-greet.banner.instant')).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-active-chats');
    await expectNoA11yViolations(page, 'active chats');

    await page.getByTestId('meet-and-greet.tabs.pending').first().click();
    const cy = page.getByTestId('meet-and-greet.row.63');
    // The pager keeps the other tab rendered beside the current one, where a plain visibility
    // check could pass before the slide. Being in the viewport proves that the tab has really come
    // in.
    await expect(cy).toBeInViewport();
    await expect(cy).toContainText('Cy Diaz, 29');
    await expect(cy.getByText('Expires in 3 hrs')).toHaveCSS('color', BLUE);
    await expect(page.getByTestId('meet-and-greet.banner.pending')).toBeInViewport();
    // The pager has finished sliding: nothing of the active tab is left in view.
    await expect(page.getByTestId('meet-and-greet.banner.instant')).not.toBeInViewport();
    await keepScreenshot(page, 'meet-and-greet-requests');
    await expectNoA11yViolations(page, 'chat requests');

    await cy.click();
    await expect(page.getByTestId('meet-and-greet.chat.header')).toContainText('Accept chat request');
    expect(errors).toEqual([]);
  });

  test('each focus of a tab loads the meet-and-greets once', async ({ page, devserver, signedIn }) => {
    await signedIn(page, user('1'), inHouse(household()));
    await page.goto('/meet-and-greet');
    await expect(page.getByTestId('meet-and-greet.row.61')).toBeVisible();
    // The first load has to be in the log before the log is emptied. Otherwise it could arrive
    // afterwards and be counted for the switch to the requests tab.
    await expect.poll(async () => (await meetingGets(devserver)).length).toBeGreaterThan(0);
    await devserver.clearRequests();
    await page.getByTestId('meet-and-greet.tabs.pending').first().click();
    await expect(page.getByTestId('meet-and-greet.row.63')).toBeInViewport();
    await expect.poll(async () => (await meetingGets(devserver)).length).toBe(1);
    await page.getByTestId('meet-and-greet.tabs.active').first().click();
    await expect(page.getByTestId('meet-and-greet.row.61')).toBeInViewport();
    // The log was not emptied in between, so the counts add up: 1 for the requests tab and 1 for
    // the return to the active tab.
    await expect.poll(async () => (await meetingGets(devserver)).length).toBe(2);
  });

  test('an active tab with only a request points to it; the link switches tabs', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, user('1'), inHouse([household()[2]]));
    await page.goto('/meet-and-greet');
    const empty = page.getByTestId('meet-and-greet.no-chats').first();
    await expect(empty).toContainText('No active chats');
    await expect(empty).toContainText('You do, however, have');
    await keepScreenshot(page, 'meet-and-greet-no-active-chats');
    await expectNoA11yViolations(page, 'no active chats');
    await empty.getByRole('link', { name: '1 chat request.' }).click();
    await expect(page.getByTestId('meet-and-greet.row.63')).toBeInViewport();
  });

  test('a full home without chats says so, without the top tabs', async ({ page, signedIn }) => {
    // The full-home text needs both arguments: no meetings at all and a house that is not
    // marketable. With the default of true the occupancy would count as marketable.
    await signedIn(page, user('1'), inHouse([], false));
    await page.goto('/meet-and-greet');
    const empty = page.getByTestId('meet-and-greet.no-chats').first();
    await expect(empty).toBeInViewport();
    await expect(empty).toContainText('Your home is full! 🏡');
    await expect(page.getByTestId('meet-and-greet.tabs.active')).toBeHidden();
    await keepScreenshot(page, 'meet-and-greet-home-full');
  });

  test('a failed load leaves the empty state, without a spinner', async ({ page, devserver, signedIn }) => {
    await signedIn(page, user('1'), inHouse(household()));
    // The household's records are still seeded, so an empty state on screen can come from the
    // failed load alone and not from a lack of chats.
    await devserver.seed({
      meet_and_greet_failures: [{ path: '/meet-and-greet/meetings/', status: 503, message: 'Down' }],
    });
    await page.goto('/meet-and-greet');
    await expect(page.getByText('No active chats').first()).toBeVisible();
    await expect(page.getByTestId('meet-and-greet.loading')).toHaveCount(0);
  });

  test('a closed banner stays closed after a reload, and shows again for the next sign-in', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), inHouse(household()));
    await page.goto('/meet-and-greet');
    const banner = page.getByTestId('meet-and-greet.banner.instant');
    await expect(banner).toBeVisible();
    await banner.getByLabel('close-banner').click();
    await expect(banner).toHaveCount(0);
    // The choice must have reached localStorage before the reload, or it would be lost with the
    // page. Each field is stored as JSON text inside the outer JSON, so a single parse yields the
    // string 'false' and not a boolean.
    await expect
      .poll(async () =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('persist:meetAndGreet') ?? '{}').showInstantChatBanner,
        ),
      )
      .toBe('false');
    await page.reload();
    await expect(page.getByTestId('meet-and-greet.row.61')).toBeVisible();
    await expect(banner).toHaveCount(0);

    // The account is closed on the server: the next request signs the phone out. Then a new sign-in.
    await devserver.seed({ users: [{ id: '1', is_active: false }] }, true);
    await page.reload();
    // Signing out puts the banner flag back to its starting value. Waiting for that here keeps the
    // new session's entries from being written while the old one is still being cleared.
    await expect
      .poll(async () =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('persist:meetAndGreet') ?? '{}').showInstantChatBanner,
        ),
      )
      .toBe('true');
    await devserver.seed({ users: [{ id: '1', is_active: true }] }, true);
    const again = returningPhone(await devserver.session('1'), {
      occupancy: { currentOccupancy: house(true) },
    });
    // The callback runs in the browser and cannot see the test's variables, so the entries are
    // passed in as an argument. The goto that follows loads the app afresh, and it starts from
    // this storage.
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, again);
    await page.goto('/meet-and-greet');
    await expect(page.getByTestId('meet-and-greet.row.61')).toBeVisible();
    await expect(banner).toBeVisible();
  });
});

const singleGets = async (devserver: Devserver, id: string) =>
  (await devserver.requests()).filter(
    (r) => r.method === 'GET' && r.url === `/api/v1/meet-and-greet/meetings/${id}/`,
  );

test.describe('the meet-and-greet chat', () => {
  // One phone goes through two chats in turn: request 63 is answered and becomes active, then chat
  // 61 is extended and runs out. The steps build on each other, since the alert closed in the
  // first chat must stay away in the second.
  test('a request is answered, an active chat asks once for more time, and an ended one reads from the archive', async ({
    page,
    devserver,
    signedIn,
  }) => {
    const errors = pageErrors(page);
    const records = [
      meeting('61', 'instant_chat', NOW + 4 * HOUR),
      meeting('63', 'pending_chat', NOW + 3 * HOUR, {
        primary_applicant: {
          id: 'ap-63',
          first_name: 'Ann',
          last_name: 'Diaz',
          age: 24,
          profile_image_url: '',
        },
        secondary_applicant: {
          id: 'ap-64',
          first_name: 'Bo',
          last_name: 'Diaz',
          age: 26,
          profile_image_url: '',
        },
      }),
      meeting('40', 'instant_chat', NOW - 4 * 24 * HOUR, {
        status: 'Approved',
        archived_at: at(-3 * 24 * HOUR),
      }),
    ];
    await signedIn(page, user('1'), inHouse(records));
    // Maya enjoys baking and gardening too.
    await devserver.seed({ user_interests: [{ id: 'ui61', user_id: 'ap-61', interests: ['2', '3'] }] }, true);

    // A link to a chat neither list holds: one single load, then the chat.
    await page.goto('/meet-and-greet/meet-and-greet/63');
    await expect(page.getByTestId('meet-and-greet.chat.header')).toContainText('Decline');
    await expect(page.getByTestId('meet-and-greet.chat.title')).toContainText('Ann & Bo');
    // This count does not retry, so it comes after the header and title checks: once they pass,
    // the record has arrived and its request is in the log.
    expect(await singleGets(devserver, '63')).toHaveLength(1);

    // The what's-new alert, once.
    const whatsNew = page.getByTestId('meet-and-greet.chat.whats-new');
    await expect(whatsNew).toContainText("What's New?");
    await expect(whatsNew).toContainText("We've changed how voting works");
    await keepScreenshot(page, 'meet-and-greet-chat-whats-new');
    await expectNoA11yViolations(page, "what's new");
    await whatsNew.getByRole('button', { name: 'Continue' }).click();
    await expect(whatsNew).toHaveCount(0);
    // The flag has to be stored before the test opens chat 61 with a full page load. Without it
    // the alert would come back there and cover the buttons.
    await expect
      .poll(async () =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('persist:meetAndGreet') ?? '{}').decideFlowIntroSeen,
        ),
      )
      .toBe('true');

    // A request has no input bar; the footer of two applicants leads to the members list.
    await expect(page.getByRole('button', { name: 'Accept chat request' })).toBeVisible();
    await expect(page.getByTestId('meet-and-greet.chat.footer')).toContainText(
      'Learn more about Ann and Bo.  Check out their profiles',
    );
    await keepScreenshot(page, 'meet-and-greet-chat-request');
    await expectNoA11yViolations(page, 'chat request');
    await page.getByRole('button', { name: 'Accept chat request' }).click();
    await expect(page.getByText('Awesome! Added to active chats 🎉')).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-chat-accepted');
    // Moves the page clock on by 3 seconds and fires the timers due in that span, so the message
    // goes away without a real wait.
    await page.clock.runFor(3000);
    await expect(page.getByText('Awesome! Added to active chats 🎉')).toHaveCount(0);
    // Accepting replaces the request's own deadline: 3 hours were left before, and the active chat
    // starts with 48.
    await expect(page.getByTestId('meet-and-greet.chat.time-left')).toContainText('48 hrs left to decide');

    await page.getByTestId('meet-and-greet.chat.footer').getByRole('button').first().click();
    await expect(page.getByText('Bo Diaz')).toBeVisible();
    await expect(page.getByText('Details').first()).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-chat-members');

    // An active chat: the time left, the footer's shared interests, one extension.
    await page.goto('/meet-and-greet/meet-and-greet/61');
    const label = page.getByTestId('meet-and-greet.chat.time-left');
    await expect(label).toHaveText(' 4 hrs left to decide');
    await expect(page.getByTestId('meet-and-greet.chat.title')).toContainText('Ann, 24');
    // The shared interests rest on the seed at the start of the test, which gives applicant ap-61
    // the interests 2 and 3.
    await expect(page.getByTestId('meet-and-greet.chat.footer')).toContainText(
      'You and Ann both enjoy baking & gardening.  Check out their profile',
    );
    // A fresh page holds no list yet: the link loads its one record.
    expect(await singleGets(devserver, '61')).toHaveLength(1);
    await keepScreenshot(page, 'meet-and-greet-chat-active');
    await expectNoA11yViolations(page, 'active chat');
    await page.getByRole('button', { name: 'Need more time?' }).click();
    const howItWorks = page.getByTestId('meet-and-greet.chat.how-it-works');
    await expect(howItWorks).toContainText('How it works');
    await expect(howItWorks).toContainText('you may request one 24-hour extension.');
    await keepScreenshot(page, 'meet-and-greet-chat-how-it-works');
    await howItWorks.getByRole('button', { name: 'Request extension' }).click();
    await expect(howItWorks.getByRole('button', { name: 'Extension already requested' })).toBeDisabled();
    await howItWorks.getByLabel('Close').click();
    // The extension adds 24 hours to the 4 that were left.
    await expect(label).toHaveText(' 28 hrs left to decide');

    // The clock runs past the end: the label follows within a minute.
    await page.clock.runFor(28 * HOUR + 60_000);
    await expect(label).toHaveText('Chat has ended', { timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test("a refused extension shows the server's message", async ({ page, devserver, signedIn }) => {
    await signedIn(page, user('1'), inHouse([meeting('61', 'instant_chat', NOW + 4 * HOUR)]));
    await devserver.seed({
      meet_and_greet_failures: [{ path: '/meet-and-greet/extend/', status: 400, message: 'No more time.' }],
    });
    await page.goto('/meet-and-greet/meet-and-greet/61');
    // This phone has not seen the what's-new alert yet, so it must be closed before the chat's own
    // buttons can be used.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Need more time?' }).click();
    await page.getByRole('button', { name: 'Request extension' }).click();
    await expect(page.getByText('No more time.')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await keepScreenshot(page, 'meet-and-greet-chat-extension-refused');
  });

  test('an archived chat is read-only', async ({ page, signedIn }) => {
    await signedIn(
      page,
      user('1'),
      inHouse([
        meeting('40', 'instant_chat', NOW - 4 * 24 * HOUR, {
          status: 'Approved',
          archived_at: at(-3 * 24 * HOUR),
        }),
      ]),
    );
    await page.goto('/meet-and-greet/meet-and-greet/40');
    // A link opens the chat outside the archive: it loads the record, which has ended.
    await expect(page.getByTestId('meet-and-greet.chat.time-left')).toHaveText('Chat has ended');
    // Absence is checked after the ended label has appeared. On a page still loading, the button
    // and the footer would be missing anyway and the checks would prove nothing.
    await expect(page.getByRole('button', { name: 'Need more time?' })).toHaveCount(0);
    await expect(page.getByTestId('meet-and-greet.chat.footer')).toHaveCount(0);
    await keepScreenshot(page, 'meet-and-greet-chat-ended');
  });
});
