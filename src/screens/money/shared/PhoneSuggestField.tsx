/*
 * Joins a phone text field to a list of matching contacts that opens under it. The form holds the
 * number and local state holds only whether the list shows: the typed value feeds the list, and a
 * chosen contact is written back to the same form field. The form comes from context, so the
 * component has to sit under a `FormProvider`, as the children of `MoneyFormFrame` do.
 */
import { useRef, useState, type ComponentRef } from 'react';

import type { TextInput } from '@/components/base';
import { ContactSuggestions } from '@/components/contact/ContactSuggestions';
import { TextField } from '@/components/form/TextField';
import type { TextKey } from '@/components/form/types';
import { Field, useFormContext, type FieldInput } from '@/core/form';
import { stringOnly } from '@/core/text/valueText';
import type { Navigator } from '@/platform/navigation';

type Props = {
  name: string;
  label?: TextKey;
  placeholder?: TextKey;
  navigator: Navigator;
  containerCls?: string;
};

/**
 * A phone field of a money form with the contact button and the drop-down of matching
 * contacts, shown while it has the focus and after its clear icon.
 */
export function PhoneSuggestField({ name, label, placeholder, navigator, containerCls }: Props) {
  const form = useFormContext();
  const [suggestions, setSuggestions] = useState(false);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const typed = form.values[name];

  // Opens the list itself, because tapping the icon while the field has no focus need not bring a
  // focus event.
  const clear = (input: FieldInput<string>) => {
    input.onChange('');
    setSuggestions(true);
  };

  const choose = (phone: string) => {
    setSuggestions(false);
    form.change(name, phone);
    inputRef.current?.blur();
  };

  return (
    <>
      <Field
        name={name}
        component={TextField}
        label={label}
        placeholder={placeholder}
        keyboardType="number-pad"
        maxLength={11}
        isPhoneContact
        navigator={navigator}
        inputRef={inputRef}
        onHandleFocus={() => setSuggestions(true)}
        onHandleBlur={() => setSuggestions(false)}
        onIconPress={clear}
        containerCls={containerCls}
      />
      {suggestions ? <ContactSuggestions name={name} text={stringOnly(typed)} onChooseContact={choose} /> : null}
    </>
  );
}
