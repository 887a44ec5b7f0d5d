import { isPhotoList, type PhotoEntry } from '@/components/cashPhotos';
import { translations, type TranslationKey } from '@/core/i18n';

export type DeclarationProps = {
  listImg: PhotoEntry[];
  onSubmit?: (text: string) => void;
  typeImg: string;
  note: TranslationKey;
  title: TranslationKey;
};

const isKey = (value: unknown): value is TranslationKey => typeof value === 'string' && value in translations.en;

/** The screen's passProps, with their defaults; a deep link brings none. */
export const declarationProps = (props: Record<string, unknown>): DeclarationProps => ({
  listImg: isPhotoList(props.listImg) ? props.listImg : [],
  onSubmit: typeof props.onSubmit === 'function' ? (props.onSubmit as (text: string) => void) : undefined,
  typeImg: typeof props.typeImg === 'string' && /^\d$/.test(props.typeImg) ? props.typeImg : '4',
  note: isKey(props.note) ? props.note : 'transferedOver2500',
  title: isKey(props.title) ? props.title : 'transferCash',
});
