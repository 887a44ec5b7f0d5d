/*
 * Renders three of the identity steps against the app's real store and checks how stored form
 * values, the record on file and typing decide what a step shows. Form state is read back either
 * from the rendered fields or straight from the store. Because that store outlives a single test,
 * both forms are destroyed before each one, and a case that needs earlier values puts them in
 * before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { destroyForm, initializeForm } from '@/core/form';
import { installTranslations } from '@/core/i18n';
import { store } from '@/core/store';
import { loadIconFont, renderScreen } from '@/testing';

import type { PickupSenderRecord, PriorRecord } from './identityRecords';
import { CashOutSenderStep, TransferReceiverStep, TransferSenderStep } from './identitySteps';

/**
 * Dates are DDMMYYYY, so '05061988' must appear as 05/06/1988. One flag is '0' and the other null
 * on purpose: the first test needs both cases.
 */
const ON_FILE: PriorRecord = {
  idNumber: '610000030',
  fullName: 'Ana Guterres',
  birthday: '05061988',
  address: 'Becora Dili',
  idType: 'PPID',
  issueDate: '10102019',
  expireDate: '10102029',
  sourceFund: 'Small shop',
  isEMoney: '0',
  isBankAcc: null,
  gender: 'Female',
};

beforeAll(async () => {
  installTranslations();
  await loadIconFont();
});
// A form left filled by one test would stop the next prefill, since a step keeps values it already
// finds.
beforeEach(() => {
  store.dispatch(destroyForm('forCustomerStep2'));
  store.dispatch(destroyForm('forCustomerStep3'));
});

const valueOf = (label: string) => screen.getByLabelText(label).props.value;

describe('the identity steps', () => {
  it('fill an empty form from the data on file: "No" for a flag of "0", Yes where the record has none', () => {
    renderScreen(<TransferSenderStep objInfoSender={ON_FILE} onSubmit={jest.fn()} />);
    expect([valueOf('Full Name'), valueOf('ID Number'), valueOf('Source of Fund')]).toEqual(['Ana Guterres', '610000030', 'Small shop']);
    expect(screen.getByText('05/06/1988')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    const values = store.getState().form.forCustomerStep2.values;
    expect([values.haveEwalletAccount, values.useBankAccount]).toEqual([{ id: '0', name: 'no' }, { id: '1', name: 'yes' }]);
  });

  it('leave a form that already holds values as it is', () => {
    store.dispatch(initializeForm('forCustomerStep3', { fullName: 'Typed Name' }));
    renderScreen(<TransferReceiverStep objInfoReceiver={ON_FILE} onSubmit={jest.fn()} />);
    expect(valueOf('Full Name')).toBe('Typed Name');
    expect(screen.queryByText('Becora Dili')).toBeNull();
  });

  it('the pickup sender step overwrites whatever its form holds and always lets Continue on', () => {
    store.dispatch(initializeForm('forCustomerStep3', { fullName: 'Someone Else', address: 'Kept Street' }));
    const onSubmit = jest.fn();
    // The null address is what lets 'Kept Street' survive, while the name on the record replaces
    // 'Someone Else'.
    const sender: PickupSenderRecord = { ...ON_FILE, address: null, content: null };
    renderScreen(<CashOutSenderStep senderInfo={sender} onSubmit={onSubmit} />);
    expect(screen.getByText('Ana Guterres')).toBeTruthy();
    // A field the record lacks keeps what the form held.
    expect(screen.getByText('Kept Street')).toBeTruthy();
    // Shown as text: no field to type into.
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the ID number field follows the document type: a passport gets an empty field of at most 20', () => {
    renderScreen(<TransferReceiverStep objInfoReceiver={ON_FILE} onSubmit={jest.fn()} />);
    // The label includes the current choice, so finding it also proves that PPID on the record was
    // prefilled as the electoral card.
    fireEvent.press(screen.getByLabelText('Type of ID, Eletoral Card'));
    fireEvent.press(screen.getByText('Passport'));
    expect(valueOf('ID Number')).toBe('');
    expect(screen.getByLabelText('ID Number').props.maxLength).toBe(20);
    // Typing is normalised before it is stored: 'p 12' loses its space and is put in capitals.
    fireEvent.changeText(screen.getByLabelText('ID Number'), 'p 12');
    expect(valueOf('ID Number')).toBe('P12');
    // Each document type has its own number key, so changing to a passport leaves the electoral
    // number in the store.
    expect(store.getState().form.forCustomerStep3.values.eletoralCardIDNumber).toBe('610000030');
  });
});
