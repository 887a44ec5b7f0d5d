/*
 * Draws the shared TransactionDetail with the agent labels, so the name and sender phone rows read
 * as the agent's; loading and layout come from there.
 */
import type { ScreenProps } from '@/platform/navigation';

import type { HistoryRecord } from '../historyRecords';

import { paySaleDetailLabels } from './detailRows';
import { TransactionDetail } from './TransactionDetail';

/** "agentDetail": a sales payment, whose parties are agents. */
export function PaySaleDetailScreen({ navigator, item }: ScreenProps & { item?: HistoryRecord }) {
  return <TransactionDetail navigator={navigator} item={item} labels={paySaleDetailLabels} />;
}
