import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { TText, TView } from '@/components/base';
import { TransactionConfirmation, type TransactionConfirmationHandle } from '@/components/confirmation';
import { selectFormValues } from '@/core/form';
import { t, type TranslationKey } from '@/core/i18n';
import { colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { answerText } from '../shared/answerText';
import { ServiceScreen } from '../shared/ServiceScreen';
import { BUY_DATA_FORM } from './buyDataValidation';
import type { DataPackage } from './dataPackageList';
import { requestBuyData, requestGetFee } from './dataPackageSchemas';
import { withCountryCode } from './receiverPhone';

type Row = { label: TranslationKey; value: string | null | undefined; color?: string };

const packageOf = (data: unknown): DataPackage | undefined =>
  data && typeof data === 'object' && typeof (data as DataPackage).code === 'string' ? (data as DataPackage) : undefined;

const withUnit = (value: string | null | undefined, unit: string) => (value ? `${value}${unit}` : undefined);

const rowsOf = (item: DataPackage | undefined): Row[] => [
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
  const receiver = String(useSelector(selectFormValues(BUY_DATA_FORM)).receiverPhone ?? '');
  const confirmation = useRef<TransactionConfirmationHandle>(null);

  // Without a package or a receiver (opened by a link) there is nothing to buy.
  const canBuy = item !== undefined && receiver !== '';

  const buy = () => {
    if (!item || !canBuy) return;
    confirmation.current?.start({
      preCheck: requestGetFee({ amount: item.amount, phoneNumber: receiver }),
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
          finalRequest={({ pin, otp }) =>
            item ? requestBuyData({ amount: item.total, phoneNumber: withCountryCode(receiver), otp, pin, codeData: item.code }) : false
          }
          onFinalSuccess={(_answer, showSuccess) => showSuccess()}
        />
      }
    >
      {rowsOf(item)
        .filter((row) => row.value)
        .map((row) => (
          <TView key={row.label} cls="flx-row aic pv-12" style={styles.row}>
            <TText cls="flx-i f-14 ff-regular placeHolder">{t(row.label)}</TText>
            <TText cls="f-14 ff-medium" style={[styles.value, { color: row.color ?? colors.black }]}>
              {row.value}
            </TText>
          </TView>
        ))}
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  value: { maxWidth: '50%', textAlign: 'right' },
});
