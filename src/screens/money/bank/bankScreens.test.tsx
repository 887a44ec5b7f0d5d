/*
 * Checks on both bank screens that edits made after Continue do not reach the core. Each row fills
 * its form with the amount 40, presses Continue, fills it again with 55 and other details, and
 * completes the PIN and the code. The policy and the final request the core received must both
 * still carry the first values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FieldId } from '@/core/messaging';
import { fakeNavigator, renderScreen } from '@/testing';
import { pressKeys, settle, setUpMoneyScreenTests } from '@/testing/moneyScreen';

import { decryptSecret } from '../../../../sandbox/core/bank';
import { currentOtp } from '../../../../sandbox/core/otp';

import { BankToWalletScreen } from './BankToWalletScreen';
import { TransferToBankScreen } from './TransferToBankScreen';

const AGENT = '67076210001';
const PIN = '141414';
const PASSWORD = 'Banku#2027';
const IBAN_DIGITS = '0030000123456789012';

const core = setUpMoneyScreenTests(AGENT);

type Field = { fieldID: number; value?: unknown };
/**
 * Gives undefined when the field is not in the map, so a missing item fails the comparison instead
 * of throwing.
 */
const valueOf = (fieldMap: Field[], id: number) => fieldMap.find((item) => item.fieldID === id)?.value;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

type Row = {
  title: string;
  screen: ReactElement;
  final: string;
  fill: (amount: string) => void;
  /** What the final carries beside its amount. */
  sent: (fieldMap: Field[]) => unknown[];
  expected: unknown[];
};

describe('both bank screens send what was confirmed at Continue', () => {
  it.each<Row>([
    {
      title: 'bank to wallet',
      screen: <BankToWalletScreen navigator={fakeNavigator()} />,
      final: '023002',
      // Called twice in a test: 40 selects the password that must be sent, and 55 a different one
      // that must not.
      fill: (amount) => {
        type('Bank Phone Number', '77810001');
        type("Enter Internet Banking's Password", amount === '40' ? PASSWORD : 'other#pass');
        type('Amount of Money', amount);
      },
      // The password travels encrypted in field 66, so it is decrypted with the sandbox's helper
      // before it is compared.
      sent: (fieldMap) => [decryptSecret(String(valueOf(fieldMap, 66)))],
      expected: [PASSWORD],
    },
    {
      title: 'wallet to bank',
      screen: <TransferToBankScreen navigator={fakeNavigator()} />,
      final: '023003',
      fill: (amount) => {
        type('Account Number', amount === '40' ? IBAN_DIGITS : '0030000999999999999');
        type('Amount of Money', amount);
      },
      // Field 88 carries the account number in plain digits and can be compared directly.
      sent: (fieldMap) => [valueOf(fieldMap, 88)],
      expected: [IBAN_DIGITS],
    },
  ])('$title: a change after Continue is not sent', async ({ screen: element, final, fill, sent, expected }) => {
    // The row's `screen` is renamed to `element`, because the library's `screen` is needed for the
    // queries below.
    renderScreen(element);
    fill('40');
    fireEvent.press(screen.getByText('Continue'));
    // Typed while the policy request is out.
    fill('55');
    await settle();
    pressKeys(PIN);
    await settle(1000);
    pressKeys(currentOtp(AGENT)!);
    await settle();
    const [policy] = core().fieldMapsOf('311005');
    const [confirm] = core().fieldMapsOf(final);
    // The amount is checked in both requests: 40 in the policy and 55 in the final would mean the
    // agent confirmed a fee for another sum.
    expect([valueOf(policy, FieldId.AMOUNT), valueOf(confirm, FieldId.AMOUNT), ...sent(confirm)]).toEqual(['40', '40', ...expected]);
    expect(screen.getByText('Congratulation!')).toBeTruthy();
  });
});
