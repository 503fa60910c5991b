/*
 * Hands the picture addresses to the viewing library in the form it takes, and lays the shared bar
 * over them as its header; the library tells the header which page is showing.
 */
import { useMemo } from 'react';
import ImageView from 'react-native-image-viewing';

import { ViewerChrome } from './ViewerChrome';
import type { ZoomableViewerProps } from './viewerTypes';

/** Phones: a zoomable, swipeable viewer over a transparent full-screen modal. */
export default function ZoomableViewer({
  imageUrls,
  visible,
  initialIndex,
  onRequestClose,
}: ZoomableViewerProps) {
  const images = useMemo(() => imageUrls.map((uri) => ({ uri })), [imageUrls]);
  const count = imageUrls.length;
  // React treats a new function as a new component and would mount the header afresh, so it is
  // remade only when the count or the close handler changes.
  const Header = useMemo(
    () =>
      function Header({ imageIndex }: { imageIndex: number }) {
        return <ViewerChrome imageIndex={imageIndex} count={count} onClose={onRequestClose} />;
      },
    [count, onRequestClose],
  );
  return (
    <ImageView
      images={images}
      imageIndex={initialIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
      keyExtractor={(_, index) => String(index)}
      HeaderComponent={Header}
    />
  );
}
