/*
 * Shows a picture and a sentence naming the two codes of a scratch card, with a button that leads
 * on to the payout form. The screen keeps no state: its texts come from the translations, and
 * pressing the button pushes `payLottery` on the navigator it was given.
 */
import { StyleSheet } from 'react-native';

import { TImage, TText, TView } from '@/components/base';
import { fieldPushStyle } from '@/components/form/types';
import { t } from '@/core/i18n';
import { images } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { ServiceScreen } from '../shared/ServiceScreen';

/** What the scratch-card payout needs: the card's VIRN and serial. */
export function IntroPayLotteryScreen({ navigator }: ScreenProps) {
  // The sentence is one text with the two red words nested in it, so it wraps as a single
  // paragraph. The line break and the spaces around the words are written inside template strings,
  // because JSX drops whitespace that contains a line break between elements.
  return (
    <ServiceScreen
      navigator={navigator}
      title="selvoCratch"
      action={{ text: 'continue', testID: 'intro-lottery-continue', onPress: () => navigator.push({ screen: 'payLottery', navigatorStyle: fieldPushStyle }) }}
    >
      <TView cls="aic">
        <TImage source={images.introPayLottery} cls="rm-contain" style={styles.picture} />
        <TText cls="f-16 ff-regular black" style={styles.text}>
          {`${t('stringIntroPayLottery1')}\n`}
          <TText cls="ff-medium red">{t('virn')}</TText>
          {` ${t('and')} `}
          <TText cls="ff-medium red">{t('serial')}</TText>
          {` ${t('stringIntroPayLottery2')}`}
        </TText>
      </TView>
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 280, height: 280, marginTop: 14, marginBottom: 20 },
  text: { textAlign: 'center' },
});
