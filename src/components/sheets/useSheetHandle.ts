import { useMemo, useState, type Ref } from 'react';

import { useInstanceHandle } from './useInstanceHandle';

/** What callers hold of a keypad sheet. */
export type SheetHandle = {
  onOpen: () => void;
  /** Hides the sheet and forgets the digits typed. */
  onClose: () => void;
};

/** Shown or hidden, and the digits typed so far, of a keypad sheet; its handle goes to `ref` and `hasRef`. */
export const useSheetHandle = (ref: Ref<SheetHandle> | undefined, hasRef: ((instance: SheetHandle) => void) | undefined) => {
  const [isVisible, setVisible] = useState(false);
  const [value, setValue] = useState('');

  const handle = useMemo<SheetHandle>(
    () => ({
      onOpen: () => setVisible(true),
      onClose: () => {
        setVisible(false);
        setValue('');
      },
    }),
    [],
  );
  useInstanceHandle(handle, ref, hasRef);

  return { handle, isVisible, value, setValue };
};
