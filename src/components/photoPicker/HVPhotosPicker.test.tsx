/*
 * Tests the photo picker from the tap to the file handed on, at three levels: the wrapper that
 * opens the sheet and launches camera or library, the list of tiles with its add button, and a
 * single tile. The phone's action sheet is replaced by a spy that shows nothing, so each test
 * reads the options from the recorded call and answers through its callback. What the camera or
 * library gives back has to be set up before that answer, as the answer is what launches them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { ActionSheetIOS, Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { ActionSheetHost } from '@/core/navigation/actionSheet';
import { FileToUpload } from './FileToUpload';
import HVPhotosPicker from './HVPhotosPicker';
import type { PickedFile } from './PickedFile';
import { withPhotoPicker, type WithPhotoPickerProps } from './withPhotoPicker';

// Jest lifts this above the imports, so the picker's own code gets the mock as well.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

type PickResult = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;
/**
 * Tests give only the fields they are about; the cast lets the partial items pass as a full
 * result.
 */
const picked = (...assets: Partial<ImagePicker.ImagePickerAsset>[]) =>
  ({ canceled: false, assets }) as unknown as PickResult;

// The sheet the phone shows (once the sheet's code is in): its options, and the user's answer.
async function openedSheet() {
  // Exactly one call is expected, so a test can open only one sheet; the spy is made anew for each
  // test.
  const show = jest.mocked(ActionSheetIOS.showActionSheetWithOptions);
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  const [options, answer] = show.mock.calls[0];
  return {
    options: options.options,
    cancelButtonIndex: options.cancelButtonIndex,
    title: options.title,
    message: options.message,
    choose: async (index?: number) => {
      // The async act lets the launch and the state updates that follow the answer finish before
      // the test looks. The index may be undefined, which stands for a tap outside the sheet.
      await act(async () => answer(index as number));
    },
  };
}

beforeEach(() => {
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  jest.mocked(showAlert).mockClear();
  launchCamera.mockClear();
  launchLibrary.mockClear();
});

