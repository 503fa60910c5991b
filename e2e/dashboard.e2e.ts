import { expectNoA11yViolations } from './support/a11y';
import type { Devserver } from './support/devserver';
import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot, seedLocalStorage, settled } from './support/page';
import { returningPhone } from './support/session';

/** Maya, on a phone that has run the app before, living in house p1 (its record comes from the stand-in). */
async function signedIn(page: Page, devserver: Devserver) {
  // A picture, so onboarding has nothing left to ask.
  await devserver.seed(
    { users: [{ id: '1', profile_image_url: 'https://cdn.example.com/picture.png' }] },
    true,
  );
  // What an earlier run kept of the occupancy; the start-up refresh brings the rest of it.
  const occupancy = { id: 'o1', isCurrent: true, room: { name: 'Room 2', property: { id: 'p1' } } };
  await seedLocalStorage(
    page,
    await returningPhone(devserver, '1', { occupancy: { currentOccupancy: occupancy } }),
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

    // The blocks in the page's order.
    const order = [
      'Roommate chats',
      'Your home has 2 bedrooms to fill',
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
