/*
 * Passes hand-written window sizes and insets to `derivePlatformInfo` and checks the flags and the
 * two strip heights it returns. Everything the function decides on arrives as an argument, so one
 * run can pose as Android, iOS and the browser in turn. The constants that the module works out at
 * import take no part in the expectations.
 */
import { derivePlatformInfo, type PlatformFacts } from './platformInfo';

describe('derivePlatformInfo', () => {
  // The rows sit on both sides of the limits. A top inset of 20 with no bottom inset is not a
  // notch, while 59 is; a height of 568 still counts as an iPhone 5, and 592 is under the 600
  // limit on Android too. Null insets lead to the fallback heights: 28 as passed in, 20 on iOS, 0
  // on the web.
  it.each<[string, PlatformFacts, Partial<ReturnType<typeof derivePlatformInfo>>]>([
    [
      'an Android phone: the status bar from the insets, no bottom space',
      { os: 'android', window: { width: 411, height: 843 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } },
      { isIOS: false, isIphoneX: false, BOTTOM_SPACE: 0, STATUS_BAR_HEIGHT: 24 },
    ],
    [
      'an Android phone without insets: its own status-bar height',
      { os: 'android', window: { width: 411, height: 843 }, insets: null, androidStatusBarHeight: 28 },
      { BOTTOM_SPACE: 0, STATUS_BAR_HEIGHT: 28 },
    ],
    [
      'an iPhone X window (812 x 375)',
      { os: 'ios', window: { width: 375, height: 812 }, insets: { top: 44, bottom: 34, left: 0, right: 0 } },
      { isIOS: true, isIphoneX: true, isIphoneXSMax: false, BOTTOM_SPACE: 34, STATUS_BAR_HEIGHT: 44 },
    ],
    [
      'an iPhone XS Max window (896 x 414)',
      { os: 'ios', window: { width: 414, height: 896 }, insets: { top: 44, bottom: 34, left: 0, right: 0 } },
      { isIphoneX: true, isIphoneXSMax: true, BOTTOM_SPACE: 34, STATUS_BAR_HEIGHT: 44 },
    ],
    [
      'a newer notched iPhone that no window list knew (852 x 393)',
      { os: 'ios', window: { width: 393, height: 852 }, insets: { top: 59, bottom: 34, left: 0, right: 0 } },
      { isIphoneX: true, BOTTOM_SPACE: 34, STATUS_BAR_HEIGHT: 59 },
    ],
    [
      'an iPhone 5 (568 x 320) without a notch',
      { os: 'ios', window: { width: 320, height: 568 }, insets: { top: 20, bottom: 0, left: 0, right: 0 } },
      { isIphoneX: false, isIphone5: true, smallerThanIp5: true, BOTTOM_SPACE: 0, STATUS_BAR_HEIGHT: 20 },
    ],
    [
      'iOS before the insets are known',
      { os: 'ios', window: { width: 375, height: 667 }, insets: null },
      { isIphoneX: false, BOTTOM_SPACE: 0, STATUS_BAR_HEIGHT: 20 },
    ],
    [
      'a small Android window counts as smaller than an iPhone 5',
      { os: 'android', window: { width: 360, height: 592 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } },
      { isIphone5: false, smallerThanIp5: true },
    ],
    ['the browser: no strip', { os: 'web', window: { width: 390, height: 844 }, insets: null }, { isIOS: false, BOTTOM_SPACE: 0, STATUS_BAR_HEIGHT: 0 }],
  ])('%s', (_title, facts, expected) => {
    // Compares just the keys a row names, so a flag left out of a row is not checked there.
    expect(derivePlatformInfo(facts)).toMatchObject(expected);
  });
});
