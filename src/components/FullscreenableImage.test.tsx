/*
 * Drives the image and its full-screen viewer together, from a tap on the thumbnail to the close
 * request, and checks which addresses the viewer shows and which callbacks run. The size lookup is
 * replaced for the whole file with one that answers 400 × 300 at once. Taps go through `press`,
 * and `viewerPictures` tells the viewer's images from the thumbnail by its `testID`, so each test
 * must name its thumbnail "thumb".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Platform } from 'react-native';

import FullscreenableImage from './FullscreenableImage';
import ImageViewerModal from './ImageViewerModal';

// The phone viewer asks the image loader for each picture's size; the test renderer has no loader.
jest
  .spyOn(Image, 'getSizeWithHeaders')
  .mockImplementation((_uri, _headers, success) => success(400, 300) as never);

/** Presses, then lets the viewer settle the picture sizes it asked for. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The async `act` also flushes promise work and state updates that follow the press, so the
  // assertions after it see the settled viewer.
  await act(async () => {
    fireEvent.press(element);
  });
}

const small = 'https://pics.test/chat/small.jpg';
const full = 'https://pics.test/chat/full.jpg';
/**
 * The string type 'Image' keeps only host elements; matching the component as well would list a
 * picture more than once. Images without an address are skipped.
 */
const viewerPictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Image' && node.props.testID !== 'thumb' && node.props.source?.uri,
  ).map((node) => node.props.source.uri as string);

describe('FullscreenableImage', () => {
  it('opens the full picture of a chat thumbnail and reports opening and closing', async () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    render(
      <FullscreenableImage
        testID="thumb"
        source={{ uri: small }}
        originalPhotoUrl={full}
        style={{ width: 80, height: 80 }}
        onFullscreenShow={onShow}
        onFullscreenHide={onHide}
      />,
    );
    expect(screen.queryByTestId('image-viewer.close')).toBeNull();

    // `originalPhotoUrl` wins over the image's own source, so the viewer holds only the full
    // address and never the small one.
    await press(screen.getByTestId('thumb'));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(viewerPictures()).toEqual([full]);
    // One picture: no page indicator.
    expect(screen.queryByTestId('image-viewer.indicator')).toBeNull();

    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-viewer.close')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('gives a list of three addresses three pages with an indicator, starting at the first', async () => {
    const sources = ['a', 'b', 'c'].map((name) => ({ uri: `https://pics.test/${name}.jpg` }));
    render(<FullscreenableImage testID="thumb" source={sources} />);
    await press(screen.getByTestId('thumb'));
    // The indicator counts from 1, so opening without an index reads "1 / 3" for the first of
    // three pages.
    expect(screen.getByTestId('image-viewer.indicator')).toHaveTextContent('1 / 3');
    expect(viewerPictures()[0]).toBe('https://pics.test/a.jpg');
  });

  it('leaves a bundled picture without an address unpressable, with no viewer behind it', async () => {
    const onShow = jest.fn();
    // A bundled picture's source is a plain number, from which `fullscreenUrls` gets an empty
    // list, so only the bare image is rendered and the press finds no handler.
    render(<FullscreenableImage testID="thumb" source={12} onFullscreenShow={onShow} />);
    await press(screen.getByTestId('thumb'));
    expect(onShow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-viewer.close')).toBeNull();
  });
});

describe('ImageViewerModal', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by everything in this file, so the value a test sets has to be put
  // back.
  afterEach(() => {
    Platform.OS = original;
  });

  it('closes on the Android back request and then calls onHide', async () => {
    Platform.OS = 'android';
    const onHide = jest.fn();
    const viewer = createRef<ImageViewerModal>();
    render(<ImageViewerModal ref={viewer} imageUrls={[small, full]} onHide={onHide} />);
    await act(async () => {
      // `show` takes an index from 0: 1 opens the second of the two pictures, which the indicator
      // shows as "2 / 2".
      viewer.current?.show(1);
    });
    expect(screen.getByTestId('image-viewer.indicator')).toHaveTextContent('2 / 2');

    // The open modal takes the system's back request.
    act(() => screen.UNSAFE_getByProps({ presentationStyle: 'overFullScreen' }).props.onRequestClose());
    expect(screen.queryByTestId('image-viewer.indicator')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
