/*
 * Presents a row of single-digit inputs as one code. Typing stores a digit and moves the focus on,
 * Backspace moves it back, and the focus handler decides what is emptied, so deleting is a result
 * of moving the focus. Changes go through show, which updates a ref for the handlers and state for
 * the drawing. The order matters: the ref must be current before another cell is focused, since
 * that cell's handler reads it.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { TextInput } from '@/components/base';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

export type VerificationCodeInputHandle = {
  /** Empties every cell and starts again at the first, without moving the focus. */
  clearValue(): void;
};

export type VerificationCodeInputProps = {
  codeLength?: number;
  /** Width and height of a cell, in points. */
  size?: number;
  /** "border-box": a border on all sides; "border-b": the bottom border only. */
  className?: 'border-box' | 'border-b';
  cellBorderWidth?: number;
  activeColor?: string;
  inactiveColor?: string;
  /** Gap between cells, half on each side of a cell. */
  space?: number;
  inputPosition?: 'center' | 'left' | 'right';
  autoFocus?: boolean;
  /**
   * Called with the joined digits each time the last cell is filled, so a code that is corrected
   * and completed again is reported again.
   */
  onFulfill?: (code: string) => void;
  ref?: Ref<VerificationCodeInputHandle>;
};

export const AUTO_FOCUS_DELAY_MS = 1000;
// Some keyboards send a Backspace right after a digit; that one is not the agent's.
const BACKSPACE_AFTER_OTHER_KEY_MS = 20;
/**
 * Accepts exactly one digit, so an empty text, a blank, a letter or a pasted '12' fails.
 */
const DIGIT = /^\d$/;
const CELL_COLOR = 'rgb(0,179,255)';
const JUSTIFY = { center: 'center', left: 'flex-start', right: 'flex-end' } as const;

type TextInputHandle = { focus(): void; blur(): void };

const keyTime = (): number => Date.now();

/** The six cells of a one-time code; the whole code is reported when the last cell is filled. */
export function VerificationCodeInput({
  codeLength = 6,
  size = 40,
  className = 'border-box',
  cellBorderWidth = 2,
  activeColor = CELL_COLOR,
  inactiveColor = CELL_COLOR,
  space = 8,
  inputPosition = 'center',
  autoFocus = true,
  onFulfill,
  ref,
}: VerificationCodeInputProps) {
  const empty = useCallback(() => Array.from({ length: codeLength }, () => ''), [codeLength]);
  // The cells as the handlers see them; a focus handler may run before the next render.
  const cells = useRef<string[]>(empty());
  const [codeArr, setCodeArr] = useState<string[]>(empty);
  const [currentIndex, setCurrentIndex] = useState(0);
  const inputs = useRef<(TextInputHandle | null)[]>([]);
  // The last key pressed in any of the cells and its time, kept to recognise a Backspace the
  // keyboard adds by itself.
  const lastKey = useRef<{ key: string; at: number } | undefined>(undefined);

  // The ref is written at once, while the state shows up with the next render. The index may equal
  // codeLength: after the sixth digit it is 6, and no cell is highlighted.
  const show = (next: string[], index: number) => {
    cells.current = next;
    setCodeArr(next);
    setCurrentIndex(index);
  };

  useImperativeHandle(ref, () => ({ clearValue: () => show(empty(), 0) }), [empty]);

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => inputs.current[0]?.focus(), AUTO_FOCUS_DELAY_MS);
    // Cancels a pending focus when the component goes away or autoFocus changes.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // Keeps the digits in an unbroken run from the left. With just a 7 in cell 0, a tap on cell 3
  // finds the first gap at 1 and focuses that cell, whose own focus event comes back here with
  // index 1. In the full code 123456, a tap on cell 2 finds no gap and leaves 1 and 2.
  const focusCell = (index: number) => {
    const firstEmpty = cells.current.findIndex((cell) => cell === '');
    if (firstEmpty !== -1 && firstEmpty < index) {
      inputs.current[firstEmpty]?.focus();
      return;
    }
    show(cells.current.map((cell, at) => (at >= index ? '' : cell)), index);
  };

  const typeIn = (index: number, text: string) => {
    // Deleting inside a cell reports an empty text, which also stops here; the stored digit goes
    // when the focus moves, not through this path.
    if (!DIGIT.test(text)) return;
    const next = cells.current.map((cell, at) => (at === index ? text : cell));
    // Must come before the focus call. With the old cells, the next cell's focus handler would
    // find this one still empty and send the focus back.
    show(next, index + 1);
    // The code is joined from next because the state still holds the cells of the previous render.
    if (index < codeLength - 1) inputs.current[index + 1]?.focus();
    else onFulfill?.(next.join(''));
  };

  const pressKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    const now = keyTime();
    const previous = lastKey.current;
    // Recorded before the early returns, so digits and ignored Backspaces also count as the
    // previous key for the next press.
    lastKey.current = { key, at: now };
    if (key !== 'Backspace') return;
    // A Backspace 10 ms after a 3 is dropped; at 20 ms or more it counts. One that follows another
    // Backspace is let through however fast, so holding the key keeps deleting.
    if (previous && previous.key !== 'Backspace' && now - previous.at < BACKSPACE_AFTER_OTHER_KEY_MS) return;
    // Focusing the previous cell empties it through its focus handler. Cell 0 has none before it
    // and already holds the focus, so no new focus event can be expected and focusCell is called
    // directly.
    inputs.current[Math.max(0, index - 1)]?.focus();
    if (index === 0) focusCell(0);
  };

  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[inputPosition] }]}>
      {codeArr.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`code-cell-${index}`}
          accessibilityLabel={t('a11yCodeDigit', { number: index + 1 })}
          value={cell}
          maxLength={1}
          keyboardType="number-pad"
          returnKeyType="done"
          caretHidden
          autoCorrect={false}
          onChangeText={(text) => typeIn(index, text)}
          onKeyPress={(event) => pressKey(index, event)}
          onFocus={() => focusCell(index)}
          style={[
            styles.cell,
            {
              width: size,
              height: size,
              marginHorizontal: space / 2,
              borderColor: index === currentIndex ? activeColor : inactiveColor,
              color: index === currentIndex ? colors.blue : colors.black,
            },
            className === 'border-b'
              ? { borderBottomWidth: cellBorderWidth }
              : { borderWidth: cellBorderWidth },
            index === currentIndex && styles.current,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center', fontSize: 20, padding: 0 },
  current: { backgroundColor: colors.touch },
});
