export { InAppBanner } from './InAppBanner';
export { showBanner, BANNER_SCREEN, BANNER_SECONDS, type BannerType } from './showBanner';
