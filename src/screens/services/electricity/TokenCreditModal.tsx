/*
 * Collects a token in twenty cells with a numeric keypad and passes it to one of two callbacks.
 * The parent opens it through the ref handle, which also fixes the mode for that opening. Key
 * presses go through inputCode into one entry state, from which both the cells and the keypad's
 * value are drawn. When the keypad reports a value through checkValue, the entry is closed and
 * cleared first, then the callback for the mode runs.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { TPressable, TText, TView } from '@/components/base';
import { Button } from '@/components/form/Button';
import { NumericKeypad, keypadHeight } from '@/components/keypad/NumericKeypad';
import type { KeypadInput } from '@/components/keypad/types';
import { t } from '@/core/i18n';
import { Icon, colors, deviceHeight, makeHitSlop } from '@/core/theme';
import { AppModal } from '@/platform/navigation/AppModal';

/**
 * Must stay a multiple of PER_ROW, since the quotient is the number of rows drawn: 20 / 4 gives 5.
 */
export const TOKEN_LENGTH = 20;
const PER_ROW = 4;

export type TokenCreditModalHandle = {
  /** Empty cells, in approve (false) or resend (true) mode. */
  onOpen: (isResend: boolean) => void;
  /** Hides the entry and forgets the digits; nothing is handed over. */
  onClose: () => void;
};

type Props = {
  callBackToken: (token: string) => void;
  callBackTokenResend: (token: string) => void;
  ref?: Ref<TokenCreditModalHandle>;
};

/**
 * The three fields move together: currentIndex is the next free cell, and so also the number of
 * filled cells and the length of value. After "123" it is 3.
 */
type Entry = { codeArr: string[]; currentIndex: number; value: string };

/**
 * One object serves all openings, which works because inputCode copies codeArr before writing to
 * it.
 */
const EMPTY: Entry = { codeArr: Array.from({ length: TOKEN_LENGTH }, () => ''), currentIndex: 0, value: '' };

/** A digit into the next cell, or an erase of the last one. */
export const inputCode = (entry: Entry, { type, val }: KeypadInput): Entry => {
  if (type === 'number') {
    // With all cells full the same object goes back, so a twenty-first digit changes nothing and
    // React sees no new state.
    if (entry.currentIndex >= TOKEN_LENGTH) return entry;
    const codeArr = [...entry.codeArr];
    codeArr[entry.currentIndex] = val;
    return { codeArr, currentIndex: entry.currentIndex + 1, value: entry.value + val };
  }
  // An input of any type but 'number' lands here as an erase; with no digits there is nothing to
  // take back.
  if (entry.currentIndex === 0) return entry;
  const codeArr = [...entry.codeArr];
  codeArr[entry.currentIndex - 1] = '';
  return { codeArr, currentIndex: entry.currentIndex - 1, value: entry.value.slice(0, -1) };
};

/** The 20-digit token entry: the twentieth digit hands the token over by itself. */
export function TokenCreditModal({ callBackToken, callBackTokenResend, ref }: Props) {
  const [isVisible, setVisible] = useState(false);
  const [entry, setEntry] = useState<Entry>(EMPTY);
  // A ref, as the mode is read at hand-over and never drawn; onClose leaves it alone, so
  // checkValue can still read it after closing.
  const isResend = useRef(false);

  const onClose = () => {
    setVisible(false);
    setEntry(EMPTY);
  };

  useImperativeHandle(ref, () => ({
    onOpen: (resend: boolean) => {
      isResend.current = resend;
      setEntry(EMPTY);
      setVisible(true);
    },
    onClose,
  }));

  const checkValue = (value: string) => {
    // The token came in as an argument, so clearing the entry before the hand-over loses nothing.
    onClose();
    if (isResend.current) callBackTokenResend(value);
    else callBackToken(value);
  };

  const rows = Array.from({ length: TOKEN_LENGTH / PER_ROW }, (_, row) => entry.codeArr.slice(row * PER_ROW, row * PER_ROW + PER_ROW));
  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <TView cls="flx-i bg-backDrop" testID="token-entry">
        <TView cls="aic jcc" style={styles.above}>
          <TView cls="square-250 bg-white bdRadius-8 p-12 aic">
            <TPressable cls="absolute top-8 right-8 zIndex-1" onPress={onClose} hitSlop={makeHitSlop(10)} accessibilityRole="button" accessibilityLabel={t('a11yClose')}>
              <Icon name="md-close" size={22} color={colors.black} />
            </TPressable>
            <TText cls="f-15 fw6 black mb-8">{t('enterTokenCredit')}</TText>
            {rows.map((cells, row) => (
              <TView key={row} cls="flx-row">
                {cells.map((digit, column) => {
                  // Row 2, column 1 is cell 9. The cell whose position equals currentIndex gets
                  // the orange line; with all twenty filled, none does.
                  const position = row * PER_ROW + column;
                  return (
                    <TView key={position} cls="square-20 m-5 aic jcfe" testID={`token-cell-${position}`}>
                      <TText cls="f-16 black">{digit}</TText>
                      <TView cls={['width-20 height-1', position === entry.currentIndex ? 'bg-orange' : 'bg-grey']} />
                    </TView>
                  );
                })}
              </TView>
            ))}
            <Button text="send" isDeactive styleCls="mt-8" />
          </TView>
        </TView>
        {/* Mounted only while shown: every opening submits once. */}
        {isVisible ? (
          <NumericKeypad
            isVerifyCredit
            value={entry.value}
            callBackValueKeyBoard={(input) => setEntry((current) => inputCode(current, input))}
            checkValue={checkValue}
          />
        ) : null}
      </TView>
    </AppModal>
  );
}

// The space above the keypad, worked out at start: the sheet has no token for it.
const styles = StyleSheet.create({ above: { height: deviceHeight - keypadHeight(deviceHeight) } });
