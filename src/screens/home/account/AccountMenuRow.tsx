/*
 * Renders one row of the account menu and decides what a press on it does. An entry's target goes
 * through goToScreen, which opens the language picker, shares the app or pushes a screen; the
 * logout row skips that and calls logoutAgent with the store's dispatch.
 */
import { StyleSheet } from 'react-native';

import { TImage, TText, TTouchable, TView } from '@/components/base';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { Icon, colors, images } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

import { CHANGE_LANGUAGE, SHARE, isDivider, type MenuItem, type MenuTarget } from './accountMenu';
import { logoutAgent, shareApp } from './accountActions';

type Props = {
  item?: MenuItem;
  navigator: Navigator | undefined;
  /** Opens the language picker. */
  onShowModal?: () => void;
  /** The logout row, drawn after the menu. */
  logout?: boolean;
};

/** One row of the account menu: a divider, an entry, or the logout row. */
export function AccountMenuRow({ item, navigator, onShowModal, logout = false }: Props) {
  const dispatch = useAppDispatch();

  const goToScreen = (target: MenuTarget) => {
    // The two targets that are not screens have to be caught first, since whatever is left is
    // pushed as a screen name.
    if (target === CHANGE_LANGUAGE) onShowModal?.();
    else if (target === SHARE) void shareApp();
    else navigator?.push({ screen: target, navigatorStyle: { navBarHidden: true } });
  };

  // Tested before the item, because the logout row is rendered without one and would otherwise end
  // at the null below.
  if (logout) {
    return (
      <TTouchable accessibilityRole="button" cls="flx-row aic ph-16" style={styles.row} onPress={() => logoutAgent(dispatch)}>
        <Icon name="logout" size={20} color={colors.blue} />
        <TText cls="f-14 fw5 ff-medium black ml-16">{t('logout')}</TText>
      </TTouchable>
    );
  }
  if (!item) return null;
  // A divider has no target, icon or title, so it must leave here before those are read.
  if (isDivider(item)) return <TView style={styles.divider} />;

  // An entry carries either a glyph or an image, never both, so without an icon the image name is
  // there to look up.
  return (
    <TTouchable accessibilityRole="button" cls="flx-row aic ph-16" style={styles.row} onPress={() => goToScreen(item.goScreen)}>
      {item.icon ? <Icon name={item.icon} size={18} color={colors.blue} /> : <TImage source={images[item.image]} cls="square-20 rm-contain" />}
      <TText cls="flx-i f-14 fw5 ff-medium black ml-16">{t(item.title)}</TText>
      {item.rightBtn ? <TText cls="f-14 fw6 ff-medium blue">{t(item.rightBtn.title)}</TText> : null}
    </TTouchable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50 },
  divider: { height: 0.5, backgroundColor: colors.border },
});
