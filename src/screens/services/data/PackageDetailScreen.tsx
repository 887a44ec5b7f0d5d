/*
 * Shows one data package and runs its purchase. Buy hands the package and receiver to
 * TransactionConfirmation, which gets the fee request as its pre-check, a function that builds the
 * summary from the fee answer, and another that builds the final request from PIN and one-time
 * code. The fee request carries the listed amount, the purchase the total: for a package of 3.00
 * with 10% off, 3.00 and 2.70.
 */
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { selectFormValues } from '@/core/form';
import { colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { answerText } from '../shared/answerText';
import { ServiceScreen } from '../shared/ServiceScreen';
import { ValueRows, type ValueRow } from '../shared/ValueRows';
import { BUY_DATA_FORM } from './buyDataValidation';
import type { DataPackage } from './dataPackageList';
import { requestBuyData, requestGetFee } from './dataPackageSchemas';
import { withCountryCode } from './receiverPhone';

/**
 * Only code is checked at run time; the cast assumes the other fields, so whoever opens this
 * screen must pass a whole DataPackage.
 */
const packageOf = (data: unknown): DataPackage | undefined =>
  data && typeof data === 'object' && typeof (data as DataPackage).code === 'string' ? (data as DataPackage) : undefined;

/** The package and receiver that Buy confirmed. */
type Purchase = { item: DataPackage; receiver: string };

/**
 * Null, undefined and empty text give undefined, so a unit never stands alone; "2.70" with " USD"
 * gives "2.70 USD".
 */
const withUnit = (value: string | null | undefined, unit: string) => (value ? `${value}${unit}` : undefined);

/**
 * The discount is stored as a bare number and gets its "%" here, while the bonus already carries
 * one from the parser or is a word. Without a package just the telco row has a value.
 */
const rowsOf = (item: DataPackage | undefined): ValueRow[] => [
  { label: 'telco', value: 'Orvando' },
  { label: 'packageName', value: item?.name },
  { label: 'data', value: item?.capacity, color: colors.orange },
  { label: 'amount', value: withUnit(item?.amount, ' USD'), color: colors.red },
  { label: 'discount', value: withUnit(item?.discount, '%'), color: colors.green },
  { label: 'bonus', value: item?.bonus, color: colors.green },
  { label: 'total', value: withUnit(item?.total, ' USD'), color: colors.red },
];

/** One data package and its purchase for the receiver of the form below. */
export function PackageDetailScreen({ navigator, data }: ScreenProps) {
  const item = packageOf(data);
  // The receiver comes from the form of BuyDataScreen; if that form has no value, this is an empty
  // string and Buy is disabled.
  const receiver = String(useSelector(selectFormValues(BUY_DATA_FORM)).receiverPhone ?? '');
  // The Purchase given to start comes back as bought in finalRequest, so the final message uses
  // what was confirmed and not the values of a later render.
  const confirmation = useRef<TransactionConfirmationHandle<Purchase>>(null);

  // Without a package or a receiver (opened by a link) there is nothing to buy.
  const canBuy = item !== undefined && receiver !== '';

  // The item test repeats part of canBuy because TypeScript needs it to narrow item below.
  const buy = () => {
    if (!item || !canBuy) return;
    confirmation.current?.start({
      values: { item, receiver },
      preCheck: requestGetFee({ amount: item.amount, phoneNumber: receiver }),
      // Only the fee is taken from the answer; the other figures are the package's own.
      summary: ({ data: answer }) => ({
        capacity: item.capacity,
        fee: answerText(answer, 'transactionFee'),
        amount: item.amount,
        discount: item.discount,
        total: item.total ? `${item.total} USD` : null,
      }),
    });
  };

  return (
    <ServiceScreen
      navigator={navigator}
      title="buyData"
      action={{ text: 'buy', onPress: buy, disabled: !canBuy, testID: 'package-buy' }}
      overlays={
        <TransactionConfirmation
          ref={confirmation}
          navigator={navigator}
          transCode={null}
          timeWait={0}
          finalRequest={({ pin, otp, values: bought }) =>
            requestBuyData({ amount: bought.item.total, phoneNumber: withCountryCode(bought.receiver), otp, pin, codeData: bought.item.code })
          }
          onFinalSuccess={(_answer, showSuccess) => showSuccess()}
        />
      }
    >
      <ValueRows rows={rowsOf(item)} />
    </ServiceScreen>
  );
}
