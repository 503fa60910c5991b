/*
 * Runs the story gallery in a browser, first on a sheet page opened directly and then from the
 * account screen of a signed-in staff member. The sheet tests unfold a kind, open one of its
 * stories and go back, which shows what the gallery keeps between those steps. What ties the tests
 * together is the chosen story in localStorage: it has to outlive a reload and a sign-out, and a
 * stored choice that matches no story must lead to the list. The last test shows that a resident
 * has no way in from the account screen.
 */
import { expect, test, type Page } from './support/fixtures';
import { expectNoA11yViolations } from './support/a11y';
import { keepScreenshot, openSheet, seedLocalStorage } from './support/page';
import { occupancy, portrait, user } from './support/records';
import { returningPhone } from './support/session';

const SAM = '3'; // staff
const MAYA = '1';
/**
 * Tests seed and read this entry directly, as JSON with a kind and a name, so the key and that
 * shape must stay in step with what the gallery stores.
 */
const SELECTION_KEY = 'hivehold.gallery.selection';

const kind = (page: Page, name: string) => page.getByTestId(`gallery.kind.${name}`);
/**
 * Names go into the test id unchanged, slash and trailing blank included: 'Components/Avatar' with
 * 'Plain ' gives 'gallery.story.Components/Avatar/Plain '.
 */
const story = (page: Page, kindName: string, name: string) =>
  page.getByTestId(`gallery.story.${kindName}/${name}`);

