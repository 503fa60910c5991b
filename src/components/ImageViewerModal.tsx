import { Component } from 'react';

import ZoomableViewer from './imageViewer/ZoomableViewer';

export interface ImageViewerModalProps {
  /** The pictures, in order. */
  imageUrls: readonly string[];
  /** Called after the viewer opened. */
  onShow?: () => void;
  /** Called after the viewer closed. */
  onHide?: () => void;
}

interface ImageViewerModalState {
  isModalVisible: boolean;
  /** Unset until the first `show`. */
  initPhotoIndex?: number;
}

// A class component on purpose: callers open it through `show` on a ref to it.
/** A full-screen, zoomable viewer of pictures, opened through `show` on a ref. */
export default class ImageViewerModal extends Component<ImageViewerModalProps, ImageViewerModalState> {
  state: ImageViewerModalState = { isModalVisible: false };

  /** Opens the viewer at the given picture, or at the first. */
  show = (initPhotoIndex?: number) => {
    this.setState({ isModalVisible: true, initPhotoIndex }, () => this.props.onShow?.());
  };

  onClose = () => {
    // Two ways of closing can land together (a swipe and the back request).
    if (!this.state.isModalVisible) return;
    this.setState({ isModalVisible: false }, () => this.props.onHide?.());
  };

  render() {
    const { isModalVisible, initPhotoIndex } = this.state;
    return (
      <ZoomableViewer
        imageUrls={this.props.imageUrls}
        visible={isModalVisible}
        initialIndex={initPhotoIndex ?? 0}
        onRequestClose={this.onClose}
      />
    );
  }
}
