import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is shown the hardware back button does nothing; unmounting gives it back. */
export const useEatBackPress = (): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
};
