import { fieldPushStyle } from '@/components/form/types';
import type { Navigator } from '@/platform/navigation';

import type { ElectricPushRecord } from './electricRecords';
import { pushStatusOf } from './electricStatus';
import { RequestRowFrame } from './RequestRowFrame';

/** A request pushed to this point of sale; a tap opens its detail. */
export function ElectricRequestRow({ item, navigator }: { item: ElectricPushRecord; navigator: Navigator }) {
  const open = () => navigator.push({ screen: 'detailRequest', passProps: { item }, navigatorStyle: fieldPushStyle });
  return <RequestRowFrame record={item} status={pushStatusOf(item.STATUS)} onPress={open} />;
}
