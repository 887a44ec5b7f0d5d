import { useEffect, useMemo, useRef, useState, type Ref } from 'react';

import { useInstanceHandle } from './useInstanceHandle';

/** What callers hold of a keypad sheet. */
export type SheetHandle = {
  onOpen: () => void;
  /** Hides the sheet and forgets the digits typed. */
  onClose: () => void;
};

/**
 * How long a sheet's keys stay off after it starts to open: at least its fade-in, so taps
 * meant for the button it opened over never become digits.
 */
export const SHEET_OPENING_MS = 300;

/**
 * Shown or hidden, whether its keys are on yet, and the digits typed so far, of a keypad
 * sheet; its handle goes to `ref` and `hasRef`.
 */
export const useSheetHandle = (ref: Ref<SheetHandle> | undefined, hasRef: ((instance: SheetHandle) => void) | undefined) => {
  const [isVisible, setVisible] = useState(false);
  const [takesKeys, setTakesKeys] = useState(false);
  const [value, setValue] = useState('');
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handle = useMemo<SheetHandle>(
    () => ({
      onOpen: () => {
        clearTimeout(opening.current);
        setTakesKeys(false);
        opening.current = setTimeout(() => setTakesKeys(true), SHEET_OPENING_MS);
        setVisible(true);
      },
      onClose: () => {
        clearTimeout(opening.current);
        setTakesKeys(false);
        setVisible(false);
        setValue('');
      },
    }),
    [],
  );
  useInstanceHandle(handle, ref, hasRef);

  useEffect(() => () => clearTimeout(opening.current), []);

  return { handle, isVisible, takesKeys, value, setValue };
};
