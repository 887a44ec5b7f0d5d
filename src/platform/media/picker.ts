import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';

import { chooseSource } from './chooseSource';
import type { ImagePickerModule, PickOptions, PickOutcome } from './types';

const outcomeOf = (result: ImagePickerResult | undefined): PickOutcome => {
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset?.uri) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    image: { uri: asset.uri, mimeType: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined },
  };
};

// Only the camera needs a permission: the library goes through the system's own photo picker.
const pickImage = async ({ quality }: PickOptions): Promise<PickOutcome> => {
  try {
    const origin = await chooseSource();
    if (origin === 'none') return { kind: 'cancelled' };
    const options = { mediaTypes: ['images' as const], quality, exif: false };
    if (origin === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission?.granted) return { kind: 'denied' };
      return outcomeOf(await launchCameraAsync(options));
    }
    return outcomeOf(await launchImageLibraryAsync(options));
  } catch {
    return { kind: 'failed' };
  }
};

/** The image picker; called through this object so tests can replace `pickImage`. */
export const imagePicker: ImagePickerModule = { pickImage: (options) => pickImage(options) };
