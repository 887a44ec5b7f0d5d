import { linkOpener } from '@/platform/linkOpener';
import type { Navigator } from '@/platform/navigation';

import { handleDeepLink } from './deepLink';

/**
 * What a notice's or promotion's button does with its `linkTo`: nothing without one; a web
 * address opens outside the app (http and https only, else `cannotOpen`); a link opens its screen.
 */
export const runButtonLink = async (link: unknown, kind: 'web' | 'link', navigator: Navigator, cannotOpen: () => void): Promise<void> => {
  if (typeof link !== 'string' || link === '') return;
  if (kind === 'link') {
    handleDeepLink(link, navigator);
    return;
  }
  if ((await linkOpener.canOpen(link)) && (await linkOpener.open(link))) return;
  cannotOpen();
};
