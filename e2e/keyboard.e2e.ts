import type { CDPSession, Frame } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot } from './support/page';
import { occupancy, PNG, user, type PhoneRecords } from './support/records';

// Roads walked with the keyboard alone: Tab to a control, Enter to use it. At every stop the
// browser's accessibility tree must give a control's role and a name without an icon glyph, and
// after every screen change the focus must stand on the new screen's heading, or back on the
// control that opened a screen once Back has closed it.

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'textbox',
  'menuitem',
  'Iframe',
]);
// Icon fonts draw their glyphs from the private-use planes.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
const MAX_STOPS = 40;

interface Stop {
  role: string;
  name: string;
}

/** The role and name the accessibility tree gives the page's focused element. */
async function focusedStop(cdp: CDPSession): Promise<Stop> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes[0];
  return { role: String(node?.role?.value ?? ''), name: String(node?.name?.value ?? '').trim() };
}

/** The focused element's markup, to find a faulty stop by. */
async function focusedTag(page: Page) {
  return page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200) ?? '');
}

class Keyboard {
  readonly stops: Stop[] = [];

  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page) {
    return new Keyboard(page, await page.context().newCDPSession(page));
  }

  /** Tabs to the control named `name` (unless it has the focus already), checking every stop on the way. */
  async tabTo(role: string, name: string) {
    const here = await focusedStop(this.cdp);
    if (here.role === role && here.name === name) return;
    for (let step = 0; step < MAX_STOPS; step++) {
      await this.page.keyboard.press('Tab');
      const stop = await focusedStop(this.cdp);
      // Past the page's last control the focus leaves the page for a moment.
      if (
        stop.role === 'RootWebArea' ||
        (await this.page.evaluate(() => document.activeElement === document.body))
      )
        continue;
      this.stops.push(stop);
      const where = `${stop.role} "${stop.name}" at ${await focusedTag(this.page)}`;
      expect(CONTROL_ROLES, `the role of ${where}`).toContain(stop.role);
      expect(stop.name, `the name of ${where}`).not.toBe('');
      expect(stop.name, `the name of ${where}`).not.toMatch(GLYPH);
      if (stop.role === role && stop.name === name) return;
    }
    throw new Error(
      `${role} "${name}" is not reached by Tab; stops: ${JSON.stringify(this.stops.slice(-12))}`,
    );
  }

  /** Tabs to the control and presses Enter. */
  async use(role: string, name: string) {
    await this.tabTo(role, name);
    await this.page.keyboard.press('Enter');
  }

  /** Waits until the focus stands on `role` "name" (the heading of a screen, or the control gone back to). */
  async expectFocusOn(role: string, name: string | RegExp) {
    await expect
      .poll(() => focusedStop(this.cdp))
      .toEqual({ role, name: typeof name === 'string' ? name : expect.stringMatching(name) });
  }

  /** Headers draw their titles in capitals, which the tree reads as drawn: the words count, not their case. */
  expectHeading(name: string | RegExp) {
    const words =
      typeof name === 'string' ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i') : name;
    return this.expectFocusOn('heading', words);
  }
}

/** Tabs inside a provider's page in its frame to the person and chooses them. */
async function chooseInFrame(frame: Frame, page: Page, name: string) {
  for (let step = 0; step < MAX_STOPS; step++) {
    await page.keyboard.press('Tab');
    const focused = await frame.evaluate(() => document.activeElement?.textContent ?? '');
    if (focused.includes(name)) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`"${name}" is not reached by Tab in the provider's page`);
}

