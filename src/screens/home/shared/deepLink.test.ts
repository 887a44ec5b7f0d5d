/*
 * Each case passes one link to the handler with a fake navigator and checks three results: the
 * return to the root, the delayed push and the alert. Fake timers let the test stop just before
 * and exactly at the moment of the push.
 */
import { installTranslations, setLocale } from '@/core/i18n';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { fakeNavigator } from '@/testing';
import { registerAppScreens } from '@/testing/registry';

import { handleDeepLink } from './deepLink';

// A link opens only a registered screen, so without this the supported links would be refused too.
beforeAll(registerAppScreens);
beforeEach(() => {
  installTranslations();
  setLocale('en');
  clearAlertsForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const UNSUPPORTED = { title: 'Notification', message: 'This url is not supported !' };

describe('handleDeepLink', () => {
  // In the first case the name is what follows the last "/" and precedes the "?", so
  // "transferToAgent", and the scheme's capitals do not matter. In "x?y/z" the "?" comes before
  // the last "/", which leaves no name: nothing opens and no alert is shown.
  it.each([
    ['VevudOzidu://transferToAgent?a=1', 'transferToAgent', undefined],
    ['vevudozidu://myTransaction', 'myTransaction', undefined],
    ['vevudozidu://', undefined, undefined],
    ['vevudozidu://x?y/z', undefined, undefined],
    ['vevudozidu://cashin', undefined, UNSUPPORTED],
    ['https://x.y/z', undefined, UNSUPPORTED],
    ['keltaagent://cashIn', undefined, UNSUPPORTED],
    ['vevudozidu://tab', undefined, UNSUPPORTED],
    ['vevudozidu://login', undefined, UNSUPPORTED],
    ['vevudozidu://optFirstLogin', undefined, UNSUPPORTED],
    ['vevudozidu://intro', undefined, UNSUPPORTED],
    ['vevudozidu://testPicker', undefined, UNSUPPORTED],
  ])('%s', (link, pushed, shownAlert) => {
    const navigator = fakeNavigator('notification');
    handleDeepLink(link, navigator);
    const returned = pushed ? 1 : 0;
    expect(navigator.popToRoot).toHaveBeenCalledTimes(returned);
    // 199 ms and then 1 ms more pin the delay at 200 ms: a push that came earlier or later would
    // fail.
    jest.advanceTimersByTime(199);
    expect(navigator.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigator.push.mock.calls.map(([options]) => options)).toEqual(
      pushed ? [{ screen: pushed, passProps: { haveBack: true }, navigatorStyle: { navBarHidden: true, tabBarHidden: true } }] : [],
    );
    const shown = currentAlert();
    expect(shown ? { title: shown.title, message: shown.message } : undefined).toEqual(shownAlert);
  });
});
