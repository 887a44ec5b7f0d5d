import { useMemo, useRef, useState, type Ref } from 'react';

import { useTimers, type Timer } from '@/core/hooks/useTimers';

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
  const { later, cancel } = useTimers();
  const opening = useRef<Timer | undefined>(undefined);

  const handle = useMemo<SheetHandle>(
    () => ({
      onOpen: () => {
        cancel(opening.current);
        setTakesKeys(false);
        opening.current = later(SHEET_OPENING_MS, () => setTakesKeys(true));
        setVisible(true);
      },
      onClose: () => {
        cancel(opening.current);
        setTakesKeys(false);
        setVisible(false);
        setValue('');
      },
    }),
    [later, cancel],
  );
  useInstanceHandle(handle, ref, hasRef);

  return { handle, isVisible, takesKeys, value, setValue };
};
