/*
 * Tells the user that a cash operation is being checked and offers a call to the operator by
 * tapping the text. The title arrives through the navigation props and is checked before it is
 * shown. The dialled number and the number in the text come from one constant, so changing it
 * keeps the two in step. Leaving goes through the header's back, which unwinds the whole stack.
 */
import { StyleSheet } from 'react-native';

import { TImage, TText, TTouchable, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t, type TranslationKey } from '@/core/i18n';
import { images } from '@/core/theme';
import { alert } from '@/platform/alert';
import { dialer } from '@/platform/dialer';
import type { ScreenProps } from '@/platform/navigation';

import { isTranslationKey } from '../shared/translationKeyProp';

/** The operator's short number for a cash operation under review. */
export const REVIEW_CALL_NUMBER = '116';

/**
 * The prop is `unknown` since navigation hands it over unchecked; anything that isn't a
 * translation key, a missing title included, shows as 'transferCash'.
 */
const titleOf = (value: unknown): TranslationKey => (isTranslationKey(value) ? value : 'transferCash');

const cannotCall = () => alert(t('canNotCall'), t('yourPhoneHaveSomeProblemToCall'), [{ text: t('ok') }]);

/** Dials the operator's short number, or says the phone cannot. */
export const handleCall = async (): Promise<void> => {
  if (!(await dialer.dial(REVIEW_CALL_NUMBER))) cannotCall();
};

/** "successTransferCash": a cash operation accepted and waiting for the back office's check. */
export function SuccessTransferCashScreen({ navigator, ...passProps }: ScreenProps & { title?: unknown }) {
  // Goes to the root rather than one screen up, so back does not land on the form steps beneath
  // this screen.
  const back = () => navigator.popToRoot();
  return (
    <ScreenContainer hasColor testID="success-transfer-cash-screen">
      <ScreenHeader navigator={navigator} title={titleOf(passProps.title)} back={back} />
      <TView cls="flx-i bg-white aic jcc ph-20">
        <TImage source={images.setting} style={styles.picture} />
        <TText cls="f-14 ff-regular black tc mt-16">{t('weAreCheckingYourRequest')}</TText>
      </TView>
      <TView cls="bg-white aic pb-30">
        <TTouchable accessibilityRole="button" onPress={() => void handleCall()}>
          <TText cls="f-14 ff-regular grey tc">
            {t('call')}
            <TText cls="f-14 ff-medium black">{` ${REVIEW_CALL_NUMBER} `}</TText>
            {t('ifYouHaveToWait')}{' '}
            <TText cls="f-14 ff-medium black">{`30 ${t('mins')}`}</TText>
            {'.'}
          </TText>
        </TTouchable>
      </TView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 70, resizeMode: 'contain' },
});
