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
