import { useBackPress } from '@/platform/navigation';

const takePress = () => true;

/** While the screen is shown the back button (the phone's, or the browser's Back) does nothing; unmounting gives it back. */
export const useEatBackPress = (): void => useBackPress(takePress);
