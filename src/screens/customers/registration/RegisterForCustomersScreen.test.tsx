/*
 * Checks that the step circles of RegisterForCustomersScreen respect the identity step's
 * validation. Each case starts on the photo step, reached through the fake core, goes back, may
 * empty a field and then taps circle 3. The store is shared between tests, so session and form are
 * filled before each test and cleared after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { genderOptions } from '@/components/pickers/genders';
import { makeListIDType } from '@/components/pickers/idTypes';
import { destroyAllForms, initializeForm } from '@/core/form';
import { authClearData, authMarkLogin, clearImages, store } from '@/core/store';
import { coreFieldsOf, fakeNavigator, loadIconFont, renderScreen } from '@/testing';
import { fakeCore, resetAccessTest, settle, type SentRequest } from '@/testing/accessScreen';

import { listYesOrNo } from '../shared/identityModel';

import { RegisterForCustomersScreen } from './RegisterForCustomersScreen';
import { STEP2_FORM, type Step2Values } from './registrationModel';

const profile = { phoneNumber: '67075009001', pan: '9670100000009001', accountId: '5009001', token: 't', customerName: 'LOJA', currencyCode: '840' };
/**
 * A set of values that passes the identity step. The phone equals the number typed in reachPhotos,
 * as the step writes the looked-up phone over the form's.
 */
const TYPED: Partial<Step2Values> = {
  phone: '75123470',
  name: 'MARIA BELO',
  birthday: '1990-02-03',
  gender: genderOptions[1],
  idType: makeListIDType()[2],
  passportIDNumber: 'AB12345',
  dateOfIssue: '2020-01-01',
  expiredDate: '2030-01-01',
  useBankAccount: listYesOrNo[0],
};

beforeAll(loadIconFont);
beforeEach(() => {
  store.dispatch(authMarkLogin(profile));
  // The identity as an agent typed it before: the step starts valid.
  store.dispatch(initializeForm(STEP2_FORM, TYPED));
});
afterEach(() => {
  resetAccessTest();
  // The store outlives the rendered screen, so photos or form values left here would reach the
  // next test.
  store.dispatch(clearImages());
  store.dispatch(destroyAllForms());
  store.dispatch(authClearData());
});

/**
 * Takes field 3 of each request, in sending order; a request without a body is read as an empty
 * field map instead of failing on the missing text.
 */
const processCodes = (sent: SentRequest[]) => sent.map((request) => String(coreFieldsOf(request.body ?? '{"fieldMap":[]}').get(3)));

/** Phone looked up, identity passed: the photo step, with the indicator's mark on it. */
const reachPhotos = async () => {
  // The one answer set up is for 311050, the request sent by the phone step.
  const sent = fakeCore({ core: { '311050': { fieldMap: [{ fieldID: 107, value: 'KYC-1' }] } } });
  renderScreen(<RegisterForCustomersScreen navigator={fakeNavigator('registerForCustomers')} />);
  fireEvent.changeText(screen.getByLabelText('Customer Phone Number'), '75123470');
  fireEvent.press(screen.getByTestId('register-phone-continue'));
  await settle();
  fireEvent.press(screen.getByTestId('register-info-continue'));
  await settle();
  expect(screen.getByTestId('add-id')).toBeTruthy();
  return sent;
};

describe('the first registration flow and its step circles', () => {
  it.each<[string, string, string]>([
    ['an emptied name', 'Name', "Enter the customer's name"],
    ['an emptied passport number', 'ID Number', 'Enter the ID Number'],
  ])('a tap on circle 3 from the identity step with %s stays there and shows why', async (_title, label, message) => {
    const sent = await reachPhotos();
    fireEvent.press(screen.getByLabelText('back'));
    const input = screen.getByLabelText(label);
    // Focus, change and blur follow what a user does, since the test goes on to expect the field's
    // message on screen.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByRole('button', { name: '3 ID Photo' }));
    await settle();
    expect(screen.queryByTestId('add-id')).toBeNull();
    expect(screen.getByTestId('register-info-continue')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('register-info-continue')).toBeDisabled();
    // Still the one lookup: the refused tap sent nothing more.
    expect(processCodes(sent)).toEqual(['311050']);
  });

  it.each<[string, string | undefined, string]>([
    ['a valid identity: the photos again', undefined, 'add-id'],
    ['an emptied name: the identity step, where the name is missing', '', 'register-info-continue'],
  ])('a tap on circle 3 from the phone step passes the identity step only when it is valid: %s', async (_title, name, shown) => {
    await reachPhotos();
    fireEvent.press(screen.getByLabelText('back'));
    // The first case passes undefined and leaves the name alone; a plain truth test would skip the
    // second case as well.
    if (name !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), name);
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByTestId('register-phone-continue')).toBeTruthy();
    // Circle 3 stands for position 2, so from position 0 the tap has to get past the check that
    // STEP_CHECKS keeps under key 1.
    fireEvent.press(screen.getByRole('button', { name: '3 ID Photo' }));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
