/*
 * Drives the date picker through a real form and store, as a user would: open it, press labels on
 * the wheel, then confirm or cancel. A small host component owns the visibility, and the tests
 * read the outcome from the form values, the callback or the alert queue. The clock is fixed at 15
 * June 2031, and the limits and ages expected below are counted from that day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base';
import { changeLanguage } from '@/core/store/actions';
import { clearAlertsForTests, currentAlert } from '@/platform/alert/alertQueue';
import { loadIconFont, renderWithStore } from '@/testing';
import { formValues, OneFieldForm } from '@/testing/form';

import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

type Extra = Partial<Omit<DatePickerModalProps, 'input' | 'meta'>>;

type DateFieldProps = Extra & { name?: string; initialValues?: Record<string, unknown> };

// A form that opens the modal from a row and closes it in onSelect / onCancel, as callers do.
function DateField({ name = 'birthday', initialValues, onSelect, ...extra }: DateFieldProps) {
  const [isVisible, setVisible] = useState(false);
  // The extra props are spread first, so a test cannot override the visibility, title or callbacks
  // that the host needs to open and close the modal.
  const fieldProps = {
    ...extra,
    isVisible,
    headerTitle: 'Pick a date',
    // The test's own callback is wrapped, not replaced: it receives the text, then the host hides
    // the modal.
    onSelect: (text: string) => {
      onSelect?.(text);
      setVisible(false);
    },
    onCancel: () => setVisible(false),
  };
  // The "wheel open" text mirrors the host's state, so a test can tell whether the modal asked to
  // be closed without looking inside it.
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      {isVisible ? <Text>wheel open</Text> : null}
      <OneFieldForm name={name} component={DatePickerModal} fieldProps={fieldProps} initialValues={initialValues} />
    </>
  );
}

beforeAll(loadIconFont);
beforeEach(() => {
  // Fake timers must be installed before the system time can be set. Months count from 0, so 5 is
  // June.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2031, 5, 15, 9, 0));
  // The alert queue outlives a single test, so an alert left by an earlier one could otherwise be
  // taken for a new one.
  clearAlertsForTests();
});
afterEach(() => jest.useRealTimers());

const open = () => fireEvent.press(screen.getByText('Open'));
const ok = () => fireEvent.press(screen.getByText('OK'));
const cancel = () => fireEvent.press(screen.getByText('Cancel'));
/**
 * The lookup throws unless exactly one element has the label, so each turn also proves that the
 * value is offered.
 */
const turnTo = (label: string) => fireEvent.press(screen.getByText(label));

describe('DatePickerModal', () => {
  it('opens on the stored date; Cancel forgets a turn, so the next opening shows the stored date again', () => {
    const onSelect = jest.fn();
    const { store } = renderWithStore(<DateField name="dateOfIssue" initialValues={{ dateOfIssue: '2020-03-04' }} onSelect={onSelect} />);
    open();
    turnTo('2019');
    cancel();
    expect(screen.queryByText('wheel open')).toBeNull();
    // Confirming without a turn reports whatever the wheel opened on; had the cancelled turn
    // survived, the year would be 2019.
    open();
    ok();
    expect(onSelect).toHaveBeenCalledWith('2020-03-04');
    expect(formValues(store).dateOfIssue).toBe('2020-03-04');
  });

  it('stores the turned date as YYYY-MM-DD', () => {
    const { store } = renderWithStore(<DateField name="dateOfIssue" initialValues={{ dateOfIssue: '2020-03-04' }} />);
    open();
    turnTo('2018');
    turnTo('November');
    turnTo('30');
    ok();
    expect(formValues(store).dateOfIssue).toBe('2018-11-30');
  });

  it('a date of issue cannot go beyond today', () => {
    const { store } = renderWithStore(<DateField name="dateOfIssue" />);
    open();
    expect(screen.queryByText('2032')).toBeNull();
    // December 2031 lies after the fixed today, so the stored value is held at 2031-06-15.
    turnTo('December');
    ok();
    expect(formValues(store).dateOfIssue).toBe('2031-06-15');
  });

  it('an expiry date of a registration cannot go before today', () => {
    const { store } = renderWithStore(<DateField name="expiredDate" isRegister />);
    open();
    expect(screen.queryByText('2030')).toBeNull();
    // The mirror case: January 2031 is already past, so the value is raised to today.
    turnTo('January');
    ok();
    expect(formValues(store).expiredDate).toBe('2031-06-15');
  });

  it('refuses a birthday outside 14 to 70 years with the age alert and stays open', () => {
    const onSelect = jest.fn();
    const { store } = renderWithStore(<DateField onSelect={onSelect} />);
    open();
    // Today is 15 June 2031: one born on 16 June 2017 is still 13.
    turnTo('2017');
    // The month is never turned, so this relies on the wheel opening in June.
    turnTo('16');
    ok();
    expect(currentAlert()?.message).toBe('You must be from 14 to 70 years old to use E-W service.');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('wheel open')).toBeTruthy();
    // 15 June 2017 is exactly 14 years before today, the youngest birthday accepted, and the same
    // opening can still be confirmed after the refusal.
    turnTo('15');
    ok();
    expect(formValues(store).birthday).toBe('2017-06-15');
  });

  it('names the months in the app language, changed after start', () => {
    const { store } = renderWithStore(<DateField />);
    // The language changes after the first render, so month names fixed at load or at first render
    // would still be the old ones.
    act(() => {
      store.dispatch(changeLanguage('pt'));
    });
    open();
    expect(screen.getByText('Setembru')).toBeTruthy();
    expect(screen.queryByText('September')).toBeNull();
  });
});
