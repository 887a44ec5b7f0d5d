/*
 * Shows the outcome of an aid check from the parameters it was opened with: a picture for valid or
 * invalid, a message and, if asked for, the person's details. It makes no request itself. From
 * here the user goes on to registration or back to the root screen.
 */
import { StyleSheet, View } from 'react-native';

import { TImage, TText } from '@/components/base';
import { Button } from '@/components/form/Button';
import type { TextKey } from '@/components/form/types';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { deviceWidth, images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { openThroughTerms } from '../shared/openThroughTerms';

import type { DetailResultParams } from './financialOutcome';

/**
 * Pairs a label key with the parameter it shows, in display order. A parameter without a value
 * gets no row, so an outcome without a phone simply has one row fewer.
 */
const ROWS: [TextKey, keyof DetailResultParams][] = [
  ['IDType', 'idType'],
  ['idNumber', 'idNumber'],
  ['fullName', 'name'],
  ['age', 'age'],
  ['gender', 'gender'],
  ['phoneNumber', 'phone'],
  ['onlyAddress', 'address'],
];

/**
 * Missing or non-object parameters become an empty object, so the reads below can't throw. The
 * cast checks no field types, which is why the rows pass values through `String`.
 */
const paramsOf = (value: unknown): DetailResultParams => (value && typeof value === 'object' ? (value as DetailResultParams) : {});

/** "detailResult": what the aid check found; New Register opens the first registration flow. */
export function DetailResultScreen({ navigator, params }: ScreenProps) {
  // With empty parameters the screen shows the invalid picture, a blank message, no rows and an
  // inactive register button.
  const shown = paramsOf(params);

  const goRegister = () => openThroughTerms(navigator, 'registerForCustomers');

  // The register button is active only when `notRegister` is exactly `false`; a missing value
  // keeps it inactive.
  return (
    <ScreenContainer testID="detail-result">
      <ScreenHeader title="financial" navigator={navigator} />
      <View style={styles.body}>
        <TImage source={shown.isSuccess ? images.valid : images.invalid} style={styles.picture} resizeMode="contain" />
        <TText cls="f-14 ff-regular black tc mt-12">{shown.message ?? ''}</TText>
        {shown.showData
          ? ROWS.map(([label, key]) =>
              shown[key] ? (
                <View key={key} style={styles.row}>
                  <TText cls="f-14 ff-regular grey" style={styles.label}>
                    {t(label)}
                  </TText>
                  <TText cls="flx-i f-14 ff-regular black tr" numberOfLines={1}>
                    {String(shown[key])}
                  </TText>
                </View>
              ) : null,
            )
          : null}
      </View>
      <View style={styles.buttons}>
        <Button text="newRegister" isDeactive={shown.notRegister !== false} onPress={goRegister} styleCls="mb-10" testID="aid-new-register" />
        <Button text="backHome" onPress={() => navigator.popToRoot()} styleCls="bg-white bd-blue bdWidth-1" textCls="blue" />
      </View>
    </ScreenContainer>
  );
}

/**
 * The fixed label width lines the values up in one column, and each value takes the rest of its
 * row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'stretch', paddingHorizontal: 24, paddingTop: 24 },
  picture: { width: deviceWidth / 3, height: deviceWidth / 3, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { width: 140 },
  buttons: { paddingHorizontal: 24, paddingBottom: 24 },
});
