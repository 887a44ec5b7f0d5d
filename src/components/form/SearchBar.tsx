import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TTextInput, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors, makeHitSlop, type ClsValue } from '@/core/theme';
import { removePattern } from '@/core/validation';

import type { TextKey } from './types';

export type SearchBarProps = {
  /** Called with the shown text after every change, and with the empty text when cleared. */
  search: (text: string) => void;
  placeholder?: TextKey;
  autoFocus?: boolean;
  /** Keep every typed character (the contact picker); otherwise letters, digits and spaces only. */
  isContact?: boolean;
  containerCls?: ClsValue;
};

/** A free search line outside any form. */
export function SearchBar({ search, placeholder, autoFocus = false, isContact = false, containerCls }: SearchBarProps) {
  const [text, setText] = useState('');
  const empty = text === '';

  const changeText = (typed: string) => {
    const shown = isContact ? typed : removePattern('CHARACTER_NAME_PATTERN', typed);
    setText(shown);
    search(shown);
  };

  const clear = () => {
    setText('');
    search('');
  };

  return (
    <TView cls={['flx-row aic bg-white ph-15', containerCls]} style={styles.bar}>
      <TTextInput
        accessibilityLabel={t(placeholder ?? 'search')}
        cls="flx-i f-14 ff-regular black"
        style={styles.input}
        value={text}
        onChangeText={changeText}
        onBlur={() => setText((shown) => shown.trim())}
        placeholder={placeholder ? t(placeholder) : undefined}
        placeholderTextColor={colors.placeHolder}
        autoFocus={autoFocus}
        maxLength={30}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
      {/* Mounted from the start and only shown once there is text, so the first keystroke does not build it. */}
      <TTouchable
        accessibilityRole="button"
        accessibilityLabel={t('a11yClearSearch')}
        accessibilityElementsHidden={empty}
        importantForAccessibility={empty ? 'no-hide-descendants' : 'auto'}
        aria-hidden={empty}
        disabled={empty}
        hitSlop={makeHitSlop(10)}
        cls="mh-6"
        style={empty && styles.hidden}
        onPress={clear}>
        <Icon name="ios-close" size={24} color={colors.placeHolder} />
      </TTouchable>
      <Icon name="ios-search" size={20} color={colors.placeHolder} />
    </TView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  input: { paddingVertical: 8 },
  hidden: { display: 'none' },
});
