/*
 * Tells the user that a hold succeeded; its blue button runs the opener's `onReNew` and goes back.
 */
import { TText } from '@/components/base';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/platform/navigation';

import { ElectricNoticeFrame, NOTICE_TEXT } from './ElectricNoticeFrame';

/** "afterHold": the request is now under this point of sale's control. */
export function ElectricAfterHoldScreen({ navigator, onReNew }: ScreenProps) {
  const update = () => {
    // `onReNew` comes untyped with the screen's props, so it is called only if it is a function;
    // going back happens either way.
    if (typeof onReNew === 'function') onReNew();
    navigator.pop();
  };
  return (
    <ElectricNoticeFrame navigator={navigator} picture="pending" blueText="updateElectric" onBlue={update}>
      <TText cls={NOTICE_TEXT}>{t('afterHold1')}</TText>
      <TText cls={NOTICE_TEXT}>{t('afterHold2')}</TText>
    </ElectricNoticeFrame>
  );
}
