import { expect, test, type Page } from './support/fixtures';
import { keepScreenshot } from './support/page';

const SAM = '3'; // staff
/**
 * The chat story must open this very channel, since the seeded message is looked for in it.
 */
const TEST_CHANNEL = 'test_group_channel';

const kind = (page: Page, name: string) => page.getByTestId(`gallery.kind.${name}`);
/**
 * Reads the names shown under an opened kind, in page order:
 * "gallery.story.Components/HVButton/text" gives "text". The slash closing the prefix keeps out
 * kinds whose names merely begin alike. The callback runs inside the browser and cannot see
 * kindName, so the prefix is passed as an argument. It reads once without waiting.
 */
const storyNames = (page: Page, kindName: string) =>
  page
    .locator(`[data-testid^="gallery.story.${kindName}/"]`)
    .evaluateAll(
      (nodes, prefix) => nodes.map((node) => node.getAttribute('data-testid')!.slice(prefix.length)),
      `gallery.story.${kindName}/`,
    );
const alert = (page: Page) => page.getByTestId('system-alert');

/** Sam, signed in, opens the gallery from the account screen; sample pictures never leave the machine. */
async function openGallery(page: Page) {
  const outside: string[] = [];
  // Matches http and https addresses whose host does not begin with the local names. Pictures are
  // refused and noted like anything else, so a sample picture from outside would show up in the
  // returned list.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => {
    outside.push(route.request().url());
    // Nothing may leave the machine: noted, and refused.
    return route.abort();
  });
  await page.goto('/');
  await page.getByTestId('former_resident.tabs.account').click();
  await page.getByText('Storybook', { exact: true }).click();
  await expect(page.getByTestId('gallery.list')).toBeVisible();
  return outside;
}

async function openStory(page: Page, kindName: string, name: string) {
  if (!(await page.getByTestId(`gallery.story.${kindName}/${name}`).isVisible())) {
    await kind(page, kindName).click();
  }
  await page.getByTestId(`gallery.story.${kindName}/${name}`).click();
  await expect(page.getByTestId('gallery.preview')).toBeVisible();
}

const back = (page: Page) => page.getByTestId('gallery.back').click();

