import type { ImageSourcePropType } from 'react-native';

/** A picture the agent took or chose. */
export type PickedImage = {
  /** Its address: a file address on phones, a blob address in the browser. */
  uri: string;
  /** The content type the picker reports, when it does. */
  mimeType?: string;
  fileName?: string;
};

export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  /** The camera permission was refused. */
  | { kind: 'denied' }
  /** The picker or the permission request failed. */
  | { kind: 'failed' };

export type PickOptions = { quality: number };

export type ImagePickerModule = {
  /** Lets the agent take or choose one picture; never throws. */
  pickImage(options: PickOptions): Promise<PickOutcome>;
};

/** A stored picture: a GET of its address with its folder in a request header. */
export type MediaImageSource = {
  uri: string;
  method: 'GET';
  headers: { directory: string };
};

export type PictureSource = MediaImageSource | { uri: string };

/** What an image can draw now: nothing yet, the picture, or nothing because it failed. */
export type DrawableSource = { source?: ImageSourcePropType; failed: boolean };

export type UseDrawableSource = (source: PictureSource | undefined) => DrawableSource;
