/*
 * Picks the picture and the sentence of a notice from the flags passed to the screen, and offers a
 * button that goes back. A rejection wins if both flags are set; with neither, the notice has the
 * smsSend picture and no text.
 */
import { TText } from '@/components/base';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/platform/navigation';

import { shownText } from './electricStatus';
import { ElectricNoticeFrame, NOTICE_TEXT } from './ElectricNoticeFrame';

/** "updateSuccess": after an approval, a token resend or a rejection. */
export function ElectricUpdateSuccessScreen({ navigator, isApproveSuccess, isRejectSuccess, customerPhone, meterNumber, updateNewRequest }: ScreenProps) {
  const newTrans = () => {
    // The callback is optional, and it runs before the pop, while this screen is still on the
    // stack.
    if (typeof updateNewRequest === 'function') updateNewRequest();
    navigator.pop();
  };
  let text = null;
  if (isRejectSuccess === true) {
    text = (
      <TText cls={NOTICE_TEXT}>
        {t('rejDes1')} <TText cls="b blackMun">{shownText(meterNumber)}</TText> {t('rejDes2')}
      </TText>
    );
  } else if (isApproveSuccess === true) {
    text = (
      <TText cls={NOTICE_TEXT}>
        {t('smsTokenCreditDes1')} <TText cls="b blackMun">{shownText(customerPhone)}</TText> {t('smsTokenCreditDes2')}
      </TText>
    );
  }
  return (
    <ElectricNoticeFrame navigator={navigator} picture={isRejectSuccess === true ? 'reject' : 'smsSend'} blueText="updateNew" onBlue={newTrans}>
      {text}
    </ElectricNoticeFrame>
  );
}
