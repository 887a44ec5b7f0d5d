import { t } from '@/core/i18n';
import { appStyleNoNavBar } from '@/core/theme';
import { alert } from '@/platform/alert';
import { navigation, type Navigator } from '@/platform/navigation';

const SCHEME = 'vevudozidu';
const PUSH_DELAY_MS = 200;

/**
 * Registered, yet never opened by a link: a second tab shell (with a second session watch
 * and listeners), the signed-out roots and the test picker.
 */
export const screensRefusedByLink: readonly string[] = ['tab', 'login', 'optFirstLogin', 'intro', 'testPicker'];

export type LinkTarget = { kind: 'screen'; name: string } | { kind: 'nothing' } | { kind: 'unsupported' };

/** What an in-app link names: "vevudozidu://NAME?query", the scheme in any letter case. */
export const linkTargetOf = (link: string): LinkTarget => {
  if (link.split(':')[0].toLowerCase() !== SCHEME) return { kind: 'unsupported' };
  const lastSlash = link.lastIndexOf('/');
  const question = link.indexOf('?');
  // A "?" before the last "/" leaves no name.
  const name = question >= 0 && question < lastSlash ? '' : link.slice(lastSlash + 1).split('?')[0];
  if (name === '') return { kind: 'nothing' };
  if (!navigation.isRegistered(name) || screensRefusedByLink.includes(name)) return { kind: 'unsupported' };
  return { kind: 'screen', name };
};

const showUnsupported = () => alert(t('notification'), t('urlNotSp'), [{ text: t('ok') }]);

/** Opens the screen an in-app link names, above the root of `navigator`'s stack. */
export const handleDeepLink = (link: string, navigator: Navigator): void => {
  const target = linkTargetOf(link);
  if (target.kind === 'unsupported') {
    showUnsupported();
    return;
  }
  if (target.kind === 'nothing') return;
  navigator.popToRoot();
  setTimeout(() => {
    navigator.push({
      screen: target.name,
      passProps: { haveBack: true },
      navigatorStyle: { ...appStyleNoNavBar, tabBarHidden: true },
    });
  }, PUSH_DELAY_MS);
};