test.describe('the kit in the gallery', () => {
  test('buttons alert, fields count and keep their text, the overflow menu names its choice', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, SAM);
    await openGallery(page);
    await kind(page, 'Components/HVButton').click();
    // Order counts as well as content, so a story added, renamed or moved has to be changed here
    // too.
    expect(await storyNames(page, 'Components/HVButton')).toEqual([
      'contained (default)',
      'text',
      'outlined',
      'disabled contained',
      'disabled text',
      'disabled outlined',
      'custom color',
      'secondary color',
      'compact',
      'loading',
      'outlined loading',
    ]);
    await openStory(page, 'Components/HVButton', 'contained (default)');
    await page.getByRole('button', { name: 'Contained Button' }).click();
    await expect(page.getByTestId('system-alert.title')).toHaveText('Clicked');
    // One button only: the alert offers OK and no second choice.
    await expect(alert(page).getByRole('button')).toHaveCount(1);
    await keepScreenshot(page, 'gallery-kit-button-alert');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    await back(page);
    await openStory(page, 'Components/HVButton', 'loading');
    // A forced click skips the wait for the button to be enabled, so the press is made although it
    // is loading. The alert must still not come up.
    await page.getByTestId('gallery.preview').getByRole('button').click({ force: true });
    await expect(alert(page)).toHaveCount(0);
    await back(page);

    const field = 'Components/HVMaterialInput/HVTextInput';
    // The sample text "Text Input" has 10 characters. A maximum of 50 gives "10/50", a minimum of
    // 50 gives "10/50+", and with both the maximum is the divisor and the minimum stands in
    // brackets.
    for (const [name, counter] of [
      ['with maxLength', '10/50'],
      ['with minLength', '10/50+'],
      ['with minLength and maxLength', '10/100 (min 50 characters)'],
    ]) {
      await openStory(page, field, name);
      await expect(page.getByText(counter, { exact: true })).toBeVisible();
      await back(page);
    }
    await openStory(page, field, 'with maxLength');
    const input = page.getByLabel('Label', { exact: true });
    await input.fill('Typed in the gallery');
    // "Typed in the gallery" is 20 characters long, so the counter must follow the typing from 10
    // to 20.
    await expect(page.getByText('20/50', { exact: true })).toBeVisible();
    await keepScreenshot(page, 'gallery-kit-text-input');
    await back(page);
    // Opening the story again brings back the sample text: what was typed does not outlive the
    // visit.
    await openStory(page, field, 'with maxLength');
    await expect(page.getByLabel('Label', { exact: true })).toHaveValue('Text Input');
    await back(page);

    await openStory(page, 'Components/HVMaterialInput/HVDropdown', 'overflow menu');
    await page.getByRole('button', { name: 'read more' }).click();
    await page.getByText('Value-3', { exact: true }).click();
    await expect(page.getByTestId('system-alert.title')).toHaveText('Value-3');
    await alert(page).getByRole('button', { name: 'OK' }).click();
  });

  test('each modal form opens and closes; the web view stands alone; the palette shows its groups', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page, SAM);
    const outside = await openGallery(page);
    // innerText follows the styling, capitals included, so lower case makes the comparison
    // independent of how headings are drawn.
    const list = (await page.getByTestId('gallery.list').innerText()).toLowerCase();
    expect(list.indexOf('components')).toBeLessThan(list.indexOf('hiveholdwebview'));
    await expect(kind(page, 'HiveholdWebview')).toBeVisible();

    for (const form of ['normal', 'bottom sheet', 'with scroll']) {
      await openStory(page, 'Components/Modal', form);
      await page.getByRole('button', { name: 'Show modal' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // Spaces become hyphens in the picture's name, so "with scroll" is kept as
      // gallery-kit-modal-with-scroll.
      await keepScreenshot(page, `gallery-kit-modal-${form.replace(/ /g, '-')}`);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await back(page);
    }

    await openStory(page, 'Colors', 'default');
    const headings = page.getByTestId('gallery.preview').getByRole('heading');
    await expect(headings.first()).toHaveText('Colors');
    const texts = await headings.allInnerTexts();
    // Keeps only the group headings. The page's own title, "Colors", also passes the filter by its
    // ending, so slice(1) drops it.
    expect(texts.filter((text) => text.startsWith('*-') || text.endsWith('Colors')).slice(1)).toEqual([
      '*-80',
      '*-60',
      '*-50',
      '*-40',
      '*-30',
      '*-20',
      '*-10',
      'Base Colors',
      'Helper Text Colors',
      'Third Party Colors',
      'Other Colors',
    ]);
    await expect(page.getByText('cream - #F6F2ED', { exact: true })).toBeVisible();
    await keepScreenshot(page, 'gallery-kit-colors');
    await back(page);

    await openStory(page, 'Components/HVBubbleHeads', '7 residents');
    await keepScreenshot(page, 'gallery-kit-bubble-heads');
    // The sample pictures are the stand-in's own.
    expect(outside).toEqual([]);
  });

  test('the chat story loads the test channel and sends on it', async ({ page, devserver, signedIn }) => {
    // Seeded before sign-in so that the history is there when the story loads it. Sam is a member
    // of the channel, and the message comes from the other member.
    await devserver.seed(
      {
        sendbird_channels: [{ id: TEST_CHANNEL, member_ids: [SAM, 'ap-501'] }],
        sendbird_messages: [
          {
            id: 9901,
            kind: 'user',
            channel_url: TEST_CHANNEL,
            user_id: 'ap-501',
            message: 'Testing, testing, one two three.',
            created_at: 1772956800000,
            custom_type: '',
          },
        ],
      },
      true,
    );
    await signedIn(page, SAM);
    await openGallery(page);
    await openStory(page, 'Sendbird/Chat', 'default');
    await expect(page.getByText('Testing, testing, one two three.')).toBeVisible();
    const composer = page.getByPlaceholder('Start typing...');
    await composer.fill('Hello from the gallery');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Hello from the gallery')).toBeVisible();
    await keepScreenshot(page, 'gallery-kit-chat');
    await back(page);
    await expect(kind(page, 'Sendbird/Chat')).toBeVisible();
  });
});
