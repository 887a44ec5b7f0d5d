import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TText, TTouchable, nameWithValue } from '@/components/base';
import { TextField } from '@/components/form/TextField';
import type { TextKey } from '@/components/form/types';
import { DatePickerModal } from '@/components/pickers/DatePickerModal';
import { GenderPickerModal, type GenderItem } from '@/components/pickers/GenderPickerModal';
import { genderOptions } from '@/components/pickers/genders';
import type { IdType } from '@/components/pickers/idTypes';
import { RadioOptions } from '@/components/pickers/RadioOptions';
import { SelectField, type SelectItem } from '@/components/pickers/SelectField';
import { Field, type FieldProps } from '@/core/form';
import { t } from '@/core/i18n';
import { stringOnly } from '@/core/text/valueText';
import { colors, deviceWidth } from '@/core/theme';

import { listYesOrNo } from './identityModel';

type RowProps = { title: TextKey; shown: string | undefined; onPress: () => void; testID?: string };

/** A line that shows its title until it holds a value, then the title small above the value. */
export function ChoiceRow({ title, shown, onPress, testID }: RowProps) {
  return (
    <TTouchable accessibilityRole="button" accessibilityLabel={nameWithValue(t(title), shown)} onPress={onPress} style={styles.row} testID={testID}>
      {shown ? (
        <>
          <TText cls="f-12 ff-regular grey">{t(title)}</TText>
          <TText cls="f-14 ff-regular black mt-4">{shown}</TText>
        </>
      ) : (
        <TText cls="f-14 ff-regular grey">{t(title)}</TText>
      )}
    </TTouchable>
  );
}

/** A form date "YYYY-MM-DD" as "DD/MM/YYYY"; '' while there is none. */
const shownDateOrEmpty = (value: unknown): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stringOnly(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
};

type DateRowProps = FieldProps<string> & { title: TextKey; isRegister?: boolean };

/** A date of the form ("YYYY-MM-DD"), chosen in the date wheel. */
export function DateRowField({ title, isRegister, ...field }: DateRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ChoiceRow title={title} shown={shownDateOrEmpty(field.input.value)} onPress={() => setOpen(true)} testID={`row-${field.input.name}`} />
      <DatePickerModal
        {...field}
        isVisible={open}
        headerTitle={t(title)}
        isRegister={isRegister}
        onSelect={() => setOpen(false)}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

type GenderRowProps = FieldProps<GenderItem | ''> & { title?: TextKey };

const genderShown = (value: unknown): string =>
  value && typeof value === 'object' ? t((value as GenderItem).name) : '';

/** The gender of the form, chosen in the gender picker. */
export function GenderRowField({ title = 'gender', ...field }: GenderRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ChoiceRow title={title} shown={genderShown(field.input.value)} onPress={() => setOpen(true)} testID={`row-${field.input.name}`} />
      <GenderPickerModal
        {...field}
        isVisible={open}
        headerTitle={t(title)}
        data={genderOptions}
        onSelect={() => setOpen(false)}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

type BankRowProps = {
  /** The row's frame; a plain line by default. */
  style?: StyleProp<ViewStyle>;
  titleColour?: 'black' | 'purple';
  /** Start unchosen, so the agent must answer. */
  noDefault?: boolean;
};

/** The yes / no answer whether the customer uses a bank account, beside its question. */
export function BankAccountRow({ style = styles.bankRow, titleColour = 'black', noDefault }: BankRowProps) {
  return (
    <View style={style}>
      <TText cls={['f-14 ff-regular mr-12', titleColour]}>{t('useBankAccount')}</TText>
      <Field name="useBankAccount" component={RadioOptions} listOptions={listYesOrNo} noDefault={noDefault} />
    </View>
  );
}

type IdFieldsProps = {
  listIDType: readonly IdType[];
  chosen: IdType | undefined;
  numberLabel: TextKey;
  typeLabel: TextKey;
  /** The type's placeholder; the type label by default. */
  typeDefault?: TextKey;
  onSelected?: () => void;
  /** False: the number cannot be typed in yet. */
  editable?: boolean;
  /** The compact layout of the aid check. */
  isFinancial?: boolean;
  numberTestID?: string;
};

/** The document type and, beside it, the number field of the chosen type. */
export function IdDocumentFields(props: IdFieldsProps) {
  const { listIDType, chosen, numberLabel, typeLabel, typeDefault = 'idType', onSelected, editable, isFinancial, numberTestID = 'register-id-number' } = props;
  const numberField = chosen?.field ?? 'eletoralCardIDNumber';
  return (
    <View style={styles.idRow}>
      <View style={styles.idType}>
        <Field
          name="idType"
          component={SelectField}
          data={listIDType as unknown as SelectItem[]}
          fieldToShow="name"
          fieldToCompare="id"
          defaultValue={typeDefault}
          label={typeLabel}
          modalTitle="idType"
          showError
          isFinancial={isFinancial}
          onSelected={onSelected}
        />
      </View>
      <View style={styles.idNumber}>
        <Field
          key={numberField}
          name={numberField}
          component={TextField}
          label={numberLabel}
          placeholder={numberLabel}
          maxLength={chosen?.maxLength ?? 9}
          keyboardType={chosen?.keyboardType ?? 'phone-pad'}
          editable={editable}
          isFinancial={isFinancial}
          testID={numberTestID}
        />
      </View>
    </View>
  );
}

// The type of ID ("Tipu Identifikasaun" is one long word) needs close to half the line beside
// the number; below this width it gets a line of its own above the number.
const NARROW_SCREEN = 360;
const narrow = deviceWidth < NARROW_SCREEN;

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  bankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  idRow: narrow ? { flexDirection: 'column' } : { flexDirection: 'row', alignItems: 'flex-end' },
  idType: narrow ? { width: '100%' } : { width: '45%', marginRight: '5%' },
  idNumber: narrow ? { width: '100%' } : { width: '50%' },
});
