import type { TranslationKey } from '@/core/i18n';
import type { GlyphName, ImageName } from '@/core/theme';

/** Where a menu row leads: a registered screen, or one of the two actions of the tab. */
export type MenuTarget = string;

export const CHANGE_LANGUAGE = 'changeLanguage';
export const SHARE = 'share';

export type MenuEntry = {
  title: TranslationKey;
  goScreen: MenuTarget;
  rightBtn?: { title: TranslationKey };
} & ({ icon: GlyphName; image?: never } | { image: ImageName; icon?: never });

export type MenuDivider = { type: 'div' };

export type MenuItem = MenuEntry | MenuDivider;

export const isDivider = (item: MenuItem): item is MenuDivider => 'type' in item && item.type === 'div';

/** The account menu, in order; the logout row follows it as the list's footer. */
export const accountMenu: readonly MenuItem[] = [
  { title: 'personalInfo', icon: 'user', goScreen: 'myPersonInfo', rightBtn: { title: 'update' } },
  { title: 'myCommission', icon: 'chart', goScreen: 'screenEmpty' },
  { title: 'financial', image: 'financial', goScreen: 'financial' },
  { type: 'div' },
  { title: 'changePassword', icon: 'lock', goScreen: 'changePassword' },
  { title: 'accountSecurity', icon: 'security', goScreen: 'accountSecurity' },
  { title: 'language', icon: 'Shape', goScreen: CHANGE_LANGUAGE },
  { type: 'div' },
  { title: 'about', icon: 'notice', goScreen: 'about' },
  { title: 'share', icon: 'share', goScreen: SHARE },
  { type: 'div' },
];

/** The registered screens the menu opens, read while the tab sits idle. */
export const accountMenuScreens: readonly string[] = accountMenu.flatMap((item) =>
  isDivider(item) || item.goScreen === CHANGE_LANGUAGE || item.goScreen === SHARE ? [] : [item.goScreen],
);
