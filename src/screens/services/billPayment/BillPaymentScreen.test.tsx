/*
 * Drives the bill payment screen through its real steps against a faked core and checks both what
 * is drawn and which requests went out. The first group covers the meter lookup: when it is kept,
 * when it is dropped and which lengths are refused. The second group pays a bill and follows the
 * lookup's transaction and the confirmed values through fee, code request and payment. Requests
 * are recorded in order, so many checks read them by position.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { coreFieldsOf, fakeNavigator, renderScreen } from '@/testing';
import { coreBodies, fakeCore, settle } from '@/testing/accessScreen';
import { confirmPinAndCode, setUpScreenTests, wait } from '@/testing/serviceScreen';

import { BillPaymentScreen } from './BillPaymentScreen';

setUpScreenTests();

/**
 * Two meters with different owners, so the drawn name tells which lookup the screen is using.
 */
const OWNERS: Record<string, string> = { '01234567890': 'CARLOS ALVES', '12345678901': 'ROSA MENDES' };

/**
 * Answers by process code. The lookup echoes the asked meter and builds its transaction from it,
 * for example LOOKUP-01234567890, so a later request reveals which lookup it came from.
 */
const fakeMeterCore = () =>
  fakeCore({
    core: {
      '311200': (fields) => ({
        fieldMap: [
          { fieldID: 67, value: fields.get(67) },
          { fieldID: 46, value: OWNERS[String(fields.get(67))] },
          { fieldID: 36, value: `LOOKUP-${String(fields.get(67))}` },
        ],
      }),
      '311005': { fieldMap: [{ fieldID: 28, value: '0.25' }, { fieldID: 29, value: '0' }] },
      '572001': { fieldMap: [{ fieldID: 46, value: 'CARLOS ALVES' }, { fieldID: 7, value: '20270101103000' }, { fieldID: 106, value: '77123456' }] },
    },
  });

/**
 * A function rather than a stored element, because the field is unmounted on step 2 and a fresh
 * one is drawn on return.
 */
const meterField = () => screen.getByLabelText('Meter Number');
/**
 * Waits for the lookup's answer, so a caller can check step 2 straight away.
 */
const lookUp = async (meter: string) => {
  fireEvent.changeText(meterField(), meter);
  fireEvent.press(screen.getByTestId('meter-continue'));
  await settle();
};
/**
 * Keeps only the meter lookups and returns their meters in sending order; repeated lookups stay
 * visible as repeated entries.
 */
const lookups = (bodies: string[]) => bodies.map(coreFieldsOf).filter((fields) => fields.get(3) === '311200').map((fields) => fields.get(67));

