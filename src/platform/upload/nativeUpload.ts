import { runUpload, type AppendPicture } from './runUpload';
import type { UploadModule } from './types';

// React Native's FormData streams a file part from its address.
const appendFile: AppendPicture = async (form, { fieldName, file }) => {
  form.append(fieldName, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};

export const nativeUploader: UploadModule = { upload: (request) => runUpload(request, appendFile) };
