import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type Insets = { top: number; bottom: number; left: number; right: number };

export type PlatformFacts = {
  os: string;
  window: { width: number; height: number };
  /** The safe-area insets at start, when the platform reports them. */
  insets: Insets | null;
  /** Android's own status-bar height, used when no insets are known. */
  androidStatusBarHeight?: number;
};

export type PlatformInfo = {
  isIOS: boolean;
  isIphoneX: boolean;
  isIphoneXSMax: boolean;
  isIphone5: boolean;
  smallerThanIp5: boolean;
  BOTTOM_SPACE: number;
  STATUS_BAR_HEIGHT: number;
};

const IOS_PLAIN_STATUS_BAR = 20;

/**
 * The notch constants come from the safe-area insets rather than a list of window
 * sizes, so phones newer than the list still keep headers clear of the notch.
 */
export const derivePlatformInfo = ({ os, window, insets, androidStatusBarHeight }: PlatformFacts): PlatformInfo => {
  const isIOS = os === 'ios';
  const notched = isIOS && insets !== null && (insets.top > IOS_PLAIN_STATUS_BAR || insets.bottom > 0);
  let statusBar = 0;
  if (insets) statusBar = insets.top;
  else if (isIOS) statusBar = IOS_PLAIN_STATUS_BAR;
  else if (os === 'android') statusBar = androidStatusBarHeight ?? 0;
  return {
    isIOS,
    isIphoneX: notched,
    isIphoneXSMax: notched && window.height >= 896,
    isIphone5: isIOS && window.height <= 568,
    smallerThanIp5: window.height < 600,
    BOTTOM_SPACE: insets?.bottom ?? 0,
    STATUS_BAR_HEIGHT: statusBar,
  };
};

const startWindow = Dimensions.get('window');

/** Worked out once when the app loads. */
export const platformInfo: PlatformInfo = derivePlatformInfo({
  os: Platform.OS,
  window: { width: startWindow.width, height: startWindow.height },
  insets: initialWindowMetrics?.insets ?? null,
  androidStatusBarHeight: StatusBar.currentHeight,
});

export const { isIOS, isIphoneX, isIphoneXSMax, isIphone5, smallerThanIp5, BOTTOM_SPACE, STATUS_BAR_HEIGHT } =
  platformInfo;
