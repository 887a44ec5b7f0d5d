/*
 * Shows the electricity totals in four tabs: three fixed periods and one the user chooses. The
 * screen holds only the index of the open tab; the tab view reports changes through `setIndex`,
 * and `renderScene` maps the route's key to its content.
 */
import { useState } from 'react';
import { TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import type { ScreenProps } from '@/platform/navigation';

import { ElectricReportCustom } from './ElectricReportCustom';
import { ElectricReportSummary } from './ElectricReportSummary';
import { ElectricTabView, type TabRoute } from './ElectricTabView';

type ReportTab = 'today' | 'thisWeek' | 'thisMonth2' | 'custom';
/**
 * `index` counts into this list, so its order sets the tabs' order and the first entry is open at
 * the start.
 */
const ROUTES: readonly TabRoute<ReportTab>[] = [{ key: 'today' }, { key: 'thisWeek' }, { key: 'thisMonth2' }, { key: 'custom' }];

/**
 * Kept outside the component, so the tab view gets the same function on every render.
 */
const renderScene = ({ route }: { route: TabRoute<ReportTab> }) => {
  switch (route.key) {
    case 'today':
      return <ElectricReportSummary kind="today" />;
    case 'thisWeek':
      return <ElectricReportSummary kind="thisWeek" />;
    // The route key and the summary's `kind` differ here: "thisMonth2" asks for "thisMonth".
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
      <TView cls="flx-i bg-white">
        <ElectricTabView navigationState={{ index, routes: ROUTES }} renderScene={renderScene} onIndexChange={setIndex} />
      </TView>
    </ScreenContainer>
  );
}
