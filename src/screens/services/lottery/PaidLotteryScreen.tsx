/*
 * Gives the shared result layout its already-paid picture and notice, set after the spread so they
 * win over props.
 */
import { images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { LotteryResultScreen } from './LotteryResultScreen';

/** The card's prize was paid already. */
export function PaidLotteryScreen(props: ScreenProps) {
  return <LotteryResultScreen {...props} picture={images.paid} notice="noticePaidLottery" />;
}
