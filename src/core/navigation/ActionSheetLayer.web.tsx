// The browser draws the app's own sheet: the library's web sheet is not keyboard-ready.
export { DrawnActionSheetLayer as ActionSheetLayer } from './DrawnActionSheet';
