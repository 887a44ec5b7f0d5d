/*
 * Reports a finished payout from the summary the prize screen pushed. Amounts get their currency
 * here, and those that are absent stay without a value. The new-payment button first notifies the
 * prize screen through the callback and then pops, leaving the rest of the way back to that
 * callback's timer.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TImage, TText, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { colors, images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { BackHomeButton } from '../shared/BackHomeButton';
import { ValueRows } from '../shared/ValueRows';
import type { PrizeSummary } from './prizeTypes';

/**
 * Passing undefined on avoids a text such as "undefined USD". The text "0" is neither undefined
 * nor empty, so it becomes "0 USD".
 */
const withUsd = (value: string | undefined) => (value === undefined || value === '' ? undefined : `${value} USD`);

/** The paid prize; a fee or commission of 0 is shown too. */
export function SuccessScreenLottery({ navigator, dataPrize, callBack }: ScreenProps) {
  // Screen props are untyped, so anything but an object falls back to an empty summary and the
  // rows simply have no values. The fields inside are not checked.
  const paid: PrizeSummary = dataPrize && typeof dataPrize === 'object' ? (dataPrize as PrizeSummary) : {};

  // The callback from the prize screen only starts a 200 ms timer, so the pop below closes this
  // screen before that timer closes the one beneath. Without a callback this is a plain pop.
  const tryAgain = () => {
    if (typeof callBack === 'function') callBack();
    navigator.pop();
  };

  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="congratulation" goBack={false} navigator={navigator} />
      <ScrollView contentContainerStyle={styles.content}>
        <TImage source={images.prize} cls="rm-contain asc" style={styles.picture} />
        <TText cls="f-18 ff-bold green asc mt-10">{t('congrat')}</TText>
        <TText cls="f-14 ff-regular black asc mt-6">{t('youGotTheMoney')}</TText>
        <TView cls="mt-20">
        <ValueRows
          rows={[
            { label: 'virn', value: paid.virn },
            { label: 'serial', value: paid.serial },
            { label: 'game', value: paid.game },
            { label: 'prize', value: withUsd(paid.prize), color: colors.red },
            { label: 'fee', value: withUsd(paid.fee), color: colors.red },
            { label: 'commission', value: withUsd(paid.commission), color: colors.green },
          ]}
        />
        </TView>
      </ScrollView>
      <TView cls="ph-16 pb-20">
        <Button text="newLotteryPayment" onPress={tryAgain} />
        <BackHomeButton navigator={navigator} />
      </TView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: 196, height: 196, marginTop: 30 },
});
