/*
 * Renders one tab's packages as a virtualized list of fixed-height rows.
 */
import { FlatList } from 'react-native';

import type { Navigator } from '@/platform/navigation';

import type { DataPackage } from './dataPackageList';
import { PACKAGE_ROW_HEIGHT, PackageRow } from './PackageRow';

type Props = { data: readonly DataPackage[]; navigator: Navigator };

/** The packages of one tab, in list order. */
export function PackageList({ data, navigator }: Props) {
  // The index in the key keeps rows distinct when a code occurs twice. getItemLayout relies on the
  // fixed height: row 2 starts at 192.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${item.code}-${index}`}
      renderItem={({ item }) => <PackageRow item={item} navigator={navigator} />}
      getItemLayout={(_, index) => ({ length: PACKAGE_ROW_HEIGHT, offset: PACKAGE_ROW_HEIGHT * index, index })}
    />
  );
}
