// Android has no system sheet: the app draws its own, as the library would, but with no unnamed
// stop for TalkBack and with the back button closing it.
export { DrawnActionSheetLayer as ActionSheetLayer } from './DrawnActionSheet';
