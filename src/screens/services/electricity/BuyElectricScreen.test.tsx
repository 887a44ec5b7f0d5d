/*
 * Takes an electricity purchase from Continue to the final message with the HTTP layer stubbed. A
 * shared helper fills in the form, presses Continue and answers the meter check; the tests then
 * look at the alert, the PIN sheet or the requests sent. The helper restores its stub before
 * returning, so tests that go on to the PIN install a second one for the messages that follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OTP_OPEN_DELAY_MS } from '@/components/confirmation';
import { FieldId } from '@/core/messaging';

import { authClearData, authMarkLogin, store } from '@/core/store';
import { clearAlertsForTests } from '@/platform/alert/alertQueue';
import { coreFieldsOf, fakeNavigator, renderScreen } from '@/testing';
import { keysOn } from '@/testing/serviceScreen';

import { BuyElectricScreen } from './BuyElectricScreen';
import { settle, stubHttp } from '@/testing/electricity';

// An alert left over from an earlier case could otherwise be found by the next one, and the
// purchase message needs a signed-in profile.
beforeEach(() => {
  clearAlertsForTests();
  store.dispatch(authMarkLogin({ accountId: '5790001', token: 'T0K', phoneNumber: '67075720001', pan: '9704670000579001' }));
});
afterEach(() => store.dispatch(authClearData()));

/**
 * The default meter has the required 11 digits, so a case that passes no meter gets through
 * validation. The returned stub is already restored, but the urls it recorded can still be read.
 */
const continueWith = async (answer: unknown, meter = '14000000099') => {
  const stub = stubHttp(() => ({ body: answer }));
  renderScreen(<BuyElectricScreen navigator={fakeNavigator('buyElectric')} />);
  fireEvent.changeText(screen.getByLabelText("Customer's Phone Number (8 or 11 digits)"), '77123456');
  fireEvent.changeText(screen.getByLabelText('Meter Number'), meter);
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), '10');
  fireEvent.press(screen.getByTestId('buy-continue'));
  await settle();
  // Restored after settle, so the check has been answered by then.
  stub.restore();
  return stub;
};

describe('the meter check of a purchase', () => {
  // An empty count has to be treated as an error and not as zero. Number('') is 0 in JavaScript,
  // so a plain conversion would let the purchase go on.
  it.each<[string, unknown, string]>([
    ['another pending request', { result: { count: '1' } }, 'This Meter No is having another pending purchase request'],
    ['no result', {}, 'Some thing is wrong'],
    ['an empty count', { result: { count: '' } }, 'Some thing is wrong'],
  ])('%s: an alert and no PIN sheet', async (_case, answer, text) => {
    await continueWith(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('transaction-summary')).toBeNull();
  });

  // The count may come as text or as a number. The fee row comes from transactionFee and the
  // commission row from bonus1, and each is left out when the answer lacks its value.
  it.each<[string, unknown, string[]]>([
    ['count "0" with fee and commission', { result: { count: '0' }, transactionFee: '0.5', bonus1: '0.25' }, ['meterNumber', 'receiverPhone', 'amount', 'fee', 'commission']],
    ['count the number 0, no fee or commission', { result: { count: 0 } }, ['meterNumber', 'receiverPhone', 'amount']],
  ])('%s opens the PIN sheet with its summary', async (_case, answer, rows) => {
    const stub = await continueWith(answer);
    expect(stub.urls).toEqual([expect.stringMatching(/\/getBuyElectricMeterNumber\/14000000099$/)]);
    // Goes through all five rows, so a row that should be missing fails the case as well.
    for (const field of ['meterNumber', 'receiverPhone', 'amount', 'fee', 'commission']) {
      expect(screen.queryByTestId(`summary-${field}`) !== null).toBe(rows.includes(field));
    }
  });

  it('a meter of 10 digits keeps Continue from sending anything', async () => {
    // The helper presses Continue here too; the empty url list shows that validation stopped the
    // check from going out.
    const stub = await continueWith({ result: { count: '0' } }, '1400000009');
    expect(stub.urls).toEqual([]);
    expect(screen.getByText('Meter Number must be 11 digits')).toBeTruthy();
  });
});

it('the code request shows its busy veil at once', async () => {
  await continueWith({ result: { count: '0' } });
  // The code request stays unanswered.
  const held = stubHttp(() => ({ hold: true }));
  await keysOn('pin-sheet');
  // The sixth digit completes the PIN and sends the code request without a further press.
  for (const digit of '579579') fireEvent.press(screen.getByRole('button', { name: digit }));
  // Checked without settling first, because the veil has to be up as soon as the last digit is in.
  expect(screen.getByTestId('requestView.busy')).toBeTruthy();
  held.restore();
});

// The first Continue is for 10 and its check succeeds. A second one for 99 is left waiting for its
// check while the first purchase is confirmed, and the purchase sent must still be for 10.
it('buys for the values whose check opened the PIN sheet, not a later Continue still being checked', async () => {
  const stub = await continueWith({ result: { count: '0' } });
  // Core messages succeed; a second meter check stays unanswered.
  const coreStub = stubHttp((_url, body) => {
    // The meter check is a GET without a body, while core messages have one, which is how the stub
    // tells them apart.
    if (body === '') return { hold: true };
    const processCode = coreFieldsOf(body).get(FieldId.PROCESS_CODE);
    return { body: { error: '00000', responseCode: '00000', responseDescription: 'Success', processCode, fieldMap: [] } };
  });
  const core = coreStub.bodies;
  await keysOn('pin-sheet');
  for (const digit of '579579') fireEvent.press(screen.getByRole('button', { name: digit }));
  // Waits in real time for the code sheet, which opens OTP_OPEN_DELAY_MS after the PIN step; the
  // extra 50 ms is margin.
  await act(() => new Promise((resolve) => setTimeout(resolve, OTP_OPEN_DELAY_MS + 50)));
  fireEvent.changeText(screen.getByLabelText('Amount of Money'), '99');
  fireEvent.press(screen.getByTestId('buy-continue'));
  await settle();
  await keysOn('otp-sheet');
  // Looked up inside the code sheet, so a digit button elsewhere on the screen cannot be pressed
  // by mistake.
  for (const digit of '123456') fireEvent.press(within(screen.getByTestId('otp-sheet')).getByRole('button', { name: digit }));
  await settle();
  coreStub.restore();
  // Found by process code, since the code request is recorded in the same list.
  const purchase = core.map(coreFieldsOf).find((fields) => fields.get(FieldId.PROCESS_CODE) === '579001');
  expect([purchase?.get(FieldId.AMOUNT), purchase?.get(FieldId.PAYMENT_CODE)]).toEqual(['10', '14000000099']);
  // The first stub was restored before the second Continue, so its single url is the check on
  // which the purchase rests.
  expect(stub.urls).toHaveLength(1);
});
