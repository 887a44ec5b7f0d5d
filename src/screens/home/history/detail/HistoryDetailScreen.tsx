import type { ScreenProps } from '@/platform/navigation';

import type { HistoryRecord } from '../historyRecords';

import { historyDetailLabels } from './detailRows';
import { TransactionDetail } from './TransactionDetail';

/** "historyDetail": every transaction of the history but sales payments. */
export function HistoryDetailScreen({ navigator, item }: ScreenProps & { item?: HistoryRecord }) {
  return <TransactionDetail navigator={navigator} item={item} labels={historyDetailLabels} />;
}
