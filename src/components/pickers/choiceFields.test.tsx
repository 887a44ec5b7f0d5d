/*
 * Mounts each of the three choice fields in a one-field form and checks what ends up in the store
 * after a press. The fields keep their values in the form, so formValues is read next to the
 * callbacks to show that both were reached. The gender field gets a small owner of its own, since
 * it cannot open or close itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base';
import { resetForm } from '@/core/form';
import { loadIconFont, renderWithStore } from '@/testing';
import { formValues, OneFieldForm } from '@/testing/form';

import { GenderPickerModal, type GenderItem } from './GenderPickerModal';
import { RadioOptions } from './RadioOptions';
import { SelectField } from './SelectField';

beforeAll(loadIconFont);

const listIDType = [
  { id: 1, name: 'Eletoral Card', code: 'PPID' },
  { id: 2, name: 'BI Card', code: 'PPBC' },
  { id: 3, name: 'Passport', code: 'PPRT' },
];

describe('SelectField', () => {
  // Values in extra come last and replace the defaults, so a test names only what it changes.
  const renderSelect = (extra: Record<string, unknown> = {}, onSelected = jest.fn()) => {
    const view = renderWithStore(
      <OneFieldForm
        name="idType"
        component={SelectField}
        fieldProps={{ data: listIDType, fieldToShow: 'name', fieldToCompare: 'id', defaultValue: 'idType', label: 'type', modalTitle: 'idType', onSelected, ...extra }}
      />,
    );
    return { ...view, onSelected };
  };

  it('opens its list on a tap and stores the chosen item after telling the caller', () => {
    const { store, onSelected } = renderSelect();
    // "Type of ID" is the text of defaultValue, shown while the field is empty. The list has the
    // same title, but it is not open yet, so there is one match.
    fireEvent.press(screen.getByText('Type of ID'));
    fireEvent.press(screen.getByText('Passport'));
    expect(onSelected).toHaveBeenCalledWith(listIDType[2]);
    expect(formValues(store).idType).toEqual(listIDType[2]);
    // getByText fails on more than one match, so this also shows that the row in the list is gone.
    expect(screen.getByText('Passport')).toBeTruthy();
    // The small label appears only once an item is stored.
    expect(screen.getByText('Type')).toBeTruthy();
  });

  it('is named by its label, then by its label and the chosen item', () => {
    renderSelect();
    // An empty field is announced by its label alone; the placeholder text is left out of the
    // name.
    expect(screen.getByRole('button', { name: 'Type' })).toBeTruthy();
    fireEvent.press(screen.getByText('Type of ID'));
    fireEvent.press(screen.getByText('Passport'));
    expect(screen.getByRole('button', { name: 'Type, Passport' })).toBeTruthy();
  });

  // The pill ignores isDisable, so the same press opens the list in the second case only.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a disabled field does not open', { isDisable: true }, false],
    ['the same field drawn as the customer-list pill does', { isDisable: true, isCustomerList: true }, true],
  ])('%s', (_title, extra, opens) => {
    renderSelect(extra);
    fireEvent.press(screen.getByText('Type of ID'));
    // "BI Card" appears nowhere but in the list, so finding it means the list is open.
    expect(screen.queryByText('BI Card') !== null).toBe(opens);
  });
});

describe('GenderPickerModal', () => {
  const genderOptions: GenderItem[] = [
    { id: 'Male', name: 'male', code: 'M' },
    { id: 'Female', name: 'female', code: 'FM' },
  ];

  // Plays the part of the caller: it holds the visibility and closes the modal in both callbacks.
  function GenderField({ onSelect }: { onSelect: jest.Mock }) {
    const [isVisible, setVisible] = useState(true);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>Open</Text>
        </Pressable>
        <OneFieldForm
          name="gender"
          component={GenderPickerModal}
          fieldProps={{
            isVisible,
            headerTitle: 'Gender',
            data: genderOptions,
            onSelect: () => {
              // Passes no argument on purpose; the check on the mock is about this call, while the
              // form receives the item separately.
              onSelect();
              setVisible(false);
            },
            onCancel: () => setVisible(false),
          }}
        />
      </>
    );
  }

  it('stores the tapped option and calls onSelect without argument', () => {
    const onSelect = jest.fn();
    const { store } = renderWithStore(<GenderField onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Female'));
    // With no arguments listed, this passes only for a call that had none.
    expect(onSelect).toHaveBeenCalledWith();
    expect(formValues(store).gender).toEqual(genderOptions[1]);
  });
});

describe('RadioOptions', () => {
  // The id 0 is falsy, so "no" also proves that options are compared by id and not by whether the
  // id is truthy.
  const listYesOrNo = [
    { id: 1, name: 'yes' },
    { id: 0, name: 'no' },
  ];

  it('holds its first option before the agent touches it; a tap on the other one stores it', () => {
    const onSelected = jest.fn();
    const { store } = renderWithStore(<OneFieldForm name="useBankAccount" component={RadioOptions} fieldProps={{ listOptions: listYesOrNo, onSelected }} />);
    // Nothing was pressed yet: the effect stored the first option when the field was mounted.
    expect(formValues(store).useBankAccount).toEqual({ id: 1, name: 'yes' });
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    // The chosen option cannot be pressed, so the only possible change is to the other one.
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeDisabled();
    fireEvent.press(screen.getByText('No'));
    expect(onSelected).toHaveBeenCalledWith({ id: 0, name: 'no' });
    expect(formValues(store).useBankAccount).toEqual({ id: 0, name: 'no' });
  });

  // Without the check for an empty list, the effect would store undefined as the first option.
  it('an empty list stores nothing and draws without looping', () => {
    const { store } = renderWithStore(<OneFieldForm name="fundingType" component={RadioOptions} fieldProps={{ listOptions: [] }} />);
    expect(formValues(store).fundingType).toBeUndefined();
  });

  it('stores its default once: a reset form is not refilled while the field stays drawn', () => {
    const { store } = renderWithStore(<OneFieldForm name="useBankAccount" component={RadioOptions} fieldProps={{ listOptions: listYesOrNo }} />);
    // The reset empties the field and runs the effect again inside act; the ref is already set, so
    // the first option is not stored a second time.
    act(() => {
      store.dispatch(resetForm('test'));
    });
    expect(formValues(store).useBankAccount).toBeUndefined();
  });
});
