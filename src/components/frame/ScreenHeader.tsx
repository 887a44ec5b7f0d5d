import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TText, TTouchable, TView } from '@/components/base';
import { isFinalOut } from '@/components/confirmation/finalGate';
import { t, type TranslationKey } from '@/core/i18n';
import { Icon, colors, type ClsValue } from '@/core/theme';
import { IS_IOS } from '@/platform/constants';
import type { Navigator } from '@/platform/navigation';

export type ScreenHeaderProps = {
  /** A translation key, shown translated. */
  title?: TranslationKey;
  /** Shown as it is when there is no `title`. */
  titleRaw?: string;
  goBack?: boolean;
  /** Runs instead of popping the screen. */
  back?: () => void;
  navigator?: Navigator;
  hasColor?: boolean;
  rightBtn?: ReactNode;
  containerCls?: ClsValue;
};

export const HEADER_HEIGHT = IS_IOS ? 48 : 60;

const TITLE_CLS = { white: 'flx-i f-16 ff-regular fw6 tc white', black: 'flx-i f-16 ff-regular fw6 tc black' } as const;

function ScreenHeaderBase({ title, titleRaw, goBack = true, back, navigator, hasColor = true, rightBtn, containerCls }: ScreenHeaderProps) {
  const tint = hasColor ? colors.white : colors.black;
  // The title's colour as a class, so it is one shared style rather than a new object each render.
  const tintCls = hasColor ? 'white' : 'black';
  const goBackNow = () => {
    // The screen stays while its final request is out: its outcome must be seen.
    if (isFinalOut()) return;
    if (back) back();
    else navigator?.pop();
  };

  return (
    <TView testID="screen-header" cls={['flx-row aic', hasColor ? 'bg-blue' : 'bg-white', containerCls]} style={styles.bar}>
      <TView testID="header-left" cls="aic jcc" style={styles.slot}>
        {goBack ? (
          <TTouchable testID="header-back" accessibilityRole="button" accessibilityLabel={t('a11yBack')} cls="aic jcc" style={styles.slot} onPress={goBackNow}>
            <Icon name="ios-arrow-back" size={26} color={tint} />
          </TTouchable>
        ) : null}
      </TView>
      <TText testID="header-title" cls={TITLE_CLS[tintCls]} numberOfLines={2}>
        {title ? t(title) : (titleRaw ?? '')}
      </TText>
      <TView testID="header-right" cls="aic jcc" style={styles.slot}>
        {rightBtn}
      </TView>
    </TView>
  );
}

/** The bar at the top of a screen: back arrow, centred title, optional right button. */
export const ScreenHeader = memo(ScreenHeaderBase);

const styles = StyleSheet.create({
  bar: { width: '100%', height: HEADER_HEIGHT },
  slot: { width: HEADER_HEIGHT, height: HEADER_HEIGHT },
});
