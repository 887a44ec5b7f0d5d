/*
 * Lets the user pick one gender option and stores the whole item in the form field. The mark
 * follows the last choice made here, or the stored value while there is none. Visibility belongs
 * to the caller, which closes the modal in onSelect or onCancel.
 */
import { useState } from 'react';

import { TText, TTouchable, TView } from '@/components/base';
import type { FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';

import { PickerModal } from './PickerModal';

/**
 * The name serves both as icon name and as translation key, and the code decides which option is
 * marked.
 */
export type GenderItem = { id: string; name: string; code: string };

export type GenderPickerModalProps = FieldProps<GenderItem | ''> & {
  isVisible: boolean;
  headerTitle?: string;
  data: readonly GenderItem[];
  /** Called without argument after a choice; callers close the modal. */
  onSelect?: () => void;
  onCancel?: () => void;
};

/**
 * An empty field holds '', which becomes undefined here.
 */
const asGender = (value: unknown): GenderItem | undefined =>
  value && typeof value === 'object' ? (value as GenderItem) : undefined;

/** The gender field, chosen in a modal with one column per option. */
export function GenderPickerModal({ input, isVisible, headerTitle, data, onSelect, onCancel }: GenderPickerModalProps) {
  const [choice, setChoice] = useState<GenderItem | undefined>(undefined);
  const stored = asGender(input.value);
  const markedCode = (choice ?? stored)?.code;

  // The caller is told before the field changes, so onSelect must not expect the new value in the
  // form yet.
  const choose = (item: GenderItem) => {
    setChoice(item);
    onSelect?.();
    input.onChange(item);
  };

  const close = () => {
    // Puts the mark back on the stored item; without a stored id no local choice is kept.
    setChoice(stored?.id ? stored : undefined);
    onCancel?.();
  };

  return (
    <PickerModal isVisible={isVisible} onClose={close}>
      <TText cls="f-16 ff-medium black tc pv-12">{headerTitle ?? ''}</TText>
      <TView cls="flx-row jcsa pb-20">
        {data.map((item) => {
          const tint = item.code === markedCode ? colors.blue : colors.grey;
          return (
            <TTouchable key={item.code} accessibilityRole="button" aria-selected={item.code === markedCode} cls="aic ph-20 pv-10" onPress={() => choose(item)}>
              <Icon name={item.name} size={20} color={tint} />
              <TText cls="f-18 ff-regular mt-6" style={{ color: tint }}>
                {t(item.name)}
              </TText>
            </TTouchable>
          );
        })}
      </TView>
    </PickerModal>
  );
}
