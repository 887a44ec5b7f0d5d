import type { SupplementKey, TranslationKey } from '@/core/i18n';
import { appStyleNoNavBar } from '@/core/theme';
import type { NavigatorStyle } from '@/platform/navigation';

/** A translation key given to a widget; the widget shows its translation. */
export type TextKey = TranslationKey | SupplementKey;

/** The navigator style of the screens a field opens: no navigation bar, no tab bar. */
export const fieldPushStyle: NavigatorStyle = { ...appStyleNoNavBar, tabBarHidden: true };
