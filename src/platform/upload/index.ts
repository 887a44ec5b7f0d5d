import type { UploadModule } from './types';
import { webUploader } from './webUpload';

/** Multipart upload; called through this object so tests can replace `upload`. */
export const uploader: UploadModule = { upload: (request) => webUploader.upload(request) };

export type * from './types';
