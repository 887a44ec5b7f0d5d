import { showBanner, type BannerType } from '@/components/banner/showBanner';
import { navigation, type Navigator } from '@/platform/navigation';
import { settings } from '@/core/settings';

/**
 * Browser-test builds only: `?screen=NAME` pushes a registered screen over the
 * launched root, so a test can reach a screen before the flow leading to it exists.
 */
export const openScreenFromAddress = (rootNavigator: () => Navigator | undefined): void => {
  if (!settings.E2E) return;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('screen');
  if (!name || !navigation.isRegistered(name)) return;
  const open = () => {
    const navigator = rootNavigator();
    if (navigator) navigator.push({ screen: name, passProps: { haveBack: true }, navigatorStyle: { navBarHidden: true, tabBarHidden: true } });
    else setTimeout(open, 50);
  };
  setTimeout(open, 0);
};

/**
 * Browser-test builds only: `window.e2eShowBanner(type, text)` drops a notice in from the
 * screen on top, so a test can show one while a sheet or an alert is open.
 */
export const exposeTestHooks = (): void => {
  if (!settings.E2E) return;
  (globalThis as { e2eShowBanner?: (type: BannerType, text: string) => void }).e2eShowBanner = (type, text) =>
    showBanner(navigation.topNavigator(), type, text);
};
