import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TImage } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import type { TranslationKey } from '@/core/i18n';
import { images, type ImageName } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { noticeStyles as styles } from './ElectricBuySuccessScreen';
import { useEatBackPress } from './useEatBackPress';

type Props = {
  navigator: Navigator;
  picture: ImageName;
  children?: ReactNode;
  blueText: TranslationKey;
  onBlue: () => void;
};

/** The notices after a hold or a decision: no way back but their two buttons. */
export function ElectricNoticeFrame({ navigator, picture, children, blueText, onBlue }: Props) {
  useEatBackPress();
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="buyElectric" goBack={false} navigator={navigator} />
      <View style={styles.body}>
        <TImage source={images[picture]} style={styles.picture} resizeMode="contain" testID={`notice-${picture}`} />
        {children}
      </View>
      <View style={styles.buttons}>
        <Button text={blueText} onPress={onBlue} />
        <Button text="backHome" onPress={() => navigator.popToRoot()} styleCls="bg-white" textCls="blue f-18" style={styles.outline} />
      </View>
    </ScreenContainer>
  );
}
