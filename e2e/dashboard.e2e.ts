import { expectNoA11yViolations } from './support/a11y';
import type { Devserver, JsonRecord } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, seedLocalStorage, settled } from './support/page';
import { returningPhone } from './support/session';

const HOUR = 3_600_000;

/** A chat of house p1, ending `endsIn` ms from now. */
function meeting(id: string, type: 'instant_chat' | 'pending_chat', endsIn: number): JsonRecord {
  const now = Date.now();
  return {
    id,
    meeting_type: type,
    status: type === 'pending_chat' ? 'Pending' : 'Active',
    property_id: 'p1',
    room: null,
    primary_applicant: {
      id: `ap-${id}`,
      first_name: 'Ann',
      last_name: 'Lee',
      age: 24,
      profile_image_url: '',
    },
    secondary_applicant: null,
    residents: [{ id: '1', first_name: 'Maya', last_name: 'Okafor', profile_image_url: '' }],
    chat_channel: { provider_id: `ch-${id}` },
    starts_at: new Date(now + endsIn - 48 * HOUR).toISOString(),
    ends_at: new Date(now + endsIn).toISOString(),
    num_extensions: 0,
    house_decision: null,
    request_response: null,
    archived_at: null,
    is_applicant: false,
    lp_overlaps: [],
    does_applicant_match_house_profile: false,
    applicant_to_house_profile_matches: [],
  };
}

const household = [
  meeting('71', 'instant_chat', 20 * HOUR),
  meeting('72', 'pending_chat', 30 * HOUR),
  meeting('73', 'pending_chat', 10 * HOUR),
];

const meetingGets = async (devserver: Devserver) =>
  (await devserver.requests()).filter(
    (r) => r.method === 'GET' && r.url === '/api/v1/meet-and-greet/meetings/',
  ).length;