test.describe('the keyboard alone', () => {
  test('signs in and opens the lease from the account, and comes back to its row', async ({
    page,
    // The devserver fixture's reset takes Maya's seeded review request off her: it would cover the home.
    devserver: _reset,
  }) => {
    await page.goto('/');
    const keys = await Keyboard.on(page);
    await keys.expectHeading('Hi there 👋');

    await keys.use('button', 'Sign in to your resident account');
    await keys.expectHeading('Sign in to your resident account');
    await keys.use('button', 'More options');
    await keys.use('button', 'Continue with Apple');
    // The provider's page in the dialog's frame, named for what it is.
    await keys.expectFocusOn('Iframe', 'Continue with Apple');
    const frame = page.getByTestId('auth.apple.dialog').locator('iframe').contentFrame();
    await expect(frame.getByText('Maya Okafor')).toBeVisible();
    const providerFrame = page.frames().find((candidate) => candidate.url().includes('/_fake/oauth/'));
    if (!providerFrame) throw new Error('the provider page has no frame');
    await chooseInFrame(providerFrame, page, 'Maya Okafor');

    // Signed in: the push question first, then the closing screen, then the home.
    await keys.expectHeading('Turn on push notifications to get helpful reminders');
    await keys.use('button', 'Skip for now');
    await keys.expectHeading('You’re all set!');
    await keys.use('button', 'Continue to the app');
    await keys.expectHeading('Dashboard');

    await keys.use('tab', 'Account');
    await keys.expectHeading('Account');
    await keys.use('button', 'Lease & Documents');
    await keys.expectHeading('Lease & Documents');
    await keepScreenshot(page, 'keyboard-lease');
    await keys.use('link', 'Go back');
    await keys.expectFocusOn('button', 'Lease & Documents');

    // The five tabs read their names alone.
    const tabs = keys.stops.filter((stop) => stop.role === 'tab').map((stop) => stop.name);
    expect(new Set(tabs)).toEqual(
      new Set(['Dashboard', 'House Schedule', 'Meet and Greet', 'Help Center', 'Account']),
    );
  });

  test('files a support request from the topics', async ({ page, signedIn }) => {
    const AT_HOME: PhoneRecords = { occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }) };
    await signedIn(page, user('1'), AT_HOME);
    await page.goto('/');
    const keys = await Keyboard.on(page);
    await keys.expectHeading('Dashboard');

    await keys.use('tab', 'Help Center');
    await keys.expectHeading('HELP CENTER');
    await keys.use('button', 'Submit a new request');
    // The topics open under the same title: their first shows the move.
    await expect(page.getByRole('button', { name: 'Maintenance' })).toBeVisible();
    await keys.expectHeading('HELP CENTER');
    await keys.use('button', 'Maintenance');
    await keys.expectHeading('Maintenance');
    await keys.use('button', 'Plumbing');
    await keys.expectHeading('Plumbing');
    await keys.use('button', 'Leaky kitchen tap');
    await keys.expectHeading('NEW REQUEST');

    await keys.use('button', 'Where in the kitchen?');
    // The open list takes the focus to its first option.
    await keys.expectFocusOn('menuitem', /./);
    await keys.use('menuitem', 'Sink');
    await expect(page.getByRole('button', { name: 'Where in the kitchen?, Sink' })).toBeVisible();
    // The focus goes back to the field, not on to the next one nor to the page's body.
    await keys.expectFocusOn('button', 'Where in the kitchen?, Sink');
    await keys.tabTo('textbox', 'What is happening?');
    await page.keyboard.type('It drips all night.');

    // The source sheet takes the focus to its first choice; its backdrop is no stop, and a cancel
    // (Escape, or its Cancel entry) gives the focus back to the button that opened it.
    await keys.use('button', 'Add a photo');
    await keys.expectFocusOn('button', 'Take a photo or video...');
    await keepScreenshot(page, 'keyboard-support-source-sheet');
    await keys.tabTo('button', 'Cancel');
    await page.keyboard.press('Enter');
    await keys.expectFocusOn('button', 'Add a photo');
    await page.keyboard.press('Enter');
    await keys.expectFocusOn('button', 'Take a photo or video...');
    await page.keyboard.press('Escape');
    await keys.expectFocusOn('button', 'Add a photo');

    await page.keyboard.press('Enter');
    await keys.expectFocusOn('button', 'Take a photo or video...');
    const chooser = page.waitForEvent('filechooser');
    await keys.use('button', 'Choose from Library...');
    await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('file-to-upload')).toHaveCount(1);
    await keys.use('button', 'Submit');

    // The confirmation is a dialog: the focus goes to its first control.
    await expect(page.getByRole('dialog', { name: 'We’re on it.' })).toBeVisible();
    await keys.expectFocusOn('button', 'Close');
    await keepScreenshot(page, 'keyboard-support-sent');
    // Back to where the road began: the focus returns to the button it started from.
    await keys.use('button', 'Back to support');
    await keys.expectFocusOn('button', 'Submit a new request');
  });
});
