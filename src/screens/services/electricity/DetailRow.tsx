import { TText, TView } from '@/components/base';
import { t, type TranslationKey } from '@/core/i18n';

/** One line of a request's detail: the label at the left, the value bold at the right; nothing when the value is empty. */
export function DetailRow({ label, value, color, lines = 1 }: { label: TranslationKey; value: string; color?: string; lines?: number }) {
  if (value === '') return null;
  return (
    <TView cls="flx-row aic pv-10 bbhl bd-line" testID={`row-${label}`}>
      <TText cls="width-140 grey f-14">{t(label)}</TText>
      <TText cls="flx-i tr black b f-14" style={color ? { color } : null} numberOfLines={lines}>
        {value}
      </TText>
    </TView>
  );
}
