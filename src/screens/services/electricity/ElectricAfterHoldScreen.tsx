import { Text } from '@/components/base';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/platform/navigation';

import { noticeStyles as styles } from './ElectricBuySuccessScreen';
import { ElectricNoticeFrame } from './ElectricNoticeFrame';

/** "afterHold": the request is now under this point of sale's control. */
export function ElectricAfterHoldScreen({ navigator, onReNew }: ScreenProps) {
  const update = () => {
    if (typeof onReNew === 'function') onReNew();
    navigator.pop();
  };
  return (
    <ElectricNoticeFrame navigator={navigator} picture="pending" blueText="updateElectric" onBlue={update}>
      <Text style={styles.text}>{t('afterHold1')}</Text>
      <Text style={styles.text}>{t('afterHold2')}</Text>
    </ElectricNoticeFrame>
  );
}
