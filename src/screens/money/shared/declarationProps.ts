/*
 * Turns a screen's untyped props into a typed set, testing each on its own so that one bad value
 * doesn't cost the others. `typeImg` passes only as a one-digit text: '3' is kept, while '12', ''
 * and the number 3 become '4'.
 */
import { isPhotoList, type PhotoEntry } from '@/components/cashPhotos';
import type { TranslationKey } from '@/core/i18n';

import { isTranslationKey } from './translationKeyProp';

export type DeclarationProps = {
  listImg: PhotoEntry[];
  onSubmit?: (text: string) => void;
  typeImg: string;
  note: TranslationKey;
  title: TranslationKey;
};

/** The screen's passProps, with their defaults; a deep link brings none. */
export const declarationProps = (props: Record<string, unknown>): DeclarationProps => ({
  listImg: isPhotoList(props.listImg) ? props.listImg : [],
  onSubmit: typeof props.onSubmit === 'function' ? (props.onSubmit as (text: string) => void) : undefined,
  typeImg: typeof props.typeImg === 'string' && /^\d$/.test(props.typeImg) ? props.typeImg : '4',
  note: isTranslationKey(props.note) ? props.note : 'transferedOver2500',
  title: isTranslationKey(props.title) ? props.title : 'transferCash',
});
