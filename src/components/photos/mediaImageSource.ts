import { endpoints } from '@/core/messaging';
import type { MediaImageSource } from '@/platform/media';

import { folderHeader } from './photoUploadRequest';

/** Where the viewer looks for a stored photo given without its folder. */
export const DEFAULT_VIEW_FOLDER = 'party_paper';

/** A stored picture: the media address with the file name, and its folder in the "directory" header. */
export const mediaImageSource = (fileName: string, folder: string, subFolder: string): MediaImageSource => ({
  uri: `${endpoints.media_url}${encodeURIComponent(fileName)}`,
  method: 'GET',
  headers: { directory: folderHeader(folder, subFolder) },
});
