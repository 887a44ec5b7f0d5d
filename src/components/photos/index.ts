export { ImageUploader, PERMISSION_DENIED_TITLE, type ImageUploaderHandle, type ImageUploaderProps } from './ImageUploader';
export { PhotoViewerScreen, viewerSource } from './PhotoViewerScreen';
export { ImagePickerTestScreen } from './ImagePickerTestScreen';
export { DEFAULT_VIEW_FOLDER, mediaImageSource } from './mediaImageSource';
export {
  CASH_PHOTO_FOLDER,
  UPLOAD_FIELD,
  UPLOAD_TIME_LIMIT_MS,
  contentTypeOf,
  extensionOf,
  folderHeader,
  photoUploadRequest,
  uploadFileName,
  uploadVerdict,
  type PhotoFolder,
  type PhotoUpload,
  type UploadResult,
  type UploadVerdict,
} from './photoUploadRequest';
