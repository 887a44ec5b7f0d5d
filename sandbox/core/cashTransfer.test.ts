/*
 * Drives transfers between people without a wallet through the app's own request builders against
 * a running sandbox: the fee request, the transfer, and the pickup that pays the held money out.
 * Each case calls `signIn` first, which resets the world, so balances and people start from the
 * seed data. The tests share the `world` module with the sandbox and therefore check balances,
 * ledger and pending withdrawals directly. One-time codes come from `issueOtp`, called for the
 * phone and process code that the operation will check.
 */
import { authClearData, store } from '@/core/store';
import { cashOutSchema, getTransactionInfoSchema } from '@/screens/money/cashOut/cashOutSchemas';
import { confirmOTPFirstGetFee, requestTransferToNonWallet, type NonWalletTransferArgs } from '@/screens/money/shared/transferSchemas';
import { signInAgent, startTestSandbox, type CoreAnswer, type TestSandbox } from '@/testing/sandbox';

import { resetWorld, world } from '../world';

import { pendingCash } from './cashPending';
import { issueOtp } from './otp';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const AGENT = '67076400001';
const PIN = '404040';
const NO_RIGHT_AGENT = '67076400002';
/**
 * Given without country code on purpose of the checks below: the answers carry the same numbers
 * with 670 in front.
 */
const KNOWN_SENDER = '76100030';
const KNOWN_RECEIVER = '77100040';
/**
 * Two records parted by ";", sender first, each with twelve fields parted by "|". The ninth is the
 * purpose, empty for the receiver, and it is the one dropped when a record goes on file.
 */
const KYC = '610000030|Ana Guterres|05061988|Becora Dili|PPID|10102019|10102029|Small shop|Transfer to family|1|0|Female;BI0000000771004AB|Paulo Belo|17111992|Maliana Vila|PPBC|03032022|03032032|||0|0|Male';

/**
 * The world is reset before signing in, so the session belongs to the fresh world. Calling this
 * halfway through a case would throw away money already held.
 */
const signIn = (phone = AGENT) => {
  resetWorld();
  store.dispatch(authClearData());
  return signInAgent(phone).agent;
};

/**
 * Turns the field list into an object keyed by field number; a field the answer left out reads as
 * undefined.
 */
const fields = (answer: CoreAnswer) => Object.fromEntries(answer.fieldMap.map((item) => [item.fieldID, item.value]));
const agentBalance = (phone: string) => world.agents.find((agent) => agent.phoneNumber === phone)?.balance;

const feeRequest = (senderPhone: string, receiverPhone: string, otp: string, amount = '100.00') =>
  confirmOTPFirstGetFee({ otp, transactionCode: '011100', receiverPhone, senderPhone, amount });

/**
 * The code is issued for the process code in `args`, or 011100 without one, because the operation
 * accepts only a code asked for itself. `agent` must be the one signed in. `args` is spread last
 * and overrides any default.
 */
const transfer = (args: Partial<NonWalletTransferArgs> = {}, agent = AGENT, pin = PIN) =>
  requestTransferToNonWallet({
    receiverPhone: KNOWN_RECEIVER,
    senderPhone: KNOWN_SENDER,
    infor: KYC,
    amount: '100.00',
    pin,
    otp: issueOtp(agent, args.processCode ?? '011100'),
    processCode: '011100',
    fileName: 'trans_cash,20270101/new-id.png,1|trans_cash,20270101/new-form.png,3',
    ...args,
  });

describe('the fee request (311007)', () => {
  // For 100 the fee is 1 and the commission 0.2. Field 107 holds both records without their
  // purpose, while field 101 lists pictures of the sender only.
  it('proves the sender code and returns fee, commission, the data and pictures on file', async () => {
    signIn();
    const answer = await sandbox.send(feeRequest(KNOWN_SENDER, KNOWN_RECEIVER, issueOtp(KNOWN_SENDER, '311007')));
    expect(answer.responseCode).toBe('00000');
    expect(fields(answer)).toMatchObject({
      105: '67076100030',
      106: '67077100040',
      5: '100',
      28: '1',
      30: '0.2',
      107: '610000030|Ana Guterres|05061988|Becora Dili|PPID|10102019|10102029|Small shop|1|0|Female;BI0000000771004AB|Paulo Belo|17111992|Maliana Vila|PPBC|03032022|03032032||0|0|Male',
      101: '20241110/p-ana-id-front.png,1|20241110/p-ana-id-back.png,1|20241110/p-ana-form.png,3',
    });
  });

  // `otp` is a function so that the code is issued while the case runs, after `signIn`, and not
  // when the table is built. The agent's own code fails because the operation checks it against
  // the sender's phone.
  it.each([
    { title: 'a wrong sender code', agent: AGENT, otp: () => '000000', code: '10005' },
    { title: "the agent's own code", agent: AGENT, otp: () => issueOtp(AGENT, '311007'), code: '10005' },
    { title: 'an agent without the right', agent: NO_RIGHT_AGENT, otp: () => issueOtp(KNOWN_SENDER, '311007'), code: '10160' },
  ])('refuses $title with $code', async ({ agent, otp, code }) => {
    signIn(agent);
    const answer = await sandbox.send(feeRequest(KNOWN_SENDER, KNOWN_RECEIVER, otp()));
    expect(answer.responseCode).toBe(code);
  });

  it('a person it does not know gets no data on file', async () => {
    signIn();
    const answer = await sandbox.send(feeRequest('78999111', '73999222', issueOtp('78999111', '311007')));
    expect(fields(answer)[107]).toBeUndefined();
    expect(fields(answer)[101]).toBeUndefined();
  });
});

