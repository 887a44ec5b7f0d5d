/*
 * Fixes the shared result layout's picture and notice; both follow the spread, so passed props
 * cannot replace them.
 */
import { images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { LotteryResultScreen } from './LotteryResultScreen';

/** The card has no prize. */
export function NotPrizeScreen(props: ScreenProps) {
  return <LotteryResultScreen {...props} picture={images.notPrize} notice="noticeNotPrizeLottery" />;
}
