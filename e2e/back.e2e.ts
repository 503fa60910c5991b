import { todayUtc } from '../devserver/src/dates';
import { expect, test, type Page } from './support/fixtures';
import { signInWith } from './support/walk';

/** One step deeper: what a person taps, and the screen it opens. */
interface Step {
  readonly tap: (page: Page) => Promise<void>;
  readonly root: string;
}

/**
 * The screen at the address in open must show root before the steps start, and each step is tapped
 * on the screen that the one before it opened.
 */
interface Road {
  readonly name: string;
  readonly open: string;
  readonly root: string;
  readonly steps: readonly Step[];
}

const ROADS: readonly Road[] = [
  {
    name: 'a charge, then its utilities help',
    open: '/account/payments',
    root: 'payments.history',
    steps: [
      {
        tap: (page) => page.getByRole('button', { name: /December Utilities/ }).click(),
        root: 'payments.details',
      },
      {
        tap: (page) =>
          page
            .getByTestId('payments.details')
            .getByRole('button', { name: 'Have a question about your bill?' })
            .click(),
        root: 'utilities-help.center',
      },
    ],
  },
  {
    name: 'an issue, its details, then its photos',
    open: '/support/help',
    root: 'resident.support.list.root',
    steps: [
      { tap: (page) => page.getByText('Leaky kitchen tap').click(), root: 'support.chat.root' },
      { tap: (page) => page.getByTestId('support.chat.details').click(), root: 'support.details.root' },
      {
        tap: (page) => page.getByRole('button', { name: /^Photo 2 of \d+$/ }).click(),
        root: 'support.photos.root',
      },
    ],
  },
  {
    name: 'the lease, then its options',
    open: '/account/lease-and-documents',
    root: 'lease.documents.root',
    steps: [{ tap: (page) => page.getByText('Explore lease options').click(), root: 'lease.options.root' }],
  },
];

/**
 * More than one element can carry the same test id; the visible filter passes over hidden ones,
 * and first keeps a remaining double from failing the locator's strictness.
 */
const shown = (page: Page, root: string) => page.getByTestId(root).filter({ visible: true }).first();

const addressShown = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

test.describe('browser Back', () => {
  test.beforeEach(async ({ devserver, page }) => {
    await devserver.reset({ today: todayUtc() });
    await signInWith(page, 'Google', 'Maya Okafor');
    await page.getByTestId('onboarding.push.notification.skip').click();
    await page.getByTestId('onboarding.complete.continue').click();
    await expect(shown(page, 'resident.dash.root')).toBeVisible();
  });

  for (const road of ROADS) {
    test(`returns through ${road.name} in reverse, in the same tab`, async ({ page }) => {
      await page.goto(road.open);
      await expect(shown(page, road.root)).toBeVisible();
      const passed = [{ root: road.root, address: addressShown(page) }];
      for (const step of road.steps) {
        await step.tap(page);
        await expect(shown(page, step.root)).toBeVisible();
        passed.push({ root: step.root, address: addressShown(page) });
      }
      // The last entry is the screen already shown, so it is left out. History, details, help
      // gives two Backs: to details, then to history.
      for (const back of passed.slice(0, -1).reverse()) {
        await page.goBack();
        await expect(shown(page, back.root), `Back to ${back.root}`).toBeVisible();
        // Polled because the address may settle a moment after the screen is visible.
        await expect.poll(() => addressShown(page), `the address of ${back.root}`).toBe(back.address);
      }
    });
  }
});