describe('the transfer (0110xx) and its pickup', () => {
  it('debits the agent once, holds the money under a secret code, and the pickup pays it out once', async () => {
    signIn();
    const posted = world.ledger.length;
    const answer = await sandbox.send(transfer());
    expect(answer.responseCode).toBe('00000');
    expect(fields(answer)).toMatchObject({ 103: 0, 5: '100', 106: '67077100040', 105: '67076100030' });
    // The sending agent pays 100 and the fee of 1 and earns 0.2, which leaves 4899.2.
    expect(agentBalance(AGENT)).toBe(5000 - 100 - 1 + 0.2);
    expect(world.ledger.slice(posted).filter((entry) => entry.transName === 'Agent Transfer non ewallet to non ewallet')).toHaveLength(1);
    const held = pendingCash().at(-1)!;
    expect(held).toMatchObject({ state: 'pending', kind: 'pickup', toPhone: '67077100040', amount: 100, placeOfIssue: KYC });
    expect(held.secretCode).toMatch(/^\d{6}$/);
    // The receiver's own pictures on file come back for the pickup.
    expect(held.fileName).toBe('20270101/new-id.png,1|20270101/new-form.png,3|20241112/p-paulo-id-front.png,5|20241112/p-paulo-id-back.png,5|20241112/p-paulo-form.png,6');

    // Signs in a second agent without `signIn`, whose reset would remove the pickup just created.
    store.dispatch(authClearData());
    signInAgent('67076200001');
    const found = fields(await sandbox.send(getTransactionInfoSchema({ amount: '100.00', secretCode: held.secretCode, toPhone: KNOWN_RECEIVER })));
    expect(found[58]).toBe(KYC);
    const payout = (otp: string) =>
      cashOutSchema({
        processCode: '012004',
        money: '100.00',
        secretCode: held.secretCode,
        pin: '202020',
        otp,
        toPhone: KNOWN_RECEIVER,
        fromPhone: String(found[105]),
        referenceId: String(found[114]),
        actionStateId: String(found[120]),
      });
    const before = agentBalance('67076200001')!;
    // Each attempt gets a fresh one-time code, so the second refusal, 10150, comes from the paid
    // state and not from a used code.
    expect((await sandbox.send(payout(issueOtp('67076200001', '012004')))).responseCode).toBe('00000');
    // The paying agent gains the 100 it hands out and 0.2 commission; the comparison is
    // approximate because decimal fractions are not exact in floating point.
    expect(agentBalance('67076200001')).toBeCloseTo(before + 100 + 0.2);
    expect((await sandbox.send(payout(issueOtp('67076200001', '012004')))).responseCode).toBe('10150');
  });

  // The transfer itself succeeds, but the state "review" hides the money from the lookup, which
  // finds pending entries only.
  it('answers effect type 1 for a person marked for review, and holds the money out of reach', async () => {
    signIn();
    const answer = await sandbox.send(transfer({ receiverPhone: '78100050' }));
    expect(fields(answer)[103]).toBe(1);
    expect(pendingCash().at(-1)!.state).toBe('review');
  });

  it.each([
    { title: 'without a declaration: "57" and nothing moves', args: {}, code: '57' },
    { title: 'effect type "1" without a declaration picture: "57"', args: { effectType: '1' }, code: '57' },
    {
      title: 'with effect type "1" and a declaration picture: done',
      args: { effectType: '1', fileName: 'trans_cash,20270101/a.png,1|trans_cash,20270101/d.png,4' },
      code: '00000',
    },
  ])('over $2,500 a month, $title', async ({ args, code }) => {
    signIn();
    const answer = await sandbox.send(transfer({ amount: '2600.00', ...args }));
    expect(answer.responseCode).toBe(code);
    // 2600 passes the limit in a single transfer. When accepted, the fee is 26 and the commission
    // 5.2, leaving 2379.2; when refused, the balance is untouched.
    expect(agentBalance(AGENT)).toBe(code === '57' ? 5000 : 5000 - 2600 - 26 + 5.2);
  });

  // The PIN is checked before the right, so the agent without the right needs its correct PIN to
  // get as far as 10160.
  it.each([
    { title: 'an agent without the right', agent: NO_RIGHT_AGENT, pin: '505050', code: '10160' },
    { title: 'a wrong PIN', agent: AGENT, pin: '000000', code: '10155' },
  ])('refuses $title and moves nothing', async ({ agent, pin, code }) => {
    signIn(agent);
    const before = agentBalance(agent);
    const posted = world.ledger.length;
    expect((await sandbox.send(transfer({}, agent, pin))).responseCode).toBe(code);
    expect(agentBalance(agent)).toBe(before);
    expect(world.ledger).toHaveLength(posted);
  });
});