/** Maya, on a phone that has run the app before, living in house p1 (its record comes from the stand-in). */
async function signedIn(
  page: Page,
  devserver: Devserver,
  stored: Record<string, Record<string, unknown>> = {},
) {
  // A resolved request still counts as open until the resident closes it: these are closed.
  await devserver.seed(
    {
      support_issues: [
        { id: '14', state: 'closed', is_archived: true },
        { id: '15', state: 'closed', is_archived: true },
      ],
    },
    true,
  );
  await devserver.seed({
    meet_and_greets: household,
    sendbird_channels: household.map((record) => ({
      id: (record.chat_channel as JsonRecord).provider_id,
      member_ids: ['1', `ap-${record.id}`],
      unread: {},
    })),
  });
  // A picture, so onboarding has nothing left to ask.
  await devserver.seed(
    { users: [{ id: '1', profile_image_url: 'https://cdn.example.com/picture.png' }] },
    true,
  );
  // What an earlier run kept of the occupancy; the start-up refresh brings the rest of it.
  const occupancy = { id: 'o1', isCurrent: true, room: { name: 'Room 2', property: { id: 'p1' } } };
  await seedLocalStorage(
    page,
    await returningPhone(devserver, '1', { occupancy: { currentOccupancy: occupancy }, ...stored }),
  );
}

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
    devserver,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page, devserver);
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
      const box = await root.getByText(text, { exact: true }).first().boundingBox();
      tops.push(box?.y ?? -1);
    }
    expect(tops.every((top, index) => top >= 0 && (index === 0 || top >= tops[index - 1]))).toBe(true);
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
    await settled(page.getByTestId('dashboard.wifi.password'));
    await longPress(page, 'dashboard.wifi.password');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Kettle on the stove');
    await expect(page.getByText('Copied!')).toBeVisible();
    await keepScreenshot(page, 'dashboard-wifi');
    await expectNoA11yViolations(page, 'the Wi-Fi dialog');

    await wifi.getByRole('button', { name: 'Connect to network' }).click();
    await expect(wifi.getByText('Halsey_Home')).toBeHidden();
    const failure = page.getByText('Oh no! We were not able to connect you');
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
    await expect(
      page
        .getByTestId('resident.support.list.root')
        .or(page.getByTestId('placeholder.SupportRoutes.OPEN_ISSUES')),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the house-profile banner opens the walkthrough, to come back to the dashboard', async ({
    page,
    devserver,
  }) => {
    await signedIn(page, devserver);
    await page.goto('/');
    await page.getByTestId('dashboard.house-profile.banner').click();
    const walkthrough = page.getByTestId('house.profile.onboarding.root');
    await expect(walkthrough.getByText('Age, gender, and animal preferences are here!')).toBeVisible();
    await walkthrough.getByRole('button', { name: 'applicantDetailsClose' }).click();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    await expect(page.getByTestId('dashboard.house-profile.banner')).toBeVisible();
  });

  test('a report-card notice loads its survey, then opens it; a failed load says so and can be retried', async ({
    page,
    devserver,
  }) => {
    await signedIn(page, devserver);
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
    expect(await surveyGets()).toBe(1);
    await page.getByTestId('system-alert.button-0').click();
    await expect(page).not.toHaveURL(/report-card-survey/);

    await devserver.seed({ report_card_survey_failures: [] });
    await banner.click();
    await expect(page).toHaveURL(/\/dash\/report-card-survey\/7$/);
    expect(await surveyGets()).toBe(2);
    await expect(page.getByText(/Time for your first Hivehold report card!/)).toBeVisible();
  });

  test('returning to the tab reloads the meetings once, and not while a load is pending', async ({
    page,
    devserver,
  }) => {
    await signedIn(page, devserver);
    await page.goto('/');
    await expect(page.getByText('You have 1 active chat')).toBeVisible();
    await devserver.clearRequests();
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
    await page.waitForTimeout(300);
    expect(asked).toBe(1);
    release();
    await expect.poll(() => meetingGets(devserver)).toBe(2);
    await expect(page.getByText('You have 2 pending chat requests')).toBeVisible();
  });

  test('a failing notices request shows one alert; stored notices stay, also after a reload with the stand-in down', async ({
    page,
    devserver,
  }) => {
    await signedIn(page, devserver, {
      noticeBanners: {
        noticeBanners: [{ title: 'Bins go out on Tuesday', subtitle: '', url: 'https://example.com/bins' }],
      },
    });
    await devserver.seed({ notice_banner_failures: [{ status: 500, message: 'Notices are resting' }] });
    await page.goto('/');
    const root = page.getByTestId('resident.dash.root');
    await expect(page.getByTestId('system-alert.title')).toHaveText('Error');
    await expect(page.getByTestId('system-alert')).toHaveCount(1);
    await expect(page.getByTestId('system-alert.message')).toHaveText('Notices are resting');
    await expect(root.getByText('Bins go out on Tuesday')).toBeVisible();
    await keepScreenshot(page, 'dashboard-notices-failed');
    await page.getByTestId('system-alert.button-0').click();
    await expect(page.getByTestId('system-alert')).toHaveCount(0);

    await page.route('**/api/**', (route) => route.abort());
    await page.reload();
    await expect(page.getByTestId('resident.dash.root').getByText('Bins go out on Tuesday')).toBeVisible();
    await expect(page.getByTestId('system-alert.title').first()).toHaveText('Error');
    await keepScreenshot(page, 'dashboard-offline');
  });

  test('the waiting home says the account is being matched', async ({ page, devserver }) => {
    await devserver.seed(
      {
        users: [
          {
            id: '6',
            email: 'noor.waiting@example.com',
            tracking_id: 'trk-0006',
            first_name: 'Noor',
            last_name: 'Haddad',
            phonenumber: '+15556789012',
            bio: '',
            is_staff: false,
            is_resident: false,
            flags: [],
          },
        ],
      },
      true,
    );
    await seedLocalStorage(
      page,
      await returningPhone(devserver, '6', { notLinkedResidentForm: { isFormSubmitted: true } }),
    );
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
