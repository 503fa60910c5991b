/*
 * Turns a choice on an action sheet into one picked file handed to a callback. The function made
 * by `createHandleShowPhotoPicker` opens the sheet; choosing camera or library starts
 * `showPhotoPicker`, which awaits `pickMedia`, converts the item and checks that it can be
 * uploaded. A cancel, a picker error or an unsupported type ends without the callback.
 */
import { t } from '@/i18n';
import { showAlert } from '@/core/alert';
import { isUploadable } from '@/core/upload/uploadableType';
import { toPickedFile, type PickedFile } from './PickedFile';
import { pickMedia } from './imagePicker';
import { alertError } from '@/core/utils/showError';

/** The action sheet's options, by their position in it. */
export const PickerType = Object.freeze({
  camera: 0,
  roll: 1,
  cancel: 2,
} as const);
export type PickerType = (typeof PickerType)[keyof typeof PickerType];

export type OnFilePicked = (file: PickedFile) => void;
export type HandleShowPhotoPicker = (callback: OnFilePicked, allowVideo?: boolean) => void;

interface SheetOptions {
  options: string[];
  cancelButtonIndex: number;
}
export type ShowActionSheet = (options: SheetOptions, onChoice: (index?: number) => void) => void;

/** Opens the camera or the library and hands the first picked item on as a `PickedFile`. */
async function showPhotoPicker(type: PickerType, callback: OnFilePicked, allowVideo = true): Promise<void> {
  let item;
  try {
    item = await pickMedia(type === PickerType.camera ? 'camera' : 'library', allowVideo);
  } catch (error) {
    // The caller doesn't await this function, so a rejection from the picker has to be caught here
    // or it would go unhandled.
    alertError(error);
    return;
  }
  if (!item) return;
  const file = toPickedFile(item);
  if (!isUploadable(file, allowVideo)) {
    showAlert(
      t('common_error_title'),
      t(allowVideo ? 'photo_picker_unsupported_media' : 'photo_picker_unsupported_photo'),
    );
    return;
  }
  callback(file);
}

/** The sheet of camera, library and cancel; a chosen file reaches `callback` once, later. */
export function createHandleShowPhotoPicker(showActionSheet: ShowActionSheet): HandleShowPhotoPicker {
  return (callback, allowVideo = true) => {
    // The labels must keep the order of `PickerType`, because the sheet reports only a position: 0
    // camera, 1 library, 2 cancel.
    const options = allowVideo
      ? [t('photo_picker_camera_btn'), t('photo_picker_library_btn'), t('common_cancel')]
      : [t('photo_picker_camera_photo_btn'), t('photo_picker_library_photo_btn'), t('common_cancel')];
    showActionSheet({ options, cancelButtonIndex: PickerType.cancel }, (index) => {
      // Cancel (2) and a missing index both match neither case, so nothing opens.
      if (index === PickerType.camera || index === PickerType.roll) {
        void showPhotoPicker(index, callback, allowVideo);
      }
    });
  };
}
