/*
 * Runs the partner-service operations end to end: the app's own message builders make the bodies,
 * a test sandbox answers them, and the checks read both the answer and the sandbox's `world`. One
 * sandbox serves the whole file, but its world is reset and the agent signed in again before each
 * test. Payments follow one pattern: ask for a one-time code, read it from the world, send the
 * payment, then compare the agent's balance and the newest ledger entry.
 */
import { requestOTP } from '@/core/messaging';
import { billPayment, getInfoMeter, requestGetFee as meterFee, requestOTP as meterOtp } from '@/screens/services/billPayment/meterBillSchemas';
import { getPackageData, requestBuyData, requestGetFee as packageFee } from '@/screens/services/data/dataPackageSchemas';
import { checkLotteryNumber, checkTariff, comfirmLotteryNumber } from '@/screens/services/lottery/lotterySchemas';
import { paymentTopup, requestZENKInfo } from '@/screens/services/topUp/topUpSchemas';
import { signInAgent, startTestSandbox, type CoreAnswer, type TestSandbox } from '@/testing/sandbox';

import { world } from '../world';
import { registerOperation } from './operations';
import { currentOtp } from './otp';
import { registerVariant } from './variants';

const MARIA = '75001001';
const PIN = '123456';
const WIN = { virn: '123456789012345', serial: '111222333333444' };

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

let agent: ReturnType<typeof signInAgent>['agent'];
// The reset comes first, so that the sign-in acts on the world the test will use. The agent starts
// with a balance of 2500, on which the sums below are built.
beforeEach(() => {
  sandbox.reset();
  agent = signInAgent(MARIA).agent;
});

/**
 * Keyed by field number, so the order of the list is lost; a check on an item's position has to
 * read `fieldMap` itself.
 */
const fieldsOf = (answer: CoreAnswer) => Object.fromEntries(answer.fieldMap.map((item) => [item.fieldID, item.value]));
/**
 * Sends a request for a code, insists that it succeeds, and reads the code from the world, since
 * the answer does not contain it.
 */
const codeFor = async (body: string | false) => {
  expect((await sandbox.send(body)).responseCode).toBe('00000');
  return currentOtp(agent.phoneNumber) ?? '';
};
const lastEntry = () => world.ledger[world.ledger.length - 1];

describe('top-up', () => {
  it.each([
    { phone: '75123456', code: '00000' },
    { phone: '075123456', code: '00000' },
    { phone: '77123456', code: '10540' },
  ])('the lookup of $phone answers $code', async ({ phone, code }) => {
    expect((await sandbox.send(requestZENKInfo({ phoneNumber: phone }))).responseCode).toBe(code);
  });

  // The answer has no fee field and the balance falls by exactly the amount: 2500 - 2 = 2498.
  it('moves the amount once, to the ledger the history reads, and refuses the used code', async () => {
    const otp = await codeFor(requestOTP({ pin: PIN, transCode: '571001' }));
    const body = paymentTopup({ pin: PIN, amount: '2.00', receiverPhone: '75123456', otp });
    const answer = await sandbox.send(body);
    expect(answer.responseCode).toBe('00000');
    expect(fieldsOf(answer)).toMatchObject({ 67: '75123456', 5: '2' });
    expect(fieldsOf(answer)).not.toHaveProperty('28');
    expect(agent.balance).toBe(2498);
    expect(lastEntry()).toMatchObject({ transName: 'Agent Buy Pulsa Other', amount: 2, detail: { agentAccountId: agent.accountId } });
    // The first payment deleted the code, so the identical message now counts as carrying an
    // unknown one and gets 10005, not 10003.
    expect((await sandbox.send(body)).responseCode).toBe('10005');
    expect(agent.balance).toBe(2498);
  });

  it('refuses a wrong PIN without moving money', async () => {
    await codeFor(requestOTP({ pin: PIN, transCode: '571001' }));
    // The one-time code is the right one here, which leaves the PIN as the reason for the refusal.
    const answer = await sandbox.send(paymentTopup({ pin: '000000', amount: '2.00', receiverPhone: '75123456', otp: currentOtp(agent.phoneNumber) ?? '' }));
    expect(answer.responseCode).toBe('10155');
    expect(agent.balance).toBe(2500);
  });
});

describe('bill payment', () => {
  it('refuses an unknown meter', async () => {
    expect((await sandbox.send(getInfoMeter({ meter: '99999999999' }))).responseCode).toBe('10119');
  });

  it("pays one meter's lookup, finds the agent of the fee by its account, and refuses another meter on that lookup", async () => {
    const lookup = fieldsOf(await sandbox.send(getInfoMeter({ meter: '01234567890' })));
    expect(lookup).toMatchObject({ 67: '01234567890', 46: 'CARLOS ALVES' });
    // The lookup's transaction id ties the later messages to the meter that was looked up; the
    // fee, the code and the payment all carry it.
    const transID = String(lookup[36]);
    const fee = fieldsOf(await sandbox.send(meterFee({ amount: '10.00', transID, phoneNumber: '77123456' })));
    expect(fee[28]).toBe('0.25');
    const otp = await codeFor(meterOtp({ pin: PIN, transId: transID }));
    // The same code pays in the next step, so this refusal must come before the code is used up.
    const other = await sandbox.send(billPayment({ amount: '10.00', transID, phoneNumber: '77123456', meter: '12345678901', otp, pin: PIN }));
    expect(other.responseCode).toBe('10112');
    const paid = await sandbox.send(billPayment({ amount: '10.00', transID, phoneNumber: '77123456', meter: '01234567890', otp, pin: PIN }));
    expect(paid.responseCode).toBe('00000');
    expect(fieldsOf(paid)).toMatchObject({ 46: 'CARLOS ALVES', 106: '77123456' });
    // The amount and its fee leave the wallet, 10 + 0.25, and 0.1 comes back, which makes 2489.85.
    expect(agent.balance).toBe(2500 - 10.25 + 0.1);
    expect(lastEntry()).toMatchObject({ transName: 'Agent Bill Payment', detail: { agentAccountId: agent.accountId } });
  });
});

