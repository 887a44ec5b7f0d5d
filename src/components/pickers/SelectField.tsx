/*
 * Shows the stored item of a list as one pressable row and opens a modal list to change it. The
 * form holds the whole item, while fieldToShow and fieldToCompare say which of its properties to
 * draw and to compare. A press on a list row goes through choose, which tells the caller, stores
 * the item and then closes the list. The local choice serves only to highlight a row.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TText, TTouchable, TView, nameWithValue } from '@/components/base';
import type { TextKey } from '@/components/form/types';
import type { FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { textOf } from '@/core/text/valueText';
import { Icon, colors, deviceHeight, type ClsValue } from '@/core/theme';

import { PickerModal } from './PickerModal';

export type SelectItem = Record<string, unknown>;

export type SelectFieldProps = FieldProps<SelectItem | ''> & {
  data: readonly SelectItem[];
  /** The property shown (already translated by the caller). */
  fieldToShow: string;
  /** The identity property. */
  fieldToCompare: string;
  /**
   * The text shown while nothing is chosen.
   */
  defaultValue?: TextKey;
  label?: TextKey;
  modalTitle?: TextKey;
  showError?: boolean;
  onSelected?: (item: SelectItem) => void;
  isDisable?: boolean;
  /** A list 70% of the screen wide instead of 90%. */
  isNomarl?: boolean;
  /** A rounded pill (the customer list filter) that always opens. */
  isCustomerList?: boolean;
  textCls?: ClsValue;
  touchStyle?: StyleProp<ViewStyle>;
  /**
   * Adds a top margin that depends on whether an error or a label is showing.
   */
  isRegisterManual?: boolean;
  /**
   * Matters only with isRegisterManual and a visible error, where it picks the larger margin.
   */
  isIdHasValue?: boolean;
  // Passed by some callers and not read here.
  isDefaultVal?: boolean;
  isFinancial?: boolean;
  containerCls?: ClsValue;
};

/**
 * Anything but a plain object, such as '' or an array, counts as nothing chosen.
 */
const asItem = (value: unknown): SelectItem | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as SelectItem) : undefined;

/** A field whose value is one item of a list, chosen in a modal list. */
export function SelectField(props: SelectFieldProps) {
  const { input, meta, data, fieldToShow, fieldToCompare, defaultValue, label, modalTitle = 'type', showError = false } = props;
  const { onSelected, isDisable = false, isNomarl = false, isCustomerList = false, textCls, touchStyle } = props;
  const { isRegisterManual = false, isIdHasValue = false } = props;
  const [isOpen, setOpen] = useState(false);
  const [choice, setChoice] = useState<SelectItem | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const chosen = asItem(input.value);
  const shownText = chosen ? textOf(chosen[fieldToShow]) : defaultValue ? t(defaultValue) : '';
  // Looks at the item's name and not at fieldToShow, so an item without a name gets no label above
  // it.
  const hasLabel = Boolean(label && chosen?.name);
  const errorShown = showError && Boolean(meta.error) && meta.touched;

  const open = () => {
    // The keyboard is put away even when a disabled field then stays closed.
    Keyboard.dismiss();
    if (!isDisable || isCustomerList) setOpen(true);
  };

  const choose = (item: SelectItem) => {
    // Caller first, then the form: onSelected still runs with the old value in the field.
    onSelected?.(item);
    input.onChange(item);
    // The choice may have closed the screen.
    if (!mounted.current) return;
    setChoice(item);
    setOpen(false);
  };

  // A row matches by identity with the last choice, by name when the field holds plain text, or by
  // name with the stored item. The undefined checks keep items without a name from all lighting
  // up.
  const isHighlighted = (item: SelectItem): boolean =>
    (choice !== undefined && choice[fieldToCompare] === item[fieldToCompare]) ||
    (input.value !== '' && input.value === item.name) ||
    (chosen !== undefined && chosen.name !== undefined && chosen.name === item.name);

  // The margins are meant for a screen 667 high and grow with it: a label alone gives 14 there and
  // 28 on a screen of 1334. An error takes precedence over the label.
  const lineUp = isRegisterManual
    ? { marginTop: (errorShown ? (isIdHasValue ? 46 : 22) : hasLabel ? 14 : 6) * (deviceHeight / 667) }
    : undefined;

  return (
    <TView style={lineUp}>
      {hasLabel && label ? <TText cls="f-12 ff-regular placeHolder">{t(label)}</TText> : null}
      <TTouchable
        accessibilityRole="button"
        accessibilityLabel={label ? nameWithValue(t(label), chosen ? shownText : undefined) : shownText}
        cls={isCustomerList ? 'flx-row aic ph-12 pv-6 bdRadius-20 bhl bd-blue' : 'flx-row aic pv-10'}
        style={[
          !isCustomerList && styles.row,
          !isCustomerList && { borderBottomColor: meta.error && meta.touched ? colors.orange : colors.gray },
          touchStyle,
        ]}
        onPress={open}
      >
        <TText cls={['flx-i f-14 ff-regular', chosen ? 'black' : 'placeHolder', textCls]} numberOfLines={2}>
          {shownText}
        </TText>
        <Icon name="ios-arrow-down" size={16} color={colors.placeHolder} />
      </TTouchable>
      {errorShown && meta.error ? <TText cls="f-12 ff-regular red mt-4">{t(meta.error)}</TText> : null}
      <PickerModal isVisible={isOpen} onClose={() => setOpen(false)} boxStyle={[styles.box, { width: isNomarl ? '70%' : '90%' }]}>
        <TText cls="f-16 ff-medium blue tc pv-12">{t(modalTitle)}</TText>
        <ScrollView>
          {data.map((item, index) => (
            <TTouchable key={textOf(item[fieldToCompare]) || String(index)} accessibilityRole="button" cls="pv-12 ph-20" onPress={() => choose(item)}>
              <TText cls={['f-14 ff-regular', isHighlighted(item) ? 'blue' : 'black']}>{textOf(item[fieldToShow])}</TText>
            </TTouchable>
          ))}
        </ScrollView>
      </PickerModal>
    </TView>
  );
}

/**
 * The box has a fixed height of half the screen, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  box: { height: deviceHeight / 2 },
});
