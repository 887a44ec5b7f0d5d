/*
 * Draws two filter chips side by side, a status picker bound to a form field and a button showing
 * the chosen month. It keeps no state: choices go out through the callbacks and come back as
 * props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TText, TTouchable } from '@/components/base';
import { SelectField, type SelectItem } from '@/components/pickers/SelectField';
import { Field, FormProvider, type FormApi } from '@/core/form';
import { t } from '@/core/i18n';
import { colors } from '@/core/theme';

/**
 * `id` decides which item counts as selected and `status` is the text shown, as the field's
 * compare and show settings name them.
 */
export type StatusItem = { id: number; status: string; state?: number };

type Props = {
  /**
   * Its own small form, holding just the status field.
   */
  form: FormApi<{ status: StatusItem }>;
  statuses: StatusItem[];
  /** The chosen month, or none. */
  date: string | undefined;
  /**
   * `memo` compares props by identity, so the parent has to pass the same functions, form and
   * array each time; a new one on each render would redraw the chips.
   */
  onChangeStatus: (item: SelectItem) => void;
  /**
   * The chip only asks for the date picker; opening it and setting `date` is the parent's part.
   */
  onOpenDate: () => void;
};

/** The state and month chips; memoised so a keystroke in the search redraws only the rows. */
export const CustomerFilterChips = memo(function CustomerFilterChips({ form, statuses, date, onChangeStatus, onOpenDate }: Props) {
  return (
    <View style={styles.chips}>
      <View style={styles.chip}>
        <FormProvider form={form}>
          <Field
            name="status"
            component={SelectField}
            data={statuses as unknown as SelectItem[]}
            fieldToShow="status"
            fieldToCompare="id"
            modalTitle="status"
            defaultValue="status"
            isNomarl
            isCustomerList
            onSelected={onChangeStatus}
          />
        </FormProvider>
      </View>
      <TTouchable accessibilityRole="button" onPress={onOpenDate} style={[styles.chip, styles.dateChip]} testID="date-chip">
        <TText cls="f-14 ff-regular black" numberOfLines={1}>
          {date ?? t('date')}
        </TText>
      </TTouchable>
    </View>
  );
});

/**
 * Two chips of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  chip: { width: '48%' },
  dateChip: { borderWidth: 1, borderColor: colors.border, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
});
