// The viewer has a phone build (ZoomableViewer.native.tsx) and a browser build
// (ZoomableViewer.web.tsx); the bundler picks one, the type checker reads this.
import type { ComponentType } from 'react';

import type { ZoomableViewerProps } from './viewerTypes';

declare const ZoomableViewer: ComponentType<ZoomableViewerProps>;
export default ZoomableViewer;
