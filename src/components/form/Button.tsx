import type { ComponentProps } from 'react';

import { TText, TTouchable } from '@/components/base';
import { t } from '@/core/i18n';
import type { ClsValue } from '@/core/theme';

import type { TextKey } from './types';

export type ButtonProps = Omit<ComponentProps<typeof TTouchable>, 'cls' | 'children'> & {
  /** Translation key of the caption. */
  text?: TextKey;
  /** Caption shown as given when there is no `text`. */
  textRaw?: string;
  onPress?: () => void;
  /** Not allowed now: taps are ignored and the button is drawn grey. */
  isDeactive?: boolean;
  styleCls?: ClsValue;
  textCls?: ClsValue;
};

/** The app's push button. */
export function Button({ text, textRaw, onPress, isDeactive = false, styleCls, textCls, ...touchable }: ButtonProps) {
  return (
    <TTouchable
      accessibilityRole="button"
      aria-disabled={isDeactive}
      activeOpacity={0.7}
      {...touchable}
      disabled={isDeactive}
      onPress={isDeactive ? undefined : onPress}
      cls={['fullWidth aic jcc pv-10 bdRadius-5', isDeactive ? 'bg-grey' : 'bg-blue', styleCls]}
    >
      <TText cls={['ff-medium', textCls ?? 'white f-18']} numberOfLines={1}>
        {text ? t(text) : (textRaw ?? '')}
      </TText>
    </TTouchable>
  );
}
