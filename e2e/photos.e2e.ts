import { expect, test, type Page, type SignedIn } from './support/fixtures';
import { watchApiRequests } from './support/browserRequests';
import { chooseInSheet, keepScreenshot, openSheet } from './support/page';
import { occupancy, standInAddress, user, PNG } from './support/records';

// The opening box of an MP4 file: the stand-in takes an upload by its first bytes.
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom\0\0\0\0isommp41', 'latin1'),
  Buffer.alloc(8),
]);

// The photos sheet, signed in, its API client pointed at this run's stand-in.
async function openPhotosSheet(page: Page, signedIn: SignedIn, origin: string) {
  await signedIn(page, '1', { stored: standInAddress(origin) });
  await openSheet(page, 'photos');
  await page.getByTestId('photos.ready').waitFor();
}

// Taps the add tile, chooses the library in the sheet, and picks `files` in the browser's file dialog.
async function pickFromLibrary(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Needs the add tile on screen, so it can be called twice at most before a tile is removed. It
  // returns once the file is handed to the input; callers wait for the tile themselves.
  await page.getByTestId('hvphotospicker.add').click();
  await expect(page.getByText('Take a photo or video...')).toBeVisible();
  // The promise is made before the tap that opens the dialog and awaited after it. Started after
  // the tap, the wait could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await chooseInSheet(page, 'Choose from Library...');
  await (await chooser).setFiles(file);
}

test.describe('photo picking', () => {
  test('a file chosen through the file input appears as a tile and uploads', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await openPhotosSheet(page, signedIn, devserver.origin);
    await expect(page.getByTestId('file-to-upload')).toHaveCount(0);

    // One picture first, to see the add tile survive a single pick; the second call depends on it
    // still being there.
    await pickFromLibrary(page, { name: 'kitchen-sink.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('file-to-upload')).toHaveCount(1);
    await expect(page.getByTestId('photos.names')).toHaveText('kitchen-sink.png (image/png)');
    await keepScreenshot(page, 'photos-one-picked');

    await pickFromLibrary(page, {
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: MP4,
    });
    await expect(page.getByTestId('file-to-upload')).toHaveCount(2);
    // Two of two: no add tile any more.
    await expect(page.getByTestId('hvphotospicker.add')).toHaveCount(0);
    await keepScreenshot(page, 'photos-picked');

    const sent = watchApiRequests(page);
    await page.getByText('Upload', { exact: true }).click();
    // Wants two ids, neither of them empty, joined by a comma: one id for each file picked.
    await expect(page.getByTestId('photos.ids')).toHaveText(/^[\w-]+,[\w-]+$/);
    await expect(page.getByText('Uploaded 2')).toBeVisible();

    const stored = await devserver.collection('files');
    // The whole collection is compared, so it must hold these two files in the order picked and
    // nothing else. The sizes show that the bytes arrived complete: the clip, for example, is 4 +
    // 20 + 8 = 32 bytes.
    expect(stored).toEqual([
      expect.objectContaining({
        file_name: 'kitchen-sink.png',
        content_type: 'image/png',
        size: PNG.length,
        purpose: 'support',
      }),
      expect.objectContaining({
        file_name: 'clip.mp4',
        content_type: 'video/mp4',
        size: MP4.length,
        purpose: 'support',
      }),
    ]);
    const uploads = (await devserver.requests()).filter((r) => r.url === '/api/v1/files/');
    // Two files make two requests; they are not bundled into one form.
    expect(uploads).toHaveLength(2);
    // The boundary has to be in the header, because a multipart body cannot be split into its
    // parts without it.
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const [sentUpload] = (await sent()).filter((r) => r.url === '/api/v1/files/');
    expect(sentUpload.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('removing a tile removes that file only, and the add tile comes back', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await openPhotosSheet(page, signedIn, devserver.origin);
    await pickFromLibrary(page, { name: 'a.png', mimeType: 'image/png', buffer: PNG });
    await pickFromLibrary(page, { name: 'b.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('hvphotospicker.add')).toHaveCount(0);

    // The first tile belongs to a.png, so b.png must be the name left over. Removing the wrong one
    // would leave the same number of tiles, which is why the name is checked and not the count.
    await page.getByTestId('file-to-upload.remove').first().click();
    await expect(page.getByTestId('photos.names')).toHaveText('b.png (image/png)');
    // With one of two places free again, the add tile returns.
    await expect(page.getByTestId('hvphotospicker.add')).toBeVisible();
  });

  test('a file of a kind the file store does not take is refused with a message, and kept out', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await openPhotosSheet(page, signedIn, devserver.origin);
    await pickFromLibrary(page, {
      name: 'drawing.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    });
    // The refusal comes at picking time, before any upload is started.
    await expect(
      page.getByText(
        'This file can’t be uploaded. Please choose a JPEG, PNG, HEIC or GIF photo, or an MP4 or MOV video.',
      ),
    ).toBeVisible();
    await keepScreenshot(page, 'photos-refused-kind');
    await page.getByRole('button', { name: 'OK' }).click();
    // The refused file must not take up a place: no tile appears and the add tile stays.
    await expect(page.getByTestId('file-to-upload')).toHaveCount(0);
    await expect(page.getByTestId('hvphotospicker.add')).toBeVisible();
  });
});

test.describe('an uploaded photo', () => {
  test('shows for the resident at an address signed for her; without the signature it opens nothing', async ({
    page,
    devserver,
    signedIn,
  }) => {
    await signedIn(page, user('1'), {
      occupancy: occupancy({
        moveInDate: '2024-06-01T00:00:00Z',
        room: { name: 'A', property: { id: 'p1', isMarketable: true } },
      }),
    });
    await page.goto('/support/create/311');
    await page.getByLabel('What is happening?').fill('The tap drips.');
    // The support form has its own add button, so the steps of `pickFromLibrary` are repeated here
    // with a different first tap.
    await page.getByTestId('support.create.photos.add').click();
    const chooser = page.waitForEvent('filechooser');
    await chooseInSheet(page, 'Choose from Library...');
    await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('support.create.submit').click();
    await expect(page.getByText('We’re on it.')).toBeVisible();

    const issues = await devserver.collection('support_issues');
    // Takes the last record as the one just filed, which relies on new issues being added at the
    // end of the collection. The confirmation text awaited above makes sure it is there.
    const filed = issues[issues.length - 1];
    // Set up before the navigation, since the picture may be answered while the page is still
    // loading.
    const shown = page.waitForResponse((response) => response.url().includes('/_files/support/'));
    await page.goto(`/support/issue/${String(filed.id)}/photos`);
    await expect(page.getByTestId('support.photos.label')).toHaveText('1 of 1');
    const picture = await shown;
    expect(picture.status()).toBe(200);
    // The address names the resident it was signed for, an expiry and a signature, after a file id
    // of 36 characters.
    expect(picture.url()).toMatch(/\/_files\/support\/[\w-]{36}\?user=1&expires=\d+&signature=/);
    expect(picture.headers()).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
    });
    await keepScreenshot(page, 'photos-uploaded-shown');

    // Cutting at the question mark leaves the same path without user, expiry and signature.
    // `page.request` shares the browser context's cookies, so the 404 shows that being signed in
    // does not replace the signature.
    const [unsigned] = picture.url().split('?');
    expect((await page.request.get(unsigned)).status()).toBe(404);
  });
});
