import { StyleSheet, View } from 'react-native';

import { TImage, Text } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { colors, deviceWidth, images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

/** "buySuccess": the purchase request has been sent; the result comes by SMS. */
export function ElectricBuySuccessScreen({ navigator, onReNew }: ScreenProps) {
  const newTransaction = () => {
    if (typeof onReNew === 'function') onReNew();
    navigator.pop();
  };
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="buyElectric" navigator={navigator} />
      <View style={styles.body}>
        <TImage source={images.smsSend} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{t('des')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button text="newTrans" onPress={newTransaction} />
        <Button text="backHome" onPress={() => navigator.popToRoot()} styleCls="bg-white" textCls="blue f-18" style={styles.outline} />
      </View>
    </ScreenContainer>
  );
}

export const noticeStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: colors.white },
  picture: { width: deviceWidth / 2, height: deviceWidth / 2 },
  text: { marginTop: 16, textAlign: 'center', color: colors.grey, fontSize: 14 },
  buttons: { padding: 16, gap: 12, backgroundColor: colors.white },
  outline: { borderWidth: 1, borderColor: colors.blue },
});

const styles = noticeStyles;
