/*
 * Draws one purchase record as a row, with a status derived from its STATUS value, and passes the
 * whole record to the detail screen, which therefore receives it without a lookup by id.
 */
import { fieldPushStyle } from '@/components/form/types';
import type { Navigator } from '@/platform/navigation';

import type { ElectricBuyRecord } from './electricRecords';
import { buyStatusOf } from './electricStatus';
import { REQUEST_ROW_HEIGHT, RequestRowFrame } from './RequestRowFrame';

/**
 * The history list computes its row offsets from this, so it must stay equal to the height the
 * frame really draws.
 */
export const BUY_ROW_HEIGHT = REQUEST_ROW_HEIGHT;

/** A purchase request of the buying agent; a tap opens its detail. */
export function BuyElectricHistoryItem({ navigator, item }: { navigator: Navigator; item: ElectricBuyRecord; index: number }) {
  const navigate = () => navigator.push({ screen: 'detailHistory', passProps: { item }, navigatorStyle: fieldPushStyle });
  return <RequestRowFrame record={item} status={buyStatusOf(item.STATUS)} onPress={navigate} />;
}