test.describe('component gallery', () => {
  test('lists kinds by group, draws a chosen story in its decorators and reopens it after a reload', async ({
    page,
  }) => {
    await openSheet(page, 'gallery');
    await expect(kind(page, 'Components/Avatar')).toBeVisible();
    // Groups in registration order; a kind without a group stands alone.
    const groups = (await page.getByTestId('gallery.list').innerText()).toLowerCase();
    // innerText returns text as it is rendered, capitals set by styling included, which is why the
    // list was lowered before these positions are compared.
    expect(groups.indexOf('components')).toBeLessThan(groups.indexOf('hiveholdwebview'));
    expect(groups.indexOf('hiveholdwebview')).toBeLessThan(groups.indexOf('support'));

    await kind(page, 'Components/Avatar').click();
    // Both "files" of the kind, in registration order, the blank of "Plain " kept.
    await expect(story(page, 'Components/Avatar', 'Plain ')).toBeVisible();
    // evaluateAll reads what is there at once and does not wait, so the visibility check before it
    // is what guarantees that the kind has unfolded.
    const names = await page
      .locator('[data-testid^="gallery.story.Components/Avatar/"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(names).toEqual([
      'gallery.story.Components/Avatar/Default',
      'gallery.story.Components/Avatar/Plain ',
      'gallery.story.Components/Avatar/Counter',
    ]);
    await keepScreenshot(page, 'gallery-list');
    await expectNoA11yViolations(page, 'gallery list');

    // A story keeps its state while shown and starts afresh when opened again.
    await story(page, 'Components/Avatar', 'Counter').click();
    await page.getByTestId('sheet.counter').click();
    await expect(page.getByText('Pressed 1')).toBeVisible();
    await page.getByTestId('gallery.back').click();
    await story(page, 'Components/Avatar', 'Counter').click();
    await expect(page.getByText('Pressed 0')).toBeVisible();
    await page.getByTestId('gallery.back').click();

    await kind(page, 'Support/Framed').click();
    // Opening a kind leaves the one opened before open.
    await expect(story(page, 'Components/Avatar', 'Counter')).toBeVisible();
    await story(page, 'Support/Framed', 'Framed').click();
    await expect(page.getByTestId('sheet.framed')).toBeVisible();
    // Looking for the story inside the frame proves that the decorator wraps it, not merely that
    // both are on the page.
    await expect(page.getByTestId('sheet.frame.outer').getByTestId('sheet.framed')).toBeVisible();
    await keepScreenshot(page, 'gallery-story-framed');

    await page.reload();
    await expect(page.getByTestId('sheet.framed')).toBeVisible();
    await page.getByTestId('gallery.back').click();
    // Nobody has clicked the kind since the reload, so it must unfold by itself for the story just
    // left to show in the list.
    await expect(story(page, 'Support/Framed', 'Framed')).toBeVisible();
  });

  test('a stored story that no longer exists opens the list', async ({ page }) => {
    // The entry has to be stored before the sheet opens, because the gallery is expected to act on
    // it at its start.
    await seedLocalStorage(page, { [SELECTION_KEY]: JSON.stringify({ kind: 'Gone', name: 'Away' }) });
    await openSheet(page, 'gallery');
    await expect(kind(page, 'HiveholdWebview')).toBeVisible();
  });

  test('staff open the gallery from the account screen as a chunk of its own, and back returns', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, SAM);
    const scripts: string[] = [];
    // Listening starts before the first navigation, so the start-up scripts are counted as well.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto('/');
    await page.getByTestId('former_resident.tabs.account').click();
    const entry = page.getByText('Storybook', { exact: true });
    await expect(entry).toBeVisible();
    // Without this wait a late start-up script could arrive after the count is taken and pass for
    // the gallery's own chunk.
    await page.waitForLoadState('networkidle');
    const before = scripts.length;

    await entry.click();
    await expect(page.getByTestId('gallery.list')).toBeVisible();
    // The gallery's code arrived only now, at the tap.
    expect(scripts.length).toBeGreaterThan(before);
    await keepScreenshot(page, 'gallery-from-account');

    await page.getByTestId('gallery.back').click();
    await expect(entry).toBeVisible();
  });

  test('the stored selection survives sign-out and sign-in', async ({ page, devserver, signedIn }) => {
    const stored = JSON.stringify({ kind: 'Components/Avatar', name: 'Default' });
    await signedIn(page, SAM, { entries: { [SELECTION_KEY]: stored } });
    await page.goto('/');
    await page.getByTestId('former_resident.tabs.account').click();
    await page.getByText('Log out', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'yes' }).click();
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    // The screen can change before the signed-out state reaches storage, so this polls. The
    // pattern has quotes around null because the user is stored as a string inside the entry.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('hivo:persist:auth')))
      .toMatch(/"user":"null"/);
    // toBe compares the raw string, so even a rewrite of the same selection with its keys in
    // another order would fail.
    expect(await page.evaluate((key) => localStorage.getItem(key), SELECTION_KEY)).toBe(stored);

    // Signed in again (the session restored on the phone), the selection is still there.
    const session = returningPhone(await devserver.session(SAM));
    // setItem touches just the keys listed in the session. The running page does not take them up
    // by itself, hence the reload that follows.
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, session);
    await page.reload();
    await page.getByTestId('former_resident.tabs.account').click();
    await expect(page.getByText('Storybook', { exact: true })).toBeVisible();
    // Checked a second time because starting up with a restored session could also clear the
    // entry.
    expect(await page.evaluate((key) => localStorage.getItem(key), SELECTION_KEY)).toBe(stored);
  });

  test('a resident sees no gallery entry', async ({ page, devserver, signedIn }) => {
    // With a picture and her current occupancy, as a resident who has used the app before.
    await signedIn(page, user(MAYA, { profile_image_url: portrait(devserver.origin, 'maya') }), {
      occupancy: occupancy({ moveInDate: '2024-06-01T00:00:00Z' }),
    });
    await page.goto('/');
    await page.getByTestId('resident.tabs.account').click();
    // A count of zero passes at once on a screen that has not drawn yet, so the log-out entry must
    // be seen first.
    await expect(page.getByTestId('account.logout')).toBeVisible();
    await expect(page.getByText('Storybook', { exact: true })).toHaveCount(0);
  });
});
