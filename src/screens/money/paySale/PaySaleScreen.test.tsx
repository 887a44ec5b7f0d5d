/*
 * Drives the sales payment screen against a fake core, from the check of the agent's right to the
 * success page. Some cases replace the answer to 311100 to grant, refuse or fail the right. Checks
 * on the process codes sent show which requests left the screen and in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FieldId } from '@/core/messaging';
import { currentAlert } from '@/platform/alert/alertQueue';
import { fakeNavigator, renderScreen } from '@/testing';
import { pressKeys, settle, setUpMoneyScreenTests } from '@/testing/moneyScreen';

import { currentOtp } from '../../../../sandbox/core/otp';

import { PaySaleScreen } from './PaySaleScreen';

const AGENT = '67076210001';
const core = setUpMoneyScreenTests(AGENT);

const fill = () => {
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), '12.50');
  fireEvent.changeText(screen.getByLabelText('Transaction Content'), 'rice');
};
/**
 * Reads the disabled state from the button's accessibility props, as a press on a disabled button
 * would show nothing.
 */
const continueDisabled = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled;

describe('the sales payment screen', () => {
  it.each([
    { title: 'the number 1', value: 1, granted: true },
    { title: 'the text "1"', value: '1', granted: true },
    { title: 'the number 0', value: 0, granted: false },
  ])('a right of $title: Continue enabled $granted', async ({ value, granted }) => {
    // Field 107 is the `transactionDescription` in which the core answers whether the right is
    // granted.
    core().answerOnce('311100', { responseCode: '00000', fieldMap: [{ fieldID: 107, value }] });
    renderScreen(<PaySaleScreen navigator={fakeNavigator()} />);
    // Disabled from the first render, before the right and the form are known.
    expect(continueDisabled()).toBe(true);
    // The form is made valid before the answer is in, so the state after `settle` depends on the
    // right alone.
    fill();
    await settle();
    expect(continueDisabled()).toBe(!granted);
    expect(currentAlert()?.message).toBe(granted ? undefined : "You don't have right to perform this action.");
  });

  it('OK of the refusal closes the screen, and no fee request was sent', async () => {
    core().answerOnce('311100', { responseCode: '00000', fieldMap: [{ fieldID: 107, value: '0' }] });
    const navigator = fakeNavigator();
    renderScreen(<PaySaleScreen navigator={navigator} />);
    fill();
    await settle();
    // Pressed although the right is refused; the single code 311100 at the end proves that no fee
    // request followed.
    fireEvent.press(screen.getByText('Continue'));
    currentAlert()?.buttons[0].onPress?.();
    expect(navigator.pop).toHaveBeenCalled();
    expect(core().processCodes()).toEqual(['311100']);
  });

  it('sends the amount and content of Continue, not a later change', async () => {
    renderScreen(<PaySaleScreen navigator={fakeNavigator()} />);
    fill();
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    // Typed while the fee request is out.
    fireEvent.changeText(screen.getByLabelText('Amount of Money'), '30');
    fireEvent.changeText(screen.getByLabelText('Transaction Content'), 'oil');
    await settle();
    pressKeys('141414');
    // The PIN goes in first; the one-time password is read from the sandbox only after this wait.
    await settle(1000);
    pressKeys(currentOtp(AGENT)!);
    await settle();
    const valuesOf = (fieldMap: { fieldID: number; value?: unknown }[]) =>
      [FieldId.AMOUNT, FieldId.TRANSACTION_DESCRIPTION].map((id) => fieldMap.find((item) => item.fieldID === id)?.value);
    // The right, the fee, the step 000003 and the payment, in this order.
    expect(core().processCodes()).toEqual(['311100', '311005', '000003', '025000']);
    // Only the amount is taken from the fee request, because that message carries no content. The
    // values "30" and "oil" must appear in neither message.
    expect([valuesOf(core().fieldMapsOf('311005')[0])[0], ...valuesOf(core().fieldMapsOf('025000')[0])]).toEqual(['12.50', '12.50', 'rice']);
    expect(screen.getByText('Congratulation!')).toBeTruthy();
  });

  it('a failed right check leaves Continue disabled', async () => {
    // Any answer that counts as failed ends in the state "refused", so a valid form does not
    // enable Continue.
    core().answerOnce('311100', { responseCode: '10116' });
    renderScreen(<PaySaleScreen navigator={fakeNavigator()} />);
    fill();
    await settle();
    expect(continueDisabled()).toBe(true);
  });
});