// Takes the spy off again, so its count of calls starts from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('handleShowPhotoPicker', () => {
  const onPicked = jest.fn();
  // One mock serves all the tests of this group, and several of them expect it not to have been
  // called.
  beforeEach(() => onPicked.mockClear());

  // The smallest component the wrapper can serve: it passes its flag on as it is, so undefined
  // reaches the wrapper and shows what happens when a caller leaves it out.
  function PickButton({
    handleShowPhotoPicker,
    allowVideo,
  }: WithPhotoPickerProps & { allowVideo?: boolean }) {
    return (
      <Text accessibilityRole="button" onPress={() => handleShowPhotoPicker(onPicked, allowVideo)}>
        Pick
      </Text>
    );
  }
  const Picker = withPhotoPicker(PickButton);

  // Returns with the sheet open and unanswered; nothing has been launched yet.
  async function tapPick(allowVideo?: boolean) {
    render(
      <ActionSheetHost>
        <Picker allowVideo={allowVideo} />
      </ActionSheetHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    return openedSheet();
  }

  // The undefined row shows that videos are allowed unless a caller says no.
  it.each([
    [undefined, ['Take a photo or video...', 'Choose from Library...', 'Cancel'], ['images', 'videos']],
    [false, ['Take a photo...', 'Choose a photo from Library...', 'Cancel'], ['images']],
  ])('with allowVideo %p offers %j, and the picker offers %j', async (allowVideo, options, mediaTypes) => {
    const sheet = await tapPick(allowVideo);
    expect(sheet.options).toEqual(options);
    expect(sheet.cancelButtonIndex).toBe(2);
    expect(sheet.title).toBeUndefined();
    expect(sheet.message).toBeUndefined();

    // Index 1 is the library, the second of the three options.
    await sheet.choose(1);
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes });
  });

  it('opens the camera for the first option, asking its permission first, and hands on the first item', async () => {
    // Both mocks write to one list, so their order can be checked and not just that each was
    // called.
    const calls: string[] = [];
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockImplementationOnce(async () => {
      calls.push('permission');
      return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
    });
    launchCamera.mockImplementationOnce(async () => {
      calls.push('camera');
      // The first item states neither type nor name: the ending .MOV, in capitals, gives
      // video/quicktime and the name video.mov, and fileSize is handed on as size. The second item
      // must be dropped.
      return picked(
        { uri: 'file:///DCIM/IMG_9.MOV', mimeType: undefined, fileName: undefined, fileSize: 2048 },
        { uri: 'file:///second.jpg' },
      );
    });

    await (await tapPick()).choose(0);

    expect(calls).toEqual(['permission', 'camera']);
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith({
      uri: 'file:///DCIM/IMG_9.MOV',
      type: 'video/quicktime',
      fileName: 'video.mov',
      size: 2048,
    });
  });

  it.each([
    ['Cancel', 2],
    ['a tap outside the sheet', undefined],
  ])('does nothing on %s', async (_name, index) => {
    await (await tapPick()).choose(index);
    expect(launchCamera).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('stays silent when the picker is cancelled or gives nothing', async () => {
    // Not cancelled, yet without a first item to hand on: this is no error for the user either.
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [] } as unknown as PickResult);
    await (await tapPick()).choose(1);
    expect(onPicked).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The apostrophe is the curly one; the match is exact, so a straight one would fail.
  const PHOTOS_ONLY = 'This file can’t be uploaded. Please choose a JPEG, PNG, HEIC or GIF photo.';
  const PHOTOS_OR_VIDEOS =
    'This file can’t be uploaded. Please choose a JPEG, PNG, HEIC or GIF photo, or an MP4 or MOV video.';
  // Each row holds a name, the picked item, whether videos are allowed, and the refusal, or null
  // when the item is taken. A stated type decides; without one the ending does, so the .PNG passes
  // and the .bmp is refused. An item that tells neither is let through. The same kind of file can
  // go either way: a video is refused only where the flag is false.
  it.each([
    ['a JPEG', { uri: 'blob:x/1', mimeType: 'image/jpeg', fileName: 'a.jpg' }, false, null],
    ['a HEIC photo', { uri: 'file:///IMG_1.HEIC', mimeType: 'image/heic' }, false, null],
    ['a GIF', { uri: 'blob:x/2', mimeType: 'image/gif', fileName: 'a.gif' }, true, null],
    ['a QuickTime video', { uri: 'file:///IMG_2.MOV', mimeType: 'video/quicktime' }, true, null],
    ['a PNG of no stated type', { uri: 'file:///shot.PNG', mimeType: null }, false, null],
    ['an item that tells neither type nor ending', { uri: 'content://media/7', mimeType: null }, false, null],
    [
      'a WebP picture',
      { uri: 'blob:x/3', mimeType: 'image/webp', fileName: 'a.webp' },
      true,
      PHOTOS_OR_VIDEOS,
    ],
    ['an SVG drawing', { uri: 'blob:x/4', mimeType: 'image/svg+xml', fileName: 'a.svg' }, false, PHOTOS_ONLY],
    ['a web page', { uri: 'blob:x/5', mimeType: 'text/html', fileName: 'a.html' }, true, PHOTOS_OR_VIDEOS],
    [
      'a PDF',
      { uri: 'blob:x/6', mimeType: 'application/pdf', fileName: 'lease.pdf' },
      true,
      PHOTOS_OR_VIDEOS,
    ],
    ['a video where only photos go', { uri: 'file:///clip.mp4', mimeType: 'video/mp4' }, false, PHOTOS_ONLY],
    ['a BMP of no stated type', { uri: 'file:///old.bmp', mimeType: null }, true, PHOTOS_OR_VIDEOS],
  ] as [string, Partial<ImagePicker.ImagePickerAsset>, boolean, string | null][])(
    'with %s picked (videos allowed: %p) hands it on, or says which files it takes',
    async (_name, asset, allowVideo, refusal) => {
      // Set before the sheet is answered, since choosing index 1 launches the library at once.
      launchLibrary.mockResolvedValueOnce(picked(asset));
      await (await tapPick(allowVideo)).choose(1);
      if (refusal) {
        expect(showAlert).toHaveBeenCalledWith('Error', refusal);
        expect(onPicked).not.toHaveBeenCalled();
      } else {
        expect(showAlert).not.toHaveBeenCalled();
        // Only the address is compared, as some rows leave name or type to be worked out by the
        // picker.
        expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ uri: asset.uri }));
      }
    },
  );

  it('shows the picker’s failure in an "Error" alert and hands nothing on', async () => {
    // The message of the rejected promise becomes the text of the alert.
    launchCamera.mockRejectedValueOnce(new Error('Missing camera permission'));
    await (await tapPick()).choose(0);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Missing camera permission');
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('HVPhotosPicker', () => {
  const photo = (name: string): PickedFile => ({
    uri: `file:///${name}`,
    type: 'image/jpeg',
    fileName: name,
  });

  // The caller owns the list, as a screen does.
  function Form({
    start,
    max,
    onChange,
  }: {
    start: PickedFile[];
    max: number;
    onChange?: (files: PickedFile[]) => void;
  }) {
    // The starting list is read at the first render only; after that each change comes back
    // through the picker's callback.
    const [files, setFiles] = useState(start);
    return (
      <ActionSheetHost>
        <View>
          <HVPhotosPicker
            photoFiles={files}
            maxPhotosRequired={max}
            onPhotosChanged={(next) => {
              // The test's callback gets the same list that is then drawn.
              onChange?.(next);
              setFiles(next);
            }}
          />
          <Text testID="names">{files.map((file) => file.fileName).join(',')}</Text>
        </View>
      </ActionSheetHost>
    );
  }

  const names = () => screen.getByTestId('names');

  it('shows a tile per file and the add tile only while below the most allowed', () => {
    const { unmount } = render(<Form start={[photo('a.jpg'), photo('b.jpg')]} max={3} />);
    expect(screen.getAllByTestId('file-to-upload')).toHaveLength(2);
    expect(screen.getByTestId('hvphotospicker.add')).toBeOnTheScreen();
    unmount();

    // Two files of two leave no room, so the add tile goes; with two of three above it was there.
    render(<Form start={[photo('a.jpg'), photo('b.jpg')]} max={2} />);
    expect(screen.queryByTestId('hvphotospicker.add')).toBeNull();
  });

  it('appends a picked file, with video allowed, to the list as it is when the pick arrives', async () => {
    const onChange = jest.fn();
    render(<Form start={[photo('a.jpg'), photo('b.jpg')]} max={5} onChange={onChange} />);
    // The sheet stays open from here until the choice below, so the list can change in between.
    fireEvent.press(screen.getByTestId('hvphotospicker.add'));
    const sheet = await openedSheet();
    expect(sheet.options[0]).toBe('Take a photo or video...');

    // While the library is open, a file is removed.
    fireEvent.press(screen.getAllByTestId('file-to-upload.remove')[0]);
    expect(names()).toHaveTextContent('b.jpg');

    launchLibrary.mockResolvedValueOnce(
      picked({ uri: 'file:///c.jpg', mimeType: 'image/jpeg', fileName: 'c.jpg' }),
    );
    await sheet.choose(1);
    // A list remembered from the press would bring the removed file back, as a.jpg,b.jpg,c.jpg.
    expect(names()).toHaveTextContent('b.jpg,c.jpg');
    // The picked item had no size; a size left undefined counts as equal to none here.
    expect(onChange).toHaveBeenLastCalledWith([photo('b.jpg'), { ...photo('c.jpg') }]);
    expect(screen.getAllByTestId('file-to-upload')).toHaveLength(2);
  });

  it('removes only the tapped tile when two entries share an address', () => {
    const same = photo('same.jpg');
    // The first and third entries have one address but are separate objects. Removing by address
    // would take both, or the wrong one, so the third goes first and the first must still be
    // there.
    render(<Form start={[same, photo('x.jpg'), { ...same, fileName: 'again.jpg' }]} max={5} />);
    fireEvent.press(screen.getAllByTestId('file-to-upload.remove')[2]);
    expect(names()).toHaveTextContent('same.jpg,x.jpg');
    fireEvent.press(screen.getAllByTestId('file-to-upload.remove')[0]);
    expect(names()).toHaveTextContent('x.jpg');
  });
});

describe('FileToUpload', () => {
  it('shows the picture over its name and hands the file to onRemoveFile', () => {
    const file: PickedFile = { uri: 'file:///clip.mp4', type: 'video/mp4', fileName: 'video.mp4' };
    const onRemoveFile = jest.fn();
    render(<FileToUpload file={file} size={90} onRemoveFile={onRemoveFile} />);
    expect(screen.getByText('video.mp4')).toBeOnTheScreen();
    expect(screen.getByTestId('file-to-upload.picture').props.source).toEqual({ uri: file.uri });
    expect(screen.getByTestId('file-to-upload')).toHaveStyle({ width: 90, height: 90 });
    // The button is found by its spoken label, which includes the file's name so that the tiles
    // can be told apart.
    fireEvent.press(screen.getByRole('button', { name: 'Remove video.mp4' }));
    expect(onRemoveFile).toHaveBeenCalledWith(file);
  });
});
