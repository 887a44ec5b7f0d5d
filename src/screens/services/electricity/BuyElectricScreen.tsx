/*
 * Runs an electricity purchase from the form to the success screen. Continue first passes a
 * question about repeated purchases, then a meter check, and a check that finds no pending request
 * opens the PIN and code confirmation, which sends the purchase. State drives the check, as the
 * values give its URL and a counter triggers it, while refs hold what later callbacks need. The
 * confirmation receives the values that were checked, so later edits in the form do not reach the
 * purchase.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { TransactionConfirmation, askBeforeRepeat, type TransactionConfirmationHandle } from '@/components/confirmation';
import { fieldPushStyle } from '@/components/form/types';
import { KeyboardRise, ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { RequestOverlay, useRequest, type DataServiceAnswer } from '@/core/messaging';
import { COVER_SCREEN, resolveCls } from '@/core/theme';
import { alert } from '@/platform/alert';
import type { ScreenProps } from '@/platform/navigation';

import { BuyElectricForm, type BuyElectricFormHandle } from './BuyElectricForm';
import { BuyElectricHistory } from './BuyElectricHistory';
import type { BuyElectricValues } from './buyElectricValidation';
import { buyElectric } from './electricSchemas';
import { meterCheckUrl } from './electricServices';
import { ElectricTabView, type TabRoute } from './ElectricTabView';
import { meterCheckOutcome, purchaseSummary } from './meterCheck';

export const BUY_SUCCESS_DELAY_MS = 300;
type BuyTab = 'buy' | 'historyElectric';
/**
 * Kept outside the component so that the tab view gets the same array on each render.
 */
const ROUTES: readonly TabRoute<BuyTab>[] = [{ key: 'buy' }, { key: 'historyElectric' }];

const okButton = [{ text: t('ok') }];

/**
 * Names a purchase by meter and amount; the customer's phone is left out. The repeat question and
 * the confirmation both use this description, so the two must be built in the same way.
 */
const purchaseOf = (values: BuyElectricValues) => ({ kind: 'buyElectric', receiver: values.meterNumber, amount: values.money });

/** "buyElectric": an electricity purchase for a customer's meter, and the agent's purchase requests. */
export function BuyElectricScreen({ navigator }: ScreenProps) {
  const [index, setIndex] = useState(0);
  // Null until the first Continue, which leaves the meter check without a URL until then.
  const [values, setValues] = useState<BuyElectricValues | null>(null);
  // Counts the accepted Continues. At 0 the effect below sends nothing, so mounting the screen
  // starts no check.
  const [checkRound, setCheckRound] = useState(0);
  const form = useRef<BuyElectricFormHandle>(null);
  const confirmation = useRef<TransactionConfirmationHandle<BuyElectricValues>>(null);
  // The values the meter check went out for: the summary and the purchase are built from them.
  const checked = useRef<BuyElectricValues | null>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The moment the purchase got past the repeat question, in milliseconds; it is handed to the
  // confirmation along with the purchase.
  const askedAt = useRef<number | undefined>(undefined);

  // Leaving the screen during the delay cancels the push, which would otherwise open the success
  // screen on top of wherever the agent has gone.
  useEffect(() => () => clearTimeout(successTimer.current), []);

  // A count of '1' means a pending request, and an answer without a usable count is reported as
  // wrong. Both stop at an alert; a count of 0 goes on to the confirmation.
  const onCheckMeterSuccess = (answer: DataServiceAnswer) => {
    const outcome = meterCheckOutcome(answer);
    if (outcome.kind === 'wrong') alert(t('notification'), t('someThingWrong'), okButton);
    else if (outcome.kind === 'pending') alert(t('notification'), t('meterInfo'), okButton);
    else if (checked.current) {
      // Values, summary and operation all come from the same ref, so the sheet shows the very
      // purchase that will be sent.
      confirmation.current?.start({
        values: checked.current,
        summary: purchaseSummary(checked.current, outcome),
        operation: purchaseOf(checked.current),
        askedAt: askedAt.current,
      });
    }
  };

  const checkMeter = useRequest({
    url: values ? meterCheckUrl(values.meterNumber) : undefined,
    method: 'GET',
    keepRawResponse: true,
    isNotContentType: true,
    autoLoading: false,
    timeWait: 0,
    onSuccess: onCheckMeterSuccess,
  });
  const { fetchData: sendCheck } = checkMeter;

  // Sent once the values of this Continue are stored, so it checks this meter.
  useEffect(() => {
    // The ref moves on when the request has really started. If sendCheck declines, it keeps the
    // earlier values, so an answer to an earlier check is not paired with a meter it was not
    // about.
    if (checkRound > 0 && sendCheck()) checked.current = values;
  }, [checkRound, sendCheck, values]);

  const handleData = useCallback(
    (next: BuyElectricValues) =>
      askBeforeRepeat(purchaseOf(next), navigator, () => {
        // Taken inside the callback, so it runs after the repeat question has been settled and not
        // when Continue is pressed.
        askedAt.current = Date.now();
        setValues(next);
        setCheckRound((round) => round + 1);
      }),
    [navigator],
  );

  // Clears a waiting timer first, so two successes in quick succession open one success screen.
  const buySuccess = () => {
    clearTimeout(successTimer.current);
    successTimer.current = setTimeout(() => {
      // form.current is read when onReNew is called, so it finds the form mounted at that time and
      // does nothing if there is none.
      navigator.push({ screen: 'buySuccess', passProps: { onReNew: () => form.current?.resetValue() }, navigatorStyle: fieldPushStyle });
    }, BUY_SUCCESS_DELAY_MS);
  };

  // Memoised so that a render caused by the busy overlay, for example, does not hand the tab view
  // a new scene function.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute<BuyTab> }) =>
      route.key === 'buy' ? (
        <BuyElectricForm ref={form} navigator={navigator} submitValues={handleData} />
      ) : (
        <BuyElectricHistory navigator={navigator} />
      ),
    [navigator, handleData],
  );

  // finalRequest builds the purchase from the values given back by the confirmation, not from the
  // values state, which a later Continue may have replaced: with 10 confirmed and 99 still being
  // checked, it buys for 10.
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="buyElectric" navigator={navigator} />
      {/* The form and its Continue rise above the keyboard. */}
      <KeyboardRise style={resolveCls('flx-i bg-white')}>
        <ElectricTabView navigationState={{ index, routes: ROUTES }} renderScene={renderScene} onIndexChange={setIndex} />
      </KeyboardRise>
      <TransactionConfirmation
        ref={confirmation}
        navigator={navigator}
        transCode="579001"
        timeWait={0}
        finalRequest={({ pin, otp, values: bought }) =>
          buyElectric({ meterNumber: bought.meterNumber, receiverPhone: bought.receiverPhone, amount: bought.money, otp, pin })
        }
        onFinalSuccess={buySuccess}
      />
      <RequestOverlay busy={checkMeter.busy} containerCls={COVER_SCREEN} />
    </ScreenContainer>
  );
}
