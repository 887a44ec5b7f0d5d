import { Text } from '@/components/base';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/platform/navigation';

import { shownText } from './electricStatus';
import { noticeStyles as styles } from './ElectricBuySuccessScreen';
import { ElectricNoticeFrame } from './ElectricNoticeFrame';

const bold = { fontWeight: '700' as const, color: '#000000' };

/** "updateSuccess": after an approval, a token resend or a rejection. */
export function ElectricUpdateSuccessScreen({ navigator, isApproveSuccess, isRejectSuccess, customerPhone, meterNumber, updateNewRequest }: ScreenProps) {
  const newTrans = () => {
    if (typeof updateNewRequest === 'function') updateNewRequest();
    navigator.pop();
  };
  let text = null;
  if (isRejectSuccess === true) {
    text = (
      <Text style={styles.text}>
        {t('rejDes1')} <Text style={bold}>{shownText(meterNumber)}</Text> {t('rejDes2')}
      </Text>
    );
  } else if (isApproveSuccess === true) {
    text = (
      <Text style={styles.text}>
        {t('smsTokenCreditDes1')} <Text style={bold}>{shownText(customerPhone)}</Text> {t('smsTokenCreditDes2')}
      </Text>
    );
  }
  return (
    <ElectricNoticeFrame navigator={navigator} picture={isRejectSuccess === true ? 'reject' : 'smsSend'} blueText="updateNew" onBlue={newTrans}>
      {text}
    </ElectricNoticeFrame>
  );
}
