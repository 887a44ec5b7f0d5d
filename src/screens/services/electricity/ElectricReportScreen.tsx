import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { ElectricReportCustom } from './ElectricReportCustom';
import { ElectricReportSummary } from './ElectricReportSummary';
import { ElectricTabView, type TabRoute } from './ElectricTabView';

type ReportTab = 'today' | 'thisWeek' | 'thisMonth2' | 'custom';
const ROUTES: readonly TabRoute<ReportTab>[] = [{ key: 'today' }, { key: 'thisWeek' }, { key: 'thisMonth2' }, { key: 'custom' }];

const renderScene = ({ route }: { route: TabRoute<ReportTab> }) => {
  switch (route.key) {
    case 'today':
      return <ElectricReportSummary kind="today" />;
    case 'thisWeek':
      return <ElectricReportSummary kind="thisWeek" />;
    case 'thisMonth2':
      return <ElectricReportSummary kind="thisMonth" />;
    default:
      return <ElectricReportCustom />;
  }
};

/** "reportElectric": the point of sale's electricity totals by period. */
export function ElectricReportScreen({ navigator }: ScreenProps) {
  const [index, setIndex] = useState(0);
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="reportElectric" navigator={navigator} />
      <View style={styles.body}>
        <ElectricTabView navigationState={{ index, routes: ROUTES }} renderScene={renderScene} onIndexChange={setIndex} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.white } });
