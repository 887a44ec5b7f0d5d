import { TTouchable } from '@/components/base';
import { t } from '@/core/i18n';
import { Icon, colors, makeHitSlop } from '@/core/theme';

/** The clear icon ("md-close") at the right of an amount or account input. */
export function ClearIcon({ onPress }: { onPress: () => void }) {
  return (
    <TTouchable accessibilityRole="button" accessibilityLabel={t('a11yClear')} hitSlop={makeHitSlop(8)} cls="mh-6" onPress={onPress}>
      <Icon name="md-close" size={18} color={colors.placeHolder} />
    </TTouchable>
  );
}