describe('data packages', () => {
  it.each([
    { phone: '75123456', items: 8 },
    { phone: '75300400', items: 0 },
  ])('the list for $phone has $items packages', async ({ phone, items }) => {
    const answer = await sandbox.send(getPackageData({ phoneNumber: phone }));
    expect(answer.responseCode).toBe('00000');
    const text = fieldsOf(answer)[107];
    // Packages are separated by bars. A missing field has to be counted as 0 separately, because
    // splitting an empty text would still give one item.
    expect(text === undefined ? 0 : String(text).split('|').length).toBe(items);
  });

  it('sells a package at its total for a code asked without an operation', async () => {
    expect(fieldsOf(await sandbox.send(packageFee({ amount: '5.00', phoneNumber: '75123456' })))[5]).toBe('5');
    // Without `transCode` the code is bound to no operation, and such a code serves anything
    // except a sign-in.
    const otp = await codeFor(requestOTP({ pin: PIN }));
    const answer = await sandbox.send(requestBuyData({ amount: '4.50', phoneNumber: '67075123456', otp, pin: PIN, codeData: 'U1' }));
    expect(answer.responseCode).toBe('00000');
    // Nothing is added to the 4.50 sent: 2500 - 4.5 = 2495.5.
    expect(agent.balance).toBe(2495.5);
    expect(lastEntry()).toMatchObject({ transName: 'Agent Buy Data Package', toPhone: '67075123456' });
  });
});

describe('scratch cards', () => {
  // Undefined when the list is shorter than seven items, as for an unknown card, whose answer has
  // an empty list.
  const seventh = (answer: CoreAnswer) => answer.fieldMap[6]?.value;

  it.each([
    { title: 'a card without prize', card: { virn: '323456789012345', serial: '311222333333444' }, code: '10119', item: 404 },
    { title: 'a paid card', card: { virn: '423456789012345', serial: '411222333333444' }, code: '10150', item: 701 },
    { title: 'an unknown card', card: { virn: '999456789012345', serial: '411222333333444' }, code: '10119', item: undefined },
  ])('$title: $code with $item as seventh item', async ({ card, code, item }) => {
    const answer = await sandbox.send(checkLotteryNumber(card));
    expect(answer.responseCode).toBe(code);
    expect(seventh(answer)).toBe(item);
  });

  // The tariff announces no fee and a commission of 0.5, so the payout gives 2500 + 25 + 0.5 =
  // 2525.5. The last check sends the first message again and finds the state the payout left
  // behind.
  it('pays a winning card once; afterwards it checks as paid', async () => {
    const check = fieldsOf(await sandbox.send(checkLotteryNumber(WIN)));
    expect(check).toMatchObject({ 5: '25', 42: 'Lucky Seven' });
    const tariff = fieldsOf(await sandbox.send(checkTariff({ amount: '25' })));
    expect(tariff).toMatchObject({ 28: '0', 30: '0.5' });
    const otp = await codeFor(requestOTP({ pin: PIN, transCode: '023004' }));
    const paid = await sandbox.send(comfirmLotteryNumber({ ...WIN, amount: '25', otp, pin: PIN }));
    expect(paid.responseCode).toBe('00000');
    expect(agent.balance).toBe(2525.5);
    expect(lastEntry()).toMatchObject({ transName: 'Agent Pay Lottery Prize', detail: { agentAccountId: agent.accountId } });
    expect(seventh(await sandbox.send(checkLotteryNumber(WIN)))).toBe(701);
  });

  // The check sends the prize as the seed holds it, so 10.5 must not turn into "10.5"; the winning
  // card above has its prize as a text.
  it('keeps a number prize a number', async () => {
    const check = await sandbox.send(checkLotteryNumber({ virn: '223456789012345', serial: '211222333333444' }));
    expect(fieldsOf(check)[5]).toBe(10.5);
  });
});

describe('one handler per operation', () => {
  it('refuses a second handler for a process code or a transaction code, so none replaces another unseen', () => {
    // The throw comes before the map is changed, so the real top-up handler stays in place for the
    // tests that follow.
    expect(() => registerOperation('571001', () => ({ responseCode: '00000' }))).toThrow('571001');
    expect(() => registerVariant('311200', '573001', () => ({ responseCode: '00000' }))).toThrow('573001');
  });

  it('refuses a 311200 for an operation it has no list for', async () => {
    // The replacement works on the serialized text. If the builder wrote the pair differently,
    // nothing would be replaced and the list would succeed, so the test would fail instead of
    // passing for the wrong reason.
    const body = (getPackageData({ phoneNumber: '75123456' }) as string).replace('"value":"573001"', '"value":"579999"');
    expect((await sandbox.send(body)).responseCode).toBe('10112');
  });

  it('refuses a top-up above the balance and moves nothing', async () => {
    const otp = await codeFor(requestOTP({ pin: PIN, transCode: '571001' }));
    // Lowered directly in the world once the code is issued: PIN and code are in order, and only
    // the balance of 1 stands against the amount of 2.
    agent.balance = 1;
    const answer = await sandbox.send(paymentTopup({ pin: PIN, amount: '2.00', receiverPhone: '75123456', otp }));
    expect(answer.responseCode).toBe('10545');
    expect(agent.balance).toBe(1);
    // Searching by process code, not counting entries, keeps the check independent of whatever
    // else the ledger holds.
    expect(world.ledger.some((entry) => entry.processCode === '571001')).toBe(false);
  });
});
