/*
 * Tells the user that the purchase request went out; its blue button runs the opener's `onReNew`,
 * if given, and goes back to the screen below.
 */
import { TText } from '@/components/base';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/platform/navigation';

import { ElectricNotice, NOTICE_TEXT } from './ElectricNoticeFrame';

/** "buySuccess": the purchase request has been sent; the result comes by SMS. */
export function ElectricBuySuccessScreen({ navigator, onReNew }: ScreenProps) {
  const newTransaction = () => {
    if (typeof onReNew === 'function') onReNew();
    navigator.pop();
  };
  return (
    <ElectricNotice navigator={navigator} picture="smsSend" blueText="newTrans" onBlue={newTransaction}>
      <TText cls={NOTICE_TEXT}>{t('des')}</TText>
    </ElectricNotice>
  );
}
