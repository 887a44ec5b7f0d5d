/*
 * Shows a picture and two fixed lines under a header whose title comes from outside. Only that
 * title varies.
 */
import { TImage, TText, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

/**
 * The title arrives from a link, so its type is left open and checked before use.
 */
type Props = ScreenProps & { title?: unknown };

/** "empty": a page under construction, opened only by a link, with the link's title. */
export function UnderConstructionScreen({ navigator, title }: Props) {
  // A title that is missing, empty or not a string leaves the header blank; any other text is used
  // as a translation key.
  return (
    <ScreenContainer hasColor>
      <ScreenHeader titleRaw={typeof title === 'string' && title !== '' ? t(title) : ''} navigator={navigator} />
      <TView cls="flx-i aic jcc bg-white">
        <TImage source={images.empty} cls="square-196 rm-contain" />
        <TText cls="f-18 ff-medium blue mt-16">{t('plsWait')}</TText>
        <TText cls="f-14 ff-regular black mt-6">{t('constructed')}</TText>
      </TView>
    </ScreenContainer>
  );
}
