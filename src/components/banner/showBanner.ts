import type { Navigator } from '@/platform/navigation';

export type BannerType = 'success' | 'error';

export const BANNER_SCREEN = 'notificationInApp';
export const BANNER_SECONDS = 2;

/** Drops the short notice in at the top of the screen; it goes away after 2 seconds. */
export const showBanner = (navigator: Navigator | undefined, type: BannerType, text: string): void => {
  navigator?.showInAppNotification({
    screen: BANNER_SCREEN,
    passProps: { type, text, showIconApp: false },
    autoDismissTimerSec: BANNER_SECONDS,
  });
};
