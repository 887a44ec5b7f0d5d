import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/core/theme';
import { IS_IOS } from '@/platform/constants';

/**
 * Lifts the content while the keyboard is shown, so that the fields from the measured
 * row downwards stay in sight; puts it back when the keyboard goes.
 */
export const useKeyboardLift = (scroll: RefObject<ScrollView | null>) => {
  const lift = useRef(0);

  useEffect(() => {
    const show = Keyboard.addListener(IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      scroll.current?.scrollTo({ y: Math.max(0, lift.current - STATUS_BAR_HEIGHT), animated: true });
    });
    const hide = Keyboard.addListener(IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [scroll]);

  /** The `onLayout` of the row to lift up to. */
  return useCallback((event: LayoutChangeEvent) => {
    lift.current = event.nativeEvent.layout.y;
  }, []);
};
