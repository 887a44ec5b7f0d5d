import { runUpload, type AppendPicture } from './runUpload';
import type { UploadModule } from './types';

// The browser's picker gives a blob or data address: read it and send it as a Blob part.
const appendBlob: AppendPicture = async (form, { fieldName, file }, signal) => {
  const picture = await (await fetch(file.uri, { signal })).blob();
  form.append(fieldName, new Blob([picture], { type: file.type }), file.name);
};

export const webUploader: UploadModule = { upload: (request) => runUpload(request, appendBlob) };
