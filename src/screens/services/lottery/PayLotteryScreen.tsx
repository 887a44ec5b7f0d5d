/*
 * Collects a scratch card's two numbers, sends them for checking and routes on the answer.
 * Continue submits the form, which builds the request body and hands it to the request view
 * through its ref. A success pushes the prize screen together with a callback that empties this
 * form later; a failure is classified first and then pushes a result screen, raises an alert or
 * does nothing more.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { TView } from '@/components/base';
import { fieldPushStyle } from '@/components/form/types';
import { Field, FormProvider, useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { RequestView, type ParsedResponse, type RequestError, type RequestViewHandle } from '@/core/messaging';
import { COVER_SCREEN } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { ServiceScreen } from '../shared/ServiceScreen';
import { cardCheckFailure } from './lotteryCheck';
import { CARD_CHECK_CODE, checkLotteryNumber } from './lotterySchemas';
import { LotteryCodeInput } from './LotteryCodeInput';
import { PAY_LOTTERY_FORM, validatePayLottery, type PayLotteryValues } from './lotteryValidation';
import type { DataPrize } from './prizeTypes';
import { serialDigits } from './serialFormat';

/** The card's VIRN and serial, and the check that says whether it wins. */
export function PayLotteryScreen({ navigator }: ScreenProps) {
  // The form is destroyed with the screen, which is why a callback that outlives the screen has to
  // check `mounted` before changing a field.
  const form = useForm<PayLotteryValues>(PAY_LOTTERY_FORM, { validate: validatePayLottery, destroyOnUnmount: true });
  const check = useRef<RequestViewHandle>(null);
  const mounted = useRef(true);
  const { change } = form;

  // Set to true again in the effect, not just in the ref's initial value, so that a cleanup
  // followed by a second run of the effect does not leave the flag false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Called by the payout's success screen; the form is gone once this screen closed.
  const callBackFirstScreen = () => {
    if (!mounted.current) return;
    change('virn', '');
    change('serial', '');
  };

  // handleSubmit returns a function, hence the call at the end; the values it passes in are the
  // ones sent.
  const onCheckLotteryNumber = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      // The dashes go before sending: 111-222-333333-444 leaves as 111222333333444.
      const body = checkLotteryNumber({ transactionCode: CARD_CHECK_CODE, virn: values.virn ?? '', serial: serialDigits(values.serial ?? '') });
      // The builder can return false in place of a body; then no request starts.
      if (body) check.current?._fetchData({ body });
    })();

  const onGetLotteryInforRef = ({ data }: ParsedResponse) => {
    // VIRN and serial come from the form, the serial still dashed for display; only the amount and
    // game come from the answer.
    const dataPrize: DataPrize = { amount: data.amount, virn: form.values.virn ?? '', serial: form.values.serial ?? '', game: data.serviceCode };
    navigator.push({ screen: 'prizeLottery', passProps: { dataPrize, callBackFirstScreen }, navigatorStyle: fieldPushStyle });
  };

  const onGetLotteryInforError = (error: RequestError) => {
    // "handled" matches neither branch below, because the request component has already shown that
    // error and a second alert would repeat it.
    const outcome = cardCheckFailure(error);
    const serialNumber = form.values.serial ?? '';
    if (outcome === 'notPrize' || outcome === 'paidLottery') {
      navigator.push({ screen: outcome, passProps: { serialNumber }, navigatorStyle: fieldPushStyle });
    } else if (outcome === 'unknown') {
      alert(undefined, t('someThingWrong'), [{ text: t('ok') }]);
    }
  };

  return (
    <ServiceScreen
      navigator={navigator}
      title="enterVirnAndSerial"
      action={{ text: 'continue', onPress: onCheckLotteryNumber, disabled: form.invalid, testID: 'lottery-continue' }}
      overlays={
        <RequestView
          ref={check}
          autoLoading={false}
          timeWait={0}
          onSuccess={onGetLotteryInforRef}
          onError={onGetLotteryInforError}
          containerCls={COVER_SCREEN}
        />
      }
    >
      <FormProvider form={form}>
        <TView cls="mt-20">
          <Field
            name="virn"
            component={LotteryCodeInput}
            navigator={navigator}
            label="virn"
            placeholder="enterVirn"
            keyboardType="number-pad"
            returnKeyType="next"
            maxLength={15}
            isQRCode
          />
        </TView>
        <TView cls="mt-30">
          <Field
            name="serial"
            component={LotteryCodeInput}
            navigator={navigator}
            label="serial"
            placeholder="enterSerial"
            keyboardType="number-pad"
            returnKeyType="next"
            maxLength={18}
            isQRCode
          />
        </TView>
      </FormProvider>
    </ServiceScreen>
  );
}
