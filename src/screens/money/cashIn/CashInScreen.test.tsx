/*
 * Drives the cash-in screen against a sandbox core and checks both what the agent sees and what is
 * sent. Each test fills the form, presses Continue and lets `settle` run the pending work; the two
 * that finish go on with the PIN and the one-time code the sandbox holds for the agent. Requests
 * are read back through `core()` and balances from `world`, so screen, messages and bookkeeping
 * are checked together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FieldId } from '@/core/messaging';
import { currentAlert } from '@/platform/alert/alertQueue';
import { fakeNavigator, renderScreen } from '@/testing';
import { pressKeys, settle, setUpMoneyScreenTests } from '@/testing/moneyScreen';

import { currentOtp } from '../../../../sandbox/core/otp';
import { world } from '../../../../sandbox/world';

import { CashInScreen } from './CashInScreen';

const AGENT = '67076200001';
const PIN = '202020';
/**
 * Typed in the 8-digit form. The sandbox keeps the same customer as 67076300001, with 670 in
 * front, which is why the balance checks use the long number.
 */
const CUSTOMER = '76300001';

const core = setUpMoneyScreenTests(AGENT);
const press = pressKeys;

const fill = (phone: string, money: string, content: string) => {
  fireEvent.changeText(screen.getByLabelText("Customer's Phone Number (8 or 11 digits)"), phone);
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), money);
  fireEvent.changeText(screen.getByLabelText('Transaction Content'), content);
};

const otpShown = () => screen.queryByText('Enter OTP') !== null;
/**
 * An unknown phone gives undefined, so a mistyped number fails the comparison instead of passing
 * as zero.
 */
const balance = (phone: string) => [...world.agents, ...world.customers].find((holder) => holder.phoneNumber === phone)?.balance;

describe('the cash-in screen', () => {
  it('runs policy, PIN, the code sheet at 500 ms, Resend, the cash-in and the success card', async () => {
    const navigator = fakeNavigator();
    renderScreen(<CashInScreen navigator={navigator} />);
    fill(CUSTOMER, '25.00', 'rent');
    fireEvent.press(screen.getByText('Continue'));
    // A second press while the policy request is out must start nothing: the next check expects a
    // single 311006.
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(core().processCodes()).toEqual(['311006']);
    expect(screen.getByText('Maria Soares')).toBeTruthy();
    expect(screen.getByText('25 USD')).toBeTruthy();

    press(PIN);
    await settle();
    expect(core().processCodes()).toEqual(['311006', '000003']);
    // 499 ms and then 1 ms more pin the delay from both sides: the sheet is still closed at 499
    // and open at 500.
    await settle(499);
    expect(otpShown()).toBe(false);
    await settle(1);
    expect(otpShown()).toBe(true);

    fireEvent.press(screen.getByText('Resend'));
    await settle();
    // Dropping the policy body leaves the code request and its repeat. The resend has to carry
    // exactly the same body.
    const [asked, resent] = core().bodies.slice(1);
    expect(resent).toBe(asked);
    // The Resend answer does not open the sheet again or clear it.
    expect(otpShown()).toBe(true);

    press(currentOtp(AGENT)!);
    await settle();
    expect(core().processCodes()).toEqual(['311006', '000003', '000003', '010002']);
    const [final] = core().fieldMapsOf('010002');
    expect(final.find((item) => item.fieldID === 5)?.value).toBe('25.00');
    expect(final.find((item) => item.fieldID === 74)?.value).toBe('7630001');
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    // The agent paid 25 and earned its commission of 0.13; the customer got 25.
    expect([balance('67076200001'), balance('67076300001')]).toEqual([975.13, 75]);
  });

  it('sends the amount and content confirmed at Continue, not what the form holds later', async () => {
    renderScreen(<CashInScreen navigator={fakeNavigator()} />);
    fill(CUSTOMER, '25.00', 'rent');
    fireEvent.press(screen.getByText('Continue'));
    // Typed while the policy request is out.
    fill(CUSTOMER, '40.00', 'other');
    await settle();
    expect(screen.getByText('25 USD')).toBeTruthy();
    press(PIN);
    // One wait covers both the code request and the 500 ms before its sheet opens.
    await settle(500);
    press(currentOtp(AGENT)!);
    await settle();
    const [policy] = core().fieldMapsOf('311006');
    const [final] = core().fieldMapsOf('010002');
    // Amount first, content second, so index 0 below compares the amounts of the two requests.
    const sent = (fieldMap: typeof final) => [FieldId.AMOUNT, FieldId.TRANSACTION_DESCRIPTION].map((id) => fieldMap.find((item) => item.fieldID === id)?.value);
    expect(sent(final)).toEqual(['25.00', 'rent']);
    expect(sent(final)[0]).toBe(sent(policy)[0]);
    expect([balance('67076200001'), balance('67076300001')]).toEqual([975.13, 75]);
  });

  it('opens no PIN sheet when the policy answer names no receiver phone', async () => {
    renderScreen(<CashInScreen navigator={fakeNavigator()} />);
    // A successful answer without `toPhone` leaves `cashInSummary` with nothing to return, which
    // makes the screen raise its alert and stop.
    core().answerOnce('311006', { responseCode: '00000', fieldMap: [{ fieldID: 5, value: '25' }] });
    fill(CUSTOMER, '25.00', 'rent');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.queryByText('Enter Your Password')).toBeNull();
    expect(currentAlert()?.message).toBe('Some thing is wrong');
  });
});
