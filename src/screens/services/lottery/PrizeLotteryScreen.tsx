/*
 * Shows a winning card and runs its payout. Get Prize starts the confirmation flow, which asks for
 * the tariff, builds the summary, collects PIN and code and sends the final request. The summary
 * is kept in a ref until the payout succeeds and is then pushed to the success screen with a
 * callback. That callback waits briefly, empties the card form and pops this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TImage, TText, TView } from '@/components/base';
import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { Button } from '@/components/form/Button';
import { fieldPushStyle } from '@/components/form/types';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { colors, images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { BackHomeButton } from '../shared/BackHomeButton';
import { ValueRows } from '../shared/ValueRows';
import { PAYOUT, checkTariff, comfirmLotteryNumber } from './lotterySchemas';
import { dataPrizeOf, prizeSummary, prizeValue, type DataPrize, type PrizeSummary } from './prizeTypes';
import { serialDigits } from './serialFormat';

/**
 * Time between the success screen's own pop and the pop of this screen, so the two do not run
 * together.
 */
export const NEW_PAYMENT_DELAY_MS = 200;

/** A winning card and its payout: tariff, PIN, code, payout, success screen. */
export function PrizeLotteryScreen({ navigator, dataPrize, callBackFirstScreen }: ScreenProps) {
  // Without a usable prize the rows have no values, the button is off and getPrize returns at
  // once.
  const prize = dataPrizeOf(dataPrize);
  const confirmation = useRef<TransactionConfirmationHandle<DataPrize>>(null);
  // Written when the summary is built and read when the payout succeeds. A ref is enough because
  // nothing on this screen renders it.
  const infoShowPin = useRef<PrizeSummary | undefined>(undefined);
  const newPaymentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Once paid, this card's Get Prize stays off whatever way leads back here.
  const [paidOut, setPaidOut] = useState(false);

  const mounted = useRef(true);

  // The cleanup also cancels a waiting timer; otherwise it would pop the navigator after this
  // screen had already gone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(newPaymentTimer.current);
    };
  }, []);

  const getPrize = () => {
    // Repeats the button's disabled condition, so a call that gets past the button still cannot
    // start a second payout.
    if (!prize || paidOut) return;
    // The card is handed over as `values` and comes back to finalRequest as `card`. Tariff,
    // summary and payout therefore share the card of this press, even if the prop changes
    // meanwhile.
    confirmation.current?.start({
      values: prize,
      preCheck: checkTariff({ amount: prizeValue(prize) }),
      // Keeps the very object the PIN step shows, so the success screen reports the same fee and
      // commission.
      summary: ({ data }) => {
        infoShowPin.current = prizeSummary(prize, data);
        return infoShowPin.current;
      },
    });
  };

  // Called from the success screen, possibly after this screen has closed; in that case it does
  // nothing.
  const callBack = () => {
    if (!mounted.current) return;
    // A repeated call restarts the wait, so the form is emptied and the screen popped once, not
    // twice.
    clearTimeout(newPaymentTimer.current);
    newPaymentTimer.current = setTimeout(() => {
      // The callback is an untyped screen prop and may be absent; the pop follows either way.
      if (typeof callBackFirstScreen === 'function') callBackFirstScreen();
      navigator.pop();
    }, NEW_PAYMENT_DELAY_MS);
  };

  const requestLotteryNumberSuccess = () => {
    // Set before leaving, because this screen stays mounted below and would otherwise offer the
    // prize again on return.
    setPaidOut(true);
    navigator.push({ screen: 'successScreenLottery', passProps: { dataPrize: infoShowPin.current, callBack }, navigatorStyle: fieldPushStyle });
  };

  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="result" navigator={navigator} />
      <ScrollView contentContainerStyle={styles.content}>
        <TImage source={images.prize} cls="rm-contain asc" style={styles.picture} />
        <TText cls="f-18 ff-bold green asc mt-10">{t('congrat')}</TText>
        <TView cls="mt-20">
        <ValueRows
          rows={[
            { label: 'virn', value: prize?.virn },
            { label: 'serial', value: prize?.serial },
            { label: 'game', value: prize?.game === undefined || prize.game === null ? undefined : String(prize.game) },
            { label: 'prize', value: prize ? `${String(prize.amount)} USD` : undefined, color: colors.red },
          ]}
        />
        </TView>
      </ScrollView>
      <TView cls="ph-16 pb-20">
        <Button text="getPrize" testID="get-prize" isDeactive={!prize || paidOut} onPress={getPrize} />
        <BackHomeButton navigator={navigator} />
      </TView>
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        transCode={PAYOUT}
        timeWait={0}
        finalRequest={({ pin, otp, values: card }) =>
          comfirmLotteryNumber({ virn: card.virn, serial: serialDigits(card.serial), amount: prizeValue(card), otp, pin })
        }
        onFinalSuccess={requestLotteryNumberSuccess}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: 196, height: 196, marginTop: 30 },
});
