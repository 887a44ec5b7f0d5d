/*
 * Reads the signed-in profile from the store, turns it into label and value rows with
 * `personInfoRows`, and lays those out on both sides of a divider under the name and phone number.
 * It holds no local state, so a change of profile in the store redraws it. Empty rows are already
 * dropped by then, and the divider is drawn whether or not a row remains above it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TText, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { textOf } from '@/core/text/valueText';
import { colors, isIphone5 } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { personInfoRows, type InfoRow } from './personInfoRows';

/** "myPersonInfo": the agent's own identity data as signed in; read-only. */
export function MyPersonInfoScreen({ navigator }: ScreenProps) {
  const profile = useAppSelector((state) => state.auth.profile);
  const { above, below } = personInfoRows(profile);
  // The type check guards `toUpperCase` below, which would throw on a missing or non-string name.
  const name = typeof profile?.customerName === 'string' ? profile.customerName : '';
  const phone = textOf(profile?.phoneNumber);

  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="personalInfo" navigator={navigator} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TView cls="aic mb-20">
          <TText cls="f-16 b ff-medium black">{name.toUpperCase()}</TText>
          <TText cls="f-14 ff-regular black mt-4">{phone}</TText>
        </TView>
        {above.map(renderRow)}
        <TView style={styles.divider} testID="info-divider" />
        {below.map(renderRow)}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The label serves as the React key, so it must be unique within each of the two lists.
 */
const renderRow = ({ label, value }: InfoRow) => (
  <TView key={label} cls="flx-row aic jcsb" style={styles.row}>
    <TText cls="f-14 ff-regular note">{t(label)}</TText>
    <TText cls="f-14 b ff-medium black">{value}</TText>
  </TView>
);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  row: { paddingVertical: isIphone5 ? 8 : 12 },
  divider: { height: 1, backgroundColor: colors.gray, marginVertical: isIphone5 ? 6 : 10 },
});