describe('moving between the steps', () => {
  it('the back arrow keeps the lookup of the same meter: the indicator shows step 2 again without a new lookup', async () => {
    const sent = fakeMeterCore();
    renderScreen(<BillPaymentScreen navigator={fakeNavigator('billPayment')} />);
    await lookUp('01234567890');
    expect(screen.getByText('Owner: CARLOS ALVES')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    // The step was drawn anew, so the number can only come from the form values kept outside it.
    expect(meterField().props.value).toBe('01234567890');
    fireEvent.press(screen.getByLabelText('2 Transaction Info'));
    expect(screen.getByText('Owner: CARLOS ALVES')).toBeTruthy();
    // One entry means that neither the back arrow nor the indicator asked again.
    expect(lookups(coreBodies(sent))).toEqual(['01234567890']);
  });

  it('a changed meter number drops the lookup: step 2 waits for a lookup of the new meter', async () => {
    const sent = fakeMeterCore();
    renderScreen(<BillPaymentScreen navigator={fakeNavigator('billPayment')} />);
    await lookUp('01234567890');
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.changeText(meterField(), '12345678901');
    // The press must have no effect: the held lookup belongs to 01234567890 while the field now
    // reads 12345678901.
    fireEvent.press(screen.getByLabelText('2 Transaction Info'));
    expect(screen.queryByText(/Owner/)).toBeNull();
    expect(meterField()).toBeTruthy();
    await lookUp('12345678901');
    expect(screen.getByText('Owner: ROSA MENDES')).toBeTruthy();
    expect(lookups(coreBodies(sent))).toEqual(['01234567890', '12345678901']);
  });

  // Ten and twelve digits, one on each side of the required eleven.
  it.each([
    { meter: '0123456789', text: 'Meter Number must be 11 digits' },
    { meter: '012345678901', text: 'Meter Number must be 11 digits' },
  ])('a meter of $meter.length digits shows "$text"', ({ meter, text }) => {
    renderScreen(<BillPaymentScreen navigator={fakeNavigator('billPayment')} />);
    fireEvent.changeText(meterField(), meter);
    // The message is expected right after typing, without leaving the field or pressing Continue.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('meter-continue')).toBeDisabled();
  });
});

describe('the bill payment', () => {
  it("fee with the lookup's transaction, its own code request, the payment, a record without transaction id", async () => {
    const sent = fakeMeterCore();
    const navigator = fakeNavigator('billPayment');
    renderScreen(<BillPaymentScreen navigator={navigator} />);
    await lookUp('01234567890');
    fireEvent.changeText(screen.getByLabelText("Customer's Phone Number (8 or 11 digits)"), '77123456');
    fireEvent.changeText(screen.getByLabelText('Amount of Money'), '10.00');
    fireEvent.press(screen.getByTestId('bill-continue'));
    await settle();
    const sheet = within(screen.getByTestId('pin-sheet'));
    for (const text of ['01234567890', '77123456', '10.00 USD', '0.25 USD']) expect(sheet.getByText(text)).toBeTruthy();
    // The fee answer carries a discount of "0", and a zero discount gets no row on the sheet,
    // though the detail record below still holds it.
    expect(sheet.queryByText('Discount')).toBeNull();
    await confirmPinAndCode();

    const bodies = coreBodies(sent).map(coreFieldsOf);
    // The order is lookup, fee, code request, payment; the positions used below depend on it.
    expect(bodies.map((fields) => fields.get(3))).toEqual(['311200', '311005', '000003', '572001']);
    expect([bodies[1].get(34), bodies[1].get(36)]).toEqual(['77123456', 'LOOKUP-01234567890']);
    // Compares the fields of the code request in sequence, so an added, missing or moved field
    // fails.
    expect([...bodies[2].keys()]).toEqual([0, 20, 22, 3, 113, 36, 35, 125, 34, 52, 2]);
    expect([bodies[3].get(36), bodies[3].get(67), bodies[3].get(106)]).toEqual(['LOOKUP-01234567890', '01234567890', '77123456']);
    fireEvent.press(screen.getByText('View Detail'));
    await wait(50);
    const detail = navigator.push.mock.calls.find((call) => call[0].screen === 'detail')?.[0];
    // The whole record is compared, so an additional key with a value, such as a transaction id,
    // would fail. Fee and discount come from the fee answer, the date from the payment answer.
    expect(detail?.passProps?.data).toEqual({
      transactionType: 'billPayment',
      fee: '0.25',
      meterNumber: '01234567890',
      owner: 'CARLOS ALVES',
      transDate: '20270101103000',
      receiverPhone: '77123456',
      amount: '10.00',
      discount: '0',
    });
  });

  // Returns without settling, so a test can act while the fee request is still out.
  const payTo = async (phone: string, money: string) => {
    fireEvent.changeText(screen.getByLabelText("Customer's Phone Number (8 or 11 digits)"), phone);
    fireEvent.changeText(screen.getByLabelText('Amount of Money'), money);
    fireEvent.press(screen.getByTestId('bill-continue'));
  };

  it('pays the phone and amount of Continue, not a change typed while the fee request is out', async () => {
    const sent = fakeMeterCore();
    renderScreen(<BillPaymentScreen navigator={fakeNavigator('billPayment')} />);
    await lookUp('01234567890');
    await payTo('77123456', '10.00');
    // Typed after Continue but before the fee answer is let in by settle.
    fireEvent.changeText(screen.getByLabelText("Customer's Phone Number (8 or 11 digits)"), '76000000');
    fireEvent.changeText(screen.getByLabelText('Amount of Money'), '99.00');
    await settle();
    await confirmPinAndCode();
    // Of the four requests the lookup and the code request are skipped, leaving the fee at
    // position 1 and the payment at position 3. Both must carry 10.00, not 99.00.
    const [, fee, , paid] = coreBodies(sent).map(coreFieldsOf);
    expect([fee.get(5), paid.get(3), paid.get(5), paid.get(106)]).toEqual(['10.00', '572001', '10.00', '77123456']);
  });

  it('a paid bill drops its lookup: after the card and View Detail the screen is on an empty step 1, and step 2 needs a new lookup', async () => {
    const sent = fakeMeterCore();
    const navigator = fakeNavigator('billPayment');
    renderScreen(<BillPaymentScreen navigator={navigator} />);
    await lookUp('01234567890');
    await payTo('77123456', '10.00');
    await settle();
    await confirmPinAndCode();
    fireEvent.press(screen.getByText('View Detail'));
    await wait(50);
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'detail' }));
    // A destroyed form may leave the value undefined or empty, and both count as an empty field.
    expect(meterField().props.value ?? '').toBe('');
    expect(screen.getByTestId('meter-continue')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('2 Transaction Info'));
    expect(screen.queryByText(/Owner/)).toBeNull();
    // The same meter again: a new lookup, whose transaction the next payment carries.
    await lookUp('01234567890');
    expect(screen.getByText('Owner: CARLOS ALVES')).toBeTruthy();
    // The payment form was dropped with the meter form, so the amount of the paid bill must not
    // reappear for the same meter.
    expect(screen.getByLabelText('Amount of Money').props.value ?? '').toBe('');
    expect(lookups(coreBodies(sent))).toEqual(['01234567890', '01234567890']);
  });
});
