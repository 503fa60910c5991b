import { expect, test, type Page, type SignedIn } from './support/fixtures';
import { watchApiRequests } from './support/browserRequests';
import { chooseInSheet, keepScreenshot, openSheet } from './support/page';
import { standInAddress } from './support/records';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// The photos sheet, signed in, its API client pointed at this run's stand-in.
async function openPhotosSheet(page: Page, signedIn: SignedIn, origin: string) {
  await signedIn(page, '1', { stored: standInAddress(origin) });
  await openSheet(page, 'photos');
  await page.getByTestId('photos.ready').waitFor();
}

// Taps the add tile, chooses the library in the sheet, and picks `files` in the browser's file dialog.
async function pickFromLibrary(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('hvphotospicker.add').click();
  await expect(page.getByText('Take a photo or video...')).toBeVisible();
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

    await pickFromLibrary(page, { name: 'kitchen-sink.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('file-to-upload')).toHaveCount(1);
    await expect(page.getByTestId('photos.names')).toHaveText('kitchen-sink.png (image/png)');
    await keepScreenshot(page, 'photos-one-picked');

    await pickFromLibrary(page, {
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from('not really a video'),
    });
    await expect(page.getByTestId('file-to-upload')).toHaveCount(2);
    // Two of two: no add tile any more.
    await expect(page.getByTestId('hvphotospicker.add')).toHaveCount(0);
    await keepScreenshot(page, 'photos-picked');

    const sent = watchApiRequests(page);
    await page.getByText('Upload', { exact: true }).click();
    await expect(page.getByTestId('photos.ids')).toHaveText(/^\d+,\d+$/);
    await expect(page.getByText('Uploaded 2')).toBeVisible();

    const stored = await devserver.collection('files');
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
        size: 18,
        purpose: 'support',
      }),
    ]);
    const uploads = (await devserver.requests()).filter((r) => r.url === '/api/v1/files/');
    expect(uploads).toHaveLength(2);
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

    await page.getByTestId('file-to-upload.remove').first().click();
    await expect(page.getByTestId('photos.names')).toHaveText('b.png (image/png)');
    await expect(page.getByTestId('hvphotospicker.add')).toBeVisible();
  });
});
