/*
 * Lays out the end of a card check that leads to no payout: picture, serial and translated notice,
 * with two buttons below. The caller fixes the picture and notice, while the serial arrives as a
 * screen prop and is type-checked at render. The first button pops back to the screen that pushed
 * this one.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { TImage, TText, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t, type TranslationKey } from '@/core/i18n';
import type { ScreenProps } from '@/platform/navigation';

import { BackHomeButton } from '../shared/BackHomeButton';

type Props = ScreenProps & { picture: ImageSourcePropType; notice: TranslationKey };

/** A card that pays nothing now: its serial, why, and the ways on. */
export function LotteryResultScreen({ navigator, serialNumber, picture, notice }: Props) {
  // A serial that is not a string renders as empty text, so the screen still opens with its
  // picture and notice when none was passed.
  return (
    <ScreenContainer hasColor>
      <ScreenHeader title="result" navigator={navigator} />
      <TView cls="flx-i aic ph-16">
        <TImage source={picture} cls="rm-contain" style={styles.picture} />
        <TText cls="f-15 ff-bold black mt-20">{typeof serialNumber === 'string' ? serialNumber : ''}</TText>
        <TText cls="f-14 ff-regular black mt-10" style={styles.center}>
          {t(notice)}
        </TText>
      </TView>
      <TView cls="ph-16 pb-20">
        <Button text="tryAgain2" onPress={() => navigator.pop()} />
        <BackHomeButton navigator={navigator} />
      </TView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 196, height: 196, marginTop: 30 },
  center: { textAlign: 'center' },
});
