/*
 * Shows a few options as radio buttons and stores the picked one in the form field as a whole
 * object. Unless noDefault is set, an effect fills an empty field with the first option after the
 * first drawing. The ref remembers that this was done, so a field emptied later stays empty.
 */
import { useEffect, useRef } from 'react';

import { TText, TTouchable, TView } from '@/components/base';
import type { FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';
import { isEmptyValue } from '@/core/validation';

export type RadioOption = { id: unknown; name: string };

export type RadioOptionsProps = FieldProps<RadioOption | ''> & {
  listOptions: readonly RadioOption[];
  onSelected?: (option: RadioOption) => void;
  /** Start unchosen: the field stays empty until the agent picks an option. */
  noDefault?: boolean;
};

/**
 * An empty field holds '' and has no id.
 */
const idOf = (value: unknown): unknown => (value && typeof value === 'object' ? (value as RadioOption).id : undefined);

/** A choice among a few options side by side; the field always holds an answer. */
export function RadioOptions({ input, meta, listOptions, onSelected, noDefault = false }: RadioOptionsProps) {
  const { value, onChange } = input;
  // A ref and not state, since setting it needs no new drawing.
  const storedDefault = useRef(false);

  // The first option becomes the answer once, and only when there is one: an empty list stores nothing.
  useEffect(() => {
    if (noDefault || storedDefault.current || !isEmptyValue(value) || listOptions.length === 0) return;
    // Set before onChange, because the changed value runs this effect again.
    storedDefault.current = true;
    onChange(listOptions[0]);
  }, [noDefault, value, listOptions, onChange]);

  const hasValue = !isEmptyValue(value);
  // An untouched empty field stays quiet, while an error on a value already present shows at once.
  const alarm = Boolean(meta.error) && (hasValue || meta.touched);

  const choose = (option: RadioOption) => {
    // The caller hears of the option before the form holds it.
    onSelected?.(option);
    onChange(option);
  };

  return (
    <TView>
      <TView cls="flx-row aic">
        {listOptions.map((option) => {
          // Without hasValue, an empty field would match an option whose id is undefined. The
          // chosen option is also disabled, so pressing it again reports nothing.
          const isChosen = hasValue && idOf(value) === option.id;
          return (
            <TTouchable
              key={String(option.id)}
              accessibilityRole="radio"
              aria-checked={isChosen}
              aria-disabled={isChosen}
              disabled={isChosen}
              cls="flx-row aic mr-20 pv-6"
              onPress={() => choose(option)}
            >
              <Icon
                name={isChosen ? 'ios-radio-button-on' : 'ios-radio-button-off'}
                size={20}
                color={!isChosen && alarm ? colors.red : colors.blue}
              />
              <TText cls="f-14 ff-regular black ml-6">{t(option.name)}</TText>
            </TTouchable>
          );
        })}
      </TView>
      {alarm && meta.error ? <TText cls="f-12 ff-regular red mt-4">{t(meta.error)}</TText> : null}
    </TView>
  );
}
