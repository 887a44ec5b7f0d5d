import { Dimensions } from 'react-native';

export type HitSlop = { top: number; left: number; bottom: number; right: number };

/** The same extra touch margin on all four sides of a small control. */
export const makeHitSlop = (n: number): HitSlop => ({ top: n, left: n, bottom: n, right: n });

const startWindow = Dimensions.get('window');

/** The window read once when the app loads. */
export const screenMetrics = {
  deviceWidth: startWindow.width,
  deviceHeight: startWindow.height,
  makeHitSlop,
};

export const { deviceWidth, deviceHeight } = screenMetrics;
