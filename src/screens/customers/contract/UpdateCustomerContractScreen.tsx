import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TText, TTouchable } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { ImageUploader } from '@/components/photos/ImageUploader';
import { useForm } from '@/core/form';
import { t } from '@/core/i18n';
import { Icon, colors, deviceWidth, makeHitSlop } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { UPDATE_FORM } from '../shared/updateForm';

const SHOWN_COUNT = 4;
const TILE_WIDTH = (deviceWidth - 96) / 3;

/** A contract tile without a picture; neither it nor its badge reacts. */
function ContractThumbnail() {
  return (
    <View style={styles.tile} testID="contract-thumbnail">
      <View style={styles.badge}>
        <Icon name="trash" size={14} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * "updateCustomerContract": laid out for replacing contract photos, sending nothing yet.
 * Picked pictures stay on the phone: nothing links an upload to a customer.
 */
export function UpdateCustomerContractScreen({ navigator }: ScreenProps) {
  const form = useForm(UPDATE_FORM, { destroyOnUnmount: true });
  const [data] = useState(() => [{}, {}, {}]);
  const [picked, setPicked] = useState<string[]>([]);

  const saveButton = (
    <TTouchable accessibilityRole="button" hitSlop={makeHitSlop(10)} onPress={form.handleSubmit(() => undefined)} testID="contract-save">
      <TText cls="f-14 ff-medium white">{t('save')}</TText>
    </TTouchable>
  );

  return (
    <ScreenContainer testID="update-customer-contract">
      <ScreenHeader title="customerDetail" navigator={navigator} rightBtn={saveButton} />
      <View style={styles.body}>
        <TText cls="f-14 ff-medium black mb-12">{t('contractOpt', { count: SHOWN_COUNT })}</TText>
        <View style={styles.grid}>
          {data.map((_item, index) => (
            <ContractThumbnail key={index} />
          ))}
          {picked.map((uri) => (
            <Image key={uri} source={{ uri }} style={styles.tile} testID="contract-picked" />
          ))}
        </View>
        <View style={styles.add}>
          <ImageUploader type="transaction" autoUpload={false} onGetImageSuccess={(uri) => setPicked((list) => [...list, uri])} />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  tile: { width: TILE_WIDTH, height: 60, borderRadius: 8, backgroundColor: colors.blue },
  badge: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    marginTop: 24,
    width: deviceWidth / 4,
    height: 60,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
