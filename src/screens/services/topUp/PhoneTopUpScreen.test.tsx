/*
 * Exercises the phone top-up screen in two parts: the form's own behaviour (amount formatting,
 * chip selection, receiver errors) and the whole transaction against a fake core. The transaction
 * cases fill in the form, press Continue, let the lookup settle, and then confirm PIN and code.
 * They judge the result by the messages the fake core recorded and by what is shown or pushed to
 * the navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FieldId } from '@/core/messaging';
import { coreFieldsOf, fakeNavigator, renderScreen } from '@/testing';
import { coreBodies, fakeCore, settle } from '@/testing/accessScreen';
import { confirmPinAndCode, setUpScreenTests, wait } from '@/testing/serviceScreen';

import { PhoneTopUpScreen } from './PhoneTopUpScreen';
import { quickTopUpAmounts } from './QuickAmountGrid';

setUpScreenTests();

/**
 * These are functions because each call has to query the current render; an element can't be
 * looked up before its screen exists.
 */
const receiverField = () => screen.getByLabelText("Receiver's Phone Number");
const chip = (text: string) => screen.getByRole('button', { name: text });

describe('the top-up form', () => {
  it('"0.5" becomes "0.50" when the amount loses the focus, and that chip is drawn selected', () => {
    renderScreen(<PhoneTopUpScreen navigator={fakeNavigator('phonetopup')} />);
    const amount = screen.getByLabelText('Amount of Money');
    fireEvent(amount, 'focus');
    fireEvent.changeText(amount, '0.5');
    // While typing, the amount is still "0.5", which doesn't match the chip's text "0.50"; the
    // match comes once the field has been left.
    expect(chip('0.50')).not.toBeSelected();
    fireEvent(receiverField(), 'focus');
    expect(amount.props.value).toBe('0.50');
    expect(chip('0.50')).toBeSelected();
  });

  it('a tapped chip is the amount; an amount in error selects no chip', () => {
    renderScreen(<PhoneTopUpScreen navigator={fakeNavigator('phonetopup')} />);
    fireEvent.press(chip('2.00'));
    expect(screen.getByLabelText('Amount of Money').props.value).toBe('2.00');
    expect(chip('2.00')).toBeSelected();
    // Zero is an amount in error, so the screen passes null as the selected value and the earlier
    // choice of 2.00 is cleared.
    fireEvent.changeText(screen.getByLabelText('Amount of Money'), '0');
    for (const amount of quickTopUpAmounts) expect(chip(amount)).not.toBeSelected();
  });

  // The first number has 7 digits, one short of the minimum. The second has a valid length of 8
  // but starts with 77, whereas the numbers accepted in the cases below start with 75 or 76.
  it.each([
    { receiver: '7512345', text: 'Accept 8-11 digits only' },
    { receiver: '77123456', text: 'Invalid Phone Number, accept Orvando phone number only' },
  ])('a receiver "$receiver" shows "$text" and keeps Continue off', ({ receiver, text }) => {
    renderScreen(<PhoneTopUpScreen navigator={fakeNavigator('phonetopup')} />);
    fireEvent(receiverField(), 'focus');
    fireEvent.changeText(receiverField(), receiver);
    // A valid amount leaves the receiver as the only reason for Continue to be off.
    fireEvent.press(chip('1.00'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('topup-continue')).toBeDisabled();
  });
});

describe('the top-up', () => {
  it('an unknown subscriber: the alert, and no PIN sheet', async () => {
    // The lookup itself answers with an error code, so the flow has to stop before the PIN is
    // asked for.
    fakeCore({ core: { '311050': { responseCode: '10540', responseDescription: 'The phone number 76999999 is not Orvando subscriber, please try another one.' } } });
    renderScreen(<PhoneTopUpScreen navigator={fakeNavigator('phonetopup')} />);
    fireEvent.changeText(receiverField(), '76999999');
    fireEvent.press(chip('1.00'));
    fireEvent.press(screen.getByTestId('topup-continue'));
    await settle();
    expect(screen.getByText('The phone number 76999999 is not Orvando subscriber, please try another one.')).toBeTruthy();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it('lookup, PIN sheet without summary, code, top-up; the record has fee, discount and commission "0"', async () => {
    const sent = fakeCore({
      core: { '571001': { fieldMap: [{ fieldID: 36, value: 'TX1' }, { fieldID: 7, value: '20270101103000' }, { fieldID: 67, value: '75123456' }, { fieldID: 5, value: '2' }] } },
    });
    const navigator = fakeNavigator('phonetopup');
    renderScreen(<PhoneTopUpScreen navigator={navigator} />);
    fireEvent.changeText(receiverField(), '75123456');
    fireEvent.press(chip('2.00'));
    fireEvent.press(screen.getByTestId('topup-continue'));
    await settle();
    expect(screen.getByTestId('pin-sheet-top')).toBeTruthy();
    expect(screen.queryByText('Receiver Phone')).toBeNull();
    await confirmPinAndCode();
    // Field 3 tells the messages apart and fixes their order: the subscriber lookup, the code
    // request, then the top-up.
    expect(coreBodies(sent).map((body) => coreFieldsOf(body).get(3))).toEqual(['311050', '000003', '571001']);
    // The code request names in field 35 the transaction it is meant for.
    expect(coreFieldsOf(coreBodies(sent)[1]).get(35)).toBe('571001');
    fireEvent.press(screen.getByText('View Detail'));
    await wait(50);
    // The navigator may have been pushed to for other screens as well, so the detail call is
    // picked out by its screen name.
    const detail = navigator.push.mock.calls.find((call) => call[0].screen === 'detail')?.[0];
    // The fake answer holds just four fields, so the three "0" values are filled in by the record.
    // The amount is the answer's "2", not the form's "2.00".
    expect(detail?.passProps?.data).toEqual({
      transactionType: 'phonetopup',
      transactionId: 'TX1',
      fee: '0',
      transDate: '20270101103000',
      receiverPhone: '75123456',
      amount: '2',
      discount: '0',
      commission: '0',
    });
  });

  // Guards against a race: the form stays editable while the lookup runs, and the sum paid must
  // belong to the number that was looked up.
  it('tops up the receiver and amount of Continue, not a later change', async () => {
    const sent = fakeCore({ core: { '571001': { fieldMap: [{ fieldID: 36, value: 'TX1' }] } } });
    renderScreen(<PhoneTopUpScreen navigator={fakeNavigator('phonetopup')} />);
    fireEvent.changeText(receiverField(), '75123456');
    fireEvent.press(chip('2.00'));
    fireEvent.press(screen.getByTestId('topup-continue'));
    // Changed while the lookup is out.
    fireEvent.changeText(receiverField(), '76123456');
    fireEvent.press(chip('5.00'));
    await settle();
    await confirmPinAndCode();
    // The skipped middle entry is the code request.
    const [lookup, , topUp] = coreBodies(sent).map(coreFieldsOf);
    // The lookup carries the receiver as CUSTOMER_PHONE and the top-up carries it as PAYMENT_CODE;
    // both must hold the number from before the change.
    expect([lookup.get(FieldId.CUSTOMER_PHONE), topUp.get(FieldId.PROCESS_CODE), topUp.get(FieldId.AMOUNT), topUp.get(FieldId.PAYMENT_CODE)]).toEqual(['75123456', '571001', '2.00', '75123456']);
  });
});
