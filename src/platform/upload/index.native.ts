import { nativeUploader } from './nativeUpload';
import type { UploadModule } from './types';

/** Multipart upload; called through this object so tests can replace `upload`. */
export const uploader: UploadModule = { upload: (request) => nativeUploader.upload(request) };

export type * from './types';
