import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TImage, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import type { TranslationKey } from '@/core/i18n';
import { deviceWidth, images, type ImageName } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { BackHomeButton } from '../shared/BackHomeButton';
import { useEatBackPress } from './useEatBackPress';

/** The class string of a notice's text under its picture. */
export const NOTICE_TEXT = 'mt-16 tc grey f-14';

type Props = {
  navigator: Navigator;
  picture: ImageName;
  children?: ReactNode;
  blueText: TranslationKey;
  onBlue: () => void;
};

/** An electricity notice: a picture and its text, its own blue button, and Back Home to the first screen. */
export function ElectricNotice({ navigator, picture, children, blueText, onBlue, goBack = true }: Props & { goBack?: boolean }) {
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="buyElectric" goBack={goBack} navigator={navigator} />
      <TView cls="flx-i aic jcc ph-24 bg-white">
        <TImage source={images[picture]} style={styles.picture} resizeMode="contain" testID={`notice-${picture}`} />
        {children}
      </TView>
      <TView cls="p-16 bg-white">
        <Button text={blueText} onPress={onBlue} />
        <BackHomeButton navigator={navigator} spaceCls="mt-12" />
      </TView>
    </ScreenContainer>
  );
}

/** The notices after a hold or a decision: no way back but their two buttons. */
export function ElectricNoticeFrame(props: Props) {
  useEatBackPress();
  return <ElectricNotice {...props} goBack={false} />;
}

// Half the screen's width: the sheet has no token for a size worked out at start.
const styles = StyleSheet.create({ picture: { width: deviceWidth / 2, height: deviceWidth / 2 } });
