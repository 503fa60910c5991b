export { FileToUpload, type FileToUploadProps } from './FileToUpload';
export { PickerType, type HandleShowPhotoPicker, type OnFilePicked } from './handleShowPhotoPicker';
export { default as HVPhotosPicker, type HVPhotosPickerProps } from './HVPhotosPicker';
export { toPickedFile, type PickedFile } from './PickedFile';
export { withPhotoPicker, type WithPhotoPickerProps } from './withPhotoPicker';
