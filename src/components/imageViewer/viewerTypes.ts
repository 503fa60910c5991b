/** What the viewer of either platform is given by `ImageViewerModal`. */
export interface ZoomableViewerProps {
  imageUrls: readonly string[];
  visible: boolean;
  /** The picture shown first. */
  initialIndex: number;
  /** The close button, swipe-down, Escape and the system's back request all end here. */
  onRequestClose: () => void;
}
