/*
 * Lays out the page the activation steps share: a coloured band, the language row, the step's own
 * fields, Continue and a link that pops to the root screen. The step owns the form and passes in
 * what Continue does and whether it is disabled, so the frame keeps no form state. The scroll
 * view's ref goes to the keyboard hook, which returns the layout handler for the body. The
 * language row gets the locale and the switch from its own hook and needs no props.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TImage, TText, TTouchable, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { ScreenContainer } from '@/components/frame';
import { t } from '@/core/i18n';
import { LANGUAGES } from '@/core/i18n/languages';
import { colors, deviceHeight, images } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';
import { useKeyboardLift } from '@/screens/access/shared/useKeyboardLift';
import { useLanguageSwitch } from '@/screens/access/shared/useLanguageSwitch';

type Props = {
  navigator: Navigator;
  children?: ReactNode;
  onContinue: () => void;
  /**
   * Sets both the button's inactive state and its colour, grey when true and green when false, so
   * the two cannot disagree.
   */
  continueDisabled: boolean;
  /** The screen's request components, whose busy overlay covers the whole frame. */
  requests?: ReactNode;
};

/** The frame of both activation steps: the blue band, the language row, the title, Continue and the sign-in link. */
export function ActivationFrame({ navigator, children, onContinue, continueDisabled, requests }: Props) {
  // Dragging is turned off on this scroll view, so any movement has to come from code, through
  // this ref.
  const scroll = useRef<ScrollView>(null);
  const measureLift = useKeyboardLift(scroll);

  // The requests come after the scroll view, as its sibling, because later siblings draw on top;
  // inside the content their overlay would scroll with it. Taps persist as "handled" so that a
  // press on Continue works at once while the keyboard is open, instead of only closing it.
  return (
    <ScreenContainer hasColor>
      <ScrollView ref={scroll} scrollEnabled={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TView cls="bg-blue aic jcc" style={styles.band}>
          <TImage source={images.appicon} style={styles.icon} cls="rm-contain" />
        </TView>
        {/* Measured within the scrolled content: the language row is the body's first line. */}
        <View style={styles.body} onLayout={measureLift}>
          <LanguageRow />
          <TText cls="f-20 ff-medium black mt-10 mb-20">{t('activePin')}</TText>
          {children}
          <Button
            testID="activation-continue"
            text="continue"
            isDeactive={continueDisabled}
            onPress={onContinue}
            styleCls={['mt-30', continueDisabled ? 'bg-grey' : 'bg-green']}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <TText cls="f-14 ff-regular grey mh-10">{t('or')}</TText>
            <View style={styles.line} />
          </View>
          <TTouchable accessibilityRole="link" cls="asc pv-8" onPress={() => navigator.popToRoot()}>
            <TText cls="f-16 ff-medium blue">{t('login').toUpperCase()}</TText>
          </TTouchable>
        </View>
      </ScrollView>
      {requests}
    </ScreenContainer>
  );
}

/** "English" and "Tetum": the current one black, the other grey and tappable. */
export function LanguageRow() {
  // The one locale value decides both the selected state given to screen readers and the text
  // colour. Each language's code is also its React key, so the codes must be unique.
  const { locale, switchTo } = useLanguageSwitch();
  return (
    <View style={styles.languages}>
      {LANGUAGES.map(({ locale: code, label }) => (
        <TTouchable
          key={code}
          accessibilityRole="button"
          accessibilityState={{ selected: code === locale }}
          cls="ml-16 pv-4"
          onPress={() => switchTo(code)}
        >
          <TText cls={['f-14 ff-medium', code === locale ? 'blackMun' : 'grey']}>{label}</TText>
        </TTouchable>
      ))}
    </View>
  );
}

/**
 * Worked out once, when the module loads: the band is a quarter of the device height, so 200 on a
 * device 800 high. The content uses flexGrow, which fills a tall screen and still lets the content
 * grow beyond a short one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.white },
  band: { height: deviceHeight / 4 },
  icon: { width: 88, height: 88 },
  body: { paddingHorizontal: 30, paddingTop: 12, paddingBottom: 30 },
  languages: { flexDirection: 'row', justifyContent: 'flex-end' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
