import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { Icon, appStyleNoNavBar, colors, images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

/** "transferAgent": the transfer menu a deep link opens. */
export function TransferMenuScreen({ navigator }: ScreenProps) {
  const open = () =>
    navigator.push({
      screen: 'transferToAgent',
      passProps: { isTransfer: true },
      navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
    });
  return (
    <ScreenContainer hasColor testID="transfer-menu-screen">
      <ScreenHeader navigator={navigator} title="transfer" />
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
          <Image source={images.transToKelta} style={styles.picture} resizeMode="contain" />
          <Text style={styles.label}>{t('toKeltaWallet')}</Text>
          <Icon name="ios-arrow-forward" size={18} color={colors.black} />
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  picture: { width: 35, height: 35, marginRight: 12 },
  label: { flex: 1, fontSize: 15 },
});
