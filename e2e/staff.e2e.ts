/*
 * Browser tests of the staff tools: the user search, starting and stopping an impersonation, the
 * banner, refused writes and feature-flag overrides. Some open the staff sheet by itself, others
 * the whole app from its root, both with a staff member signed in. Several clear the dev server's
 * request log before a step and read it afterwards, so the checks see the calls of that step.
 * Starting and stopping an impersonation reloads the page, so the wait for the load is created
 * before the tap.
 */
import { expect, test, type Page } from './support/fixtures';
import { watchApiRequests } from './support/browserRequests';
import type { LoggedRequest } from './support/devserver';
import { keepScreenshot, openSheet, persistedSlice } from './support/page';
import type { PhoneRecords } from './support/records';

const SAM = '3'; // staff
const MAYA = '1';
/**
 * Anchored at the start and open at the end, because the time left that follows keeps changing.
 */
const BANNER = /^Impersonation session expires in/;

/** A phone where the staff member is signed in, already impersonating in this session. */
const impersonating = (session: Record<string, unknown>): PhoneRecords => ({
  entries: { 'hivo:persist:admin': persistedSlice({ impersonationSession: session }) },
});

// A selected flag cell is drawn in the darker grey.
const SELECTED = 'rgb(109, 104, 103)';
const PLAIN = 'rgb(219, 217, 216)';

/**
 * Matches by prefix, so 'users/' also finds '/internal/v1/users/?search=maya' with its query.
 */
const staffCalls = (requests: LoggedRequest[], path: string) =>
  requests.filter((request) => request.url.startsWith(`/internal/v1/${path}`));

/**
 * Exact, so a flag whose name is part of another's is not confused with it. The locator looks the
 * cell up afresh at each use and stays valid after a toggle.
 */
const flag = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** Resolves on the page's next load (the app's restart in the browser). */
const nextLoad = (page: Page) => page.waitForEvent('load', { timeout: 5000 });

