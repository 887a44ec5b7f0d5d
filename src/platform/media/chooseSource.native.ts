/*
 * Wraps an alert in a promise of the picture's origin. Both the Cancel button and a dismissal
 * resolve to 'none', so a caller awaiting the choice is not left hanging.
 */
import { alert } from '@/platform/alert';

export type PictureOrigin = 'camera' | 'library' | 'none';

/** The phone asks where the picture comes from. */
export const chooseSource = (): Promise<PictureOrigin> =>
  new Promise((resolve) => {
    alert(
      'Select a Photo',
      undefined,
      [
        { text: 'Take Photo…', onPress: () => resolve('camera') },
        { text: 'Choose from Library…', onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve('none') },
      ],
      { cancelable: true, onDismiss: () => resolve('none') },
    );
  });
