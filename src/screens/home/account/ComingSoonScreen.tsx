/*
 * Shows a fixed notice in the middle of a white page, with the same translation key for the header
 * title and the text. The header takes the key itself, while the body text is translated here.
 */
import { TText, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/platform/navigation';

/** "screenEmpty", and "myCommission" by link: a feature still to come. */
export function ComingSoonScreen({ navigator }: ScreenProps) {
  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="commingSoon" navigator={navigator} />
      <TView cls="flx-i aic jcc bg-white">
        <TText cls="f-16 ff-medium black">{t('commingSoon')}</TText>
      </TView>
    </ScreenContainer>
  );
}
