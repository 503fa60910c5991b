export { uploadFile, type UploadedFile, type UploadPurpose } from './uploadFile';
