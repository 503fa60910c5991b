import { Component, createRef } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { t } from '@/i18n';
import { HVTouchableHighlight } from './button';
import ImageViewerModal from './ImageViewerModal';

export interface FullscreenableImageProps extends ImageProps {
  /** Shown full screen instead of the image's own source (a chat's full-size picture). */
  originalPhotoUrl?: string;
  onFullscreenShow?: () => void;
  onFullscreenHide?: () => void;
}

/** The addresses the viewer shows: the original picture, else the source's address or list. */
export function fullscreenUrls(source: ImageSourcePropType | undefined, originalPhotoUrl?: string): string[] {
  if (originalPhotoUrl) return [originalPhotoUrl];
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: string };
    if (uri) return [uri];
  }
  if (Array.isArray(source)) {
    return source.map((entry: { uri?: string }) => entry.uri).filter((uri): uri is string => Boolean(uri));
  }
  return [];
}

// A class component on purpose (the kit fixes it as one); it opens its own viewer through a ref.
/** An image that opens the full-screen viewer when tapped. */
export default class FullscreenableImage extends Component<FullscreenableImageProps> {
  private viewer = createRef<ImageViewerModal>();

  private openViewer = () => this.viewer.current?.show();

  render() {
    const { originalPhotoUrl, onFullscreenShow, onFullscreenHide, ...imageProps } = this.props;
    const urls = fullscreenUrls(imageProps.source, originalPhotoUrl);
    // A picture of the app itself has no address to show: it stays a plain image.
    if (urls.length === 0) return <Image {...imageProps} />;
    return (
      <>
        <HVTouchableHighlight
          onPress={this.openViewer}
          style={imageProps.style}
          useForeground
          // A button that opens the pictures, named by the picture's own label where it has one.
          accessibilityRole="button"
          accessibilityLabel={imageProps.accessibilityLabel ?? t('accessibility_pictures')}
        >
          <Image {...imageProps} />
        </HVTouchableHighlight>
        <ImageViewerModal
          ref={this.viewer}
          imageUrls={urls}
          onShow={onFullscreenShow}
          onHide={onFullscreenHide}
        />
      </>
    );
  }
}
