import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { FieldInput } from '@/core/form';

/** The contact suggestions under a receiver field: shown while it has the focus, hidden on a choice. */
export const useSuggestions = (write: (phone: string) => void) => {
  const [shown, setShown] = useState(false);
  return {
    shown,
    fieldProps: {
      isPhoneContact: true,
      onHandleFocus: () => setShown(true),
      onHandleBlur: () => setShown(false),
      onIconPress: (input: FieldInput<string>) => {
        input.onChange('');
        setShown(true);
      },
    },
    choose: (phone: string) => {
      write(phone);
      setShown(false);
      Keyboard.dismiss();
    },
  };
};
