/*
 * Runs the bank-to-wallet screen against the sandbox core with the password encryption held back
 * or made to fail. `runToCode` takes the screen from empty fields to a typed one-time code, and
 * each test then checks which process codes reached the core. The final transfer, 023002, may
 * appear only after the encryption has succeeded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentAlert } from '@/platform/alert/alertQueue';
import { rsa } from '@/platform/rsa';
import { fakeNavigator, renderScreen } from '@/testing';
import { pressKeys, settle, setUpMoneyScreenTests } from '@/testing/moneyScreen';

import { decryptSecret, findBankAccount } from '../../../../sandbox/core/bank';
import { currentOtp } from '../../../../sandbox/core/otp';

import { BankToWalletScreen } from './BankToWalletScreen';

const AGENT = '67076210001';
const PIN = '141414';
const BANK_PHONE = '77810001';
const PASSWORD = 'Banku#2027';

const core = setUpMoneyScreenTests(AGENT);
/**
 * `rsa` is one shared object whose `encrypt` the tests replace, so the real function is kept here
 * and put back after each test.
 */
const realEncrypt = rsa.encrypt;
afterEach(() => {
  rsa.encrypt = realEncrypt;
});

const continueDisabled = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled;

const runToCode = async () => {
  renderScreen(<BankToWalletScreen navigator={fakeNavigator()} />);
  expect(continueDisabled()).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Bank Phone Number'), BANK_PHONE);
  fireEvent.changeText(screen.getByLabelText("Enter Internet Banking's Password"), PASSWORD);
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), '40');
  expect(continueDisabled()).toBe(false);
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  pressKeys(PIN);
  await settle(1000);
  // The code is read only here, after the PIN has been entered and the request for a code has
  // settled.
  pressKeys(currentOtp(AGENT)!);
  await settle();
};

describe('bank to wallet', () => {
  it('a code typed before the cipher is ready waits for it, then goes with that cipher', async () => {
    let release: () => void = () => undefined;
    // The real encryption does not start until `release` is called, which holds the cipher pending
    // for as long as the test needs.
    rsa.encrypt = (text, key) => new Promise((resolve, reject) => (release = () => realEncrypt(text, key).then(resolve, reject)));
    await runToCode();
    // The code is already typed, yet 023002 is absent because the confirm is still waiting for the
    // cipher.
    expect(core().processCodes()).toEqual(['311005', '000003']);
    release();
    await settle();
    expect(core().processCodes()).toEqual(['311005', '000003', '023002']);
    const [confirm] = core().fieldMapsOf('023002');
    expect(decryptSecret(String(confirm.find((item) => item.fieldID === 66)?.value))).toBe(PASSWORD);
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    expect(findBankAccount(BANK_PHONE)?.balance).toBe(4959.5);
  });

  it('a failed encryption ends the attempt with "Some thing is wrong"; nothing is sent', async () => {
    rsa.encrypt = () => Promise.reject(new Error('bad key'));
    await runToCode();
    expect(currentAlert()?.message).toBe('Some thing is wrong');
    expect(core().processCodes()).toEqual(['311005', '000003']);
  });
});