test.describe('staff tools', () => {
  test('staff reach the user search from the account tab', async ({ page, devserver, signedIn }) => {
    await signedIn(page, SAM);
    await page.goto('/');
    await page.getByTestId('former_resident.tabs.account').click();
    await page.getByTestId('account.admin').getByText('Admin').click();
    await page.getByRole('button', { name: 'Impersonation', exact: true }).click();
    await devserver.clearRequests();
    // Typed key by key, 60 ms apart, yet the check below allows a single request with the whole
    // word. A search sent for "m" or "ma" on the way would fail it.
    await page.getByLabel('Search').pressSequentially('maya', { delay: 60 });
    await expect(page.getByText('Maya Okafor (res)')).toBeVisible();
    expect(staffCalls(await devserver.requests(), 'users/').map((request) => request.url)).toEqual([
      '/internal/v1/users/?search=maya',
    ]);
  });

  test('a search starts an impersonation, the app restarts into it, and the banner counts down', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, SAM);
    await openSheet(page, 'staff');
    await page.getByRole('button', { name: 'Impersonation', exact: true }).click();
    await devserver.clearRequests();

    await page.getByLabel('Search').pressSequentially('maya', { delay: 60 });
    await expect(page.getByText('Maya Okafor (res)')).toBeVisible();
    await expect(page.getByText('maya.resident@example.com +15551234567')).toBeVisible();
    const searches = staffCalls(await devserver.requests(), 'users/');
    expect(searches.map((request) => request.url)).toEqual(['/internal/v1/users/?search=maya']);
    await keepScreenshot(page, 'staff-impersonate-search');

    // Created before the tap, as a load that came first would be missed and the wait would time
    // out.
    const restarted = nextLoad(page);
    const tapped = Date.now();
    await page.getByText('Maya Okafor (res)').click();
    await restarted;
    // Sets a lower bound between the tap and the reload: a restart sooner than 900 ms fails here.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
    // The log is kept by the server, so the request sent before the reload can still be read after
    // it.
    const [hijack] = staffCalls(await devserver.requests(), 'hijack-user/');
    expect(hijack).toMatchObject({ method: 'POST', body: { target_user_id: MAYA } });

    // After the restart: the stored session's time left, counted down each second.
    await page.getByTestId('staff.ready').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('hivo:persist:admin'));
    // Parsed twice because the persisted slice is a JSON object whose values are JSON strings
    // themselves. The '{}' fallbacks keep a missing entry from throwing at this point; expiresAt
    // is then undefined and the banner checks fail.
    const { expiresAt } = JSON.parse(JSON.parse(stored ?? '{}').impersonationSession ?? '{}') as {
      expiresAt: string;
    };
    const expiry = Date.parse(expiresAt);
    // 3,903,000 ms is 3,903 s: 3,600 for the hour, 300 for the five minutes and 3 left over. The
    // fixed clock holds Date still while timers go on firing, so the banner redraws with a known
    // time left.
    await page.clock.setFixedTime(expiry - 3_903_000);
    await expect(page.getByText('Impersonation session expires in 1 hr 5 mins 3 secs')).toBeVisible();
    // One second nearer to the expiry, so the label has to fall from 3 secs to 2.
    await page.clock.setFixedTime(expiry - 3_902_000);
    await expect(page.getByText('Impersonation session expires in 1 hr 5 mins 2 secs')).toBeVisible();
    await keepScreenshot(page, 'staff-impersonation-banner');
  });

  test('while impersonating, reads answer as the user, writes are refused, and stopping restarts', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, SAM);
    await openSheet(page, 'staff');
    await page.getByRole('button', { name: 'Impersonation', exact: true }).click();
    // Filled in one go, since this test does not look at how many searches the typing sends.
    await page.getByLabel('Search').fill('maya');
    const restarted = nextLoad(page);
    await page.getByText('Maya Okafor (res)').click();
    await restarted;

    await page.getByTestId('staff.ready').waitFor();
    await expect(page.getByText(BANNER)).toBeVisible();
    // Emptied so that the first logged request below is the one made by Load me.
    await devserver.clearRequests();
    await page.getByRole('button', { name: 'Load me' }).click();
    await expect(page.getByTestId('staff.user')).toHaveText('Maya Okafor');
    const [me] = await devserver.requests();
    expect(me.headers.x_hivehold_hijack_session).toBeTruthy();

    await page.getByRole('button', { name: 'Try a write' }).click();
    await expect(page.getByTestId('staff.write')).toContainText(
      "Impersonating user, can't call any write API",
    );
    // No request other than a GET reached the server, so the write was refused inside the app.
    expect((await devserver.requests()).filter((request) => request.method !== 'GET')).toEqual([]);

    // The impersonate screen now offers only the stop button.
    await page.getByRole('button', { name: 'Impersonation', exact: true }).click();
    await expect(page.getByLabel('Search')).toHaveCount(0);
    const stopped = nextLoad(page);
    await page.getByRole('button', { name: 'Stop impersonation' }).click();
    await expect(page.getByText(BANNER)).toHaveCount(0);
    await stopped;
    await page.getByTestId('staff.ready').waitFor();
    // Looked for again after the reload, because a session left in storage would bring the banner
    // back.
    await expect(page.getByText(BANNER)).toHaveCount(0);
    await devserver.clearRequests();
    await page.getByRole('button', { name: 'Load me' }).click();
    await expect(page.getByTestId('staff.user')).toHaveText('Sam Adeyemi');
    // Without the session header the same call answers for the staff member again.
    expect((await devserver.requests())[0].headers.x_hivehold_hijack_session).toBeUndefined();
  });

  test('the app started with a stored session shows the banner above the impersonated home', async ({
    page,
    devserver,
    signedIn,
  }) => {
    // The id and the expiry go both into the browser's stored slice and into the server's record,
    // so the header the app sends names a session the server holds. It runs out one hour from now.
    const session = { id: 'hs-e2e', expiresAt: new Date(Date.now() + 3_600_000).toISOString() };
    // Maya has finished her onboarding: her picture is set.
    await devserver.seed(
      { users: [{ id: MAYA, profile_image_url: 'https://cdn.example.com/maya.png' }] },
      true,
    );
    await devserver.seed({
      hijack_sessions: [
        { id: session.id, staff_user_id: SAM, target_user_id: MAYA, expires_at: session.expiresAt },
      ],
    });
    await signedIn(page, SAM, impersonating(session));
    // Recording starts before the navigation, so the start-up's own load of the user is included.
    const sent = watchApiRequests(page);
    await page.goto('/');

    // The start-up reload of the user answers for Maya: the resident home.
    await expect(page.getByText(BANNER)).toBeVisible();
    await expect(page.getByTestId('resident.dash.root')).toBeVisible();
    const me = (await sent()).find((request) => request.url === '/api/v1/auth/me/');
    expect(me?.headers.x_hivehold_hijack_session).toBe('hs-e2e');
    await keepScreenshot(page, 'staff-impersonated-home');

    // A restart by the user keeps the session.
    const reloadedAt = Date.now();
    await page.reload();
    await expect(page.getByText(BANNER)).toBeVisible();

    // The start-up's loads have all come back (the dashboard asks for many), so that nothing of the
    // impersonated session is still on its way when the banner is tapped.
    await expect
      .poll(async () =>
        (await devserver.requests()).some(
          (request) => request.at > reloadedAt && request.url === '/api/v1/house-profiles/profiles/',
        ),
      )
      .toBe(true);
    // Waits for the network to fall quiet, as the request polled for above need not be the last
    // one.
    await page.waitForLoadState('networkidle');
    const restarted = nextLoad(page);
    // Taken just before the tap, so the filter below leaves out requests logged while the
    // impersonation was still on.
    const tappedAt = Date.now();
    await page.getByText(BANNER).click();
    await expect(page.getByText(BANNER)).toHaveCount(0);
    await restarted;
    await expect(page.getByTestId('resident.support.list.root')).toBeVisible();
    // Every request after the tap goes out as the staff member.
    const requests = (await devserver.requests()).filter((request) => request.at > tappedAt);
    // Guards the next check, which would also pass on an empty list.
    expect(requests.some((request) => request.url === '/api/v1/auth/me/')).toBe(true);
    expect(requests.filter((request) => request.headers.x_hivehold_hijack_session)).toEqual([]);
  });

  test('flag overrides replace the user flags; reset brings back the server flags', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, SAM);
    await openSheet(page, 'staff');
    await expect(page.getByTestId('staff.flags')).toHaveText('zendeskChat');

    await page.getByRole('button', { name: 'Feature Flags' }).click();
    await expect(page.getByText('Select Feature Flags')).toBeVisible();
    const cells = page.getByRole('checkbox');
    // Pins the number of flags on offer; adding or removing one means changing it here.
    await expect(cells).toHaveCount(7);
    await expect(flag(page, 'zendeskChat')).toHaveCSS('background-color', SELECTED);
    await expect(flag(page, 'renewals')).toHaveCSS('background-color', PLAIN);
    await keepScreenshot(page, 'staff-feature-flags');

    // One flag is switched on and the other off before confirming. The result is "renewals" alone,
    // which shows that the chosen set replaces the user's flags and is not added to them.
    await flag(page, 'renewals').click();
    await flag(page, 'zendeskChat').click();
    await expect(flag(page, 'zendeskChat')).toHaveCSS('background-color', PLAIN);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: 'Toggle House Profile Onboarding' })).toBeVisible();
    await expect(page.getByTestId('staff.flags')).toHaveText('renewals');

    await page.getByRole('button', { name: 'Feature Flags' }).click();
    // On reopening, the screen starts from the override and not from the server's flags.
    await expect(flag(page, 'renewals')).toHaveCSS('background-color', SELECTED);
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByTestId('staff.flags')).toHaveText('zendeskChat');

    // The walkthrough switch.
    await expect(page.getByText('Current HP Onboarding status: enabled')).toBeVisible();
    await page.getByRole('button', { name: 'Toggle House Profile Onboarding' }).click();
    await expect(page.getByText('Current HP Onboarding status: disabled')).toBeVisible();
  });
});
