/*
 * Runs cash-in, cash-out lookup and payout against a running sandbox, and checks the money as well
 * as the answers. Messages are built with the app's schemas, while balances, the ledger and the
 * pending cash are read straight from the shared world. Each test starts with signIn, which resets
 * that world, so the expected balances always count from the seeded ones. The last group arms
 * faults that lose the answer after the money has moved, to show what the app sees and what the
 * core has done.
 */
import { nodeHttp } from '@/platform/http/nodeHttp';
import { authClearData, store } from '@/core/store';
import { cashIn } from '@/screens/money/cashIn/cashInSchemas';
import { cashOutSchema, getTransactionInfoSchema, type CashOutArgs } from '@/screens/money/cashOut/cashOutSchemas';
import { signInAgent, startTestSandbox, type CoreAnswer, type TestSandbox } from '@/testing/sandbox';

import { clearFaults, currentFaults, setFaults } from '../faults';
import type { LostAnswer } from '../types';
import { resetWorld, world } from '../world';

import { pendingCash } from './cashPending';
import { issueOtp } from './otp';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const AGENT = '67076200001';
const POOR_AGENT = '67076200002';
const PIN = '202020';

const signIn = (phone = AGENT) => {
  resetWorld();
  store.dispatch(authClearData());
  return signInAgent(phone).agent;
};

const fields = (answer: CoreAnswer) => Object.fromEntries(answer.fieldMap.map((item) => [item.fieldID, item.value]));
/**
 * Compares the phone exactly, so it needs the full form with 670; a short form finds nobody and
 * gives undefined.
 */
const balance = (phone: string) => [...world.agents, ...world.customers].find((holder) => holder.phoneNumber === phone)?.balance;

/**
 * Builds the message without sending it, so that the same cash-in can go through sandbox.send or,
 * in the lost-answer tests, through a plain HTTP post.
 */
const depositTo = (toPhone: string, otp: string, pinCode = PIN) =>
  cashIn({ toName: 'Maria Soares', toAccountId: '7630001', toPhone, amount: '25.00', pinCode, otp });

describe('cash-in (010002)', () => {
  it('moves the amount once, pays the commission and names the wallet', async () => {
    signIn();
    const answer = await sandbox.send(depositTo('67076300001', issueOtp(AGENT, '010002')));
    expect(answer.responseCode).toBe('00000');
    expect(fields(answer)).toMatchObject({ 5: '25', 98: 'Maria Soares', 106: '67076300001', 28: '0', 30: '0.13', 97: '25' });
    // The agent starts from 1000: 1000 - 25 + 0.13 commission = 975.13. The wallet goes from 50 to
    // 75.
    expect([balance(AGENT), balance('67076300001')]).toEqual([975.13, 75]);
    expect(world.ledger.at(-1)).toMatchObject({ transName: 'Deposit', processCode: '010002', amount: 25, detail: { agentAccountId: '7620001' } });
  });

  it.each([
    { title: 'an unknown wallet', phone: AGENT, toPhone: '67076399999', code: '10111' },
    { title: 'a short balance', phone: POOR_AGENT, toPhone: '67076300001', code: '10104' },
    { title: 'a code asked for another operation', phone: AGENT, toPhone: '67076300001', code: '10005', codeFor: '010004' },
    { title: 'a wrong PIN', phone: AGENT, toPhone: '67076300001', code: '10155', pin: '000000' },
  ])('refuses $title with $code and moves nothing', async ({ phone, toPhone, code, codeFor = '010002', pin }) => {
    signIn(phone);
    // Turned into text before the request, because a posting changes the holders in place and the
    // comparison needs the earlier values.
    const before = JSON.stringify([...world.agents, ...world.customers].map((holder) => holder.balance));
    const posted = world.ledger.length;
    // Each row breaks one thing only. The code is for 010002 unless the row names another
    // operation, and the poor agent has a PIN of its own, so that its row fails on the balance and
    // not on the PIN.
    const answer = await sandbox.send(depositTo(toPhone, issueOtp(phone, codeFor), pin ?? (phone === POOR_AGENT ? '303030' : PIN)));
    expect(answer.responseCode).toBe(code);
    expect(JSON.stringify([...world.agents, ...world.customers].map((holder) => holder.balance))).toBe(before);
    expect(world.ledger).toHaveLength(posted);
  });
});

const lookup = (toPhone: string, amount: string, secretCode: string) => sandbox.send(getTransactionInfoSchema({ amount, secretCode, toPhone }));

/**
 * Does the lookup first and builds the payout from its answer: the sender in 105, the reference in
 * 114 and the state id in 120. A lookup that answers 010003 is paid with 010004, any other, such
 * as the pickup's 011100, with 012004. The one-time code is issued for AGENT, so the test must be
 * signed in as that agent. The extra arguments are spread last and override the rest.
 */
const payout = async (toPhone: string, amount: string, secretCode: string, extra: Partial<CashOutArgs> = {}) => {
  const found = fields(await lookup(toPhone, amount, secretCode));
  const processCode = found[107] === '010003' ? '010004' : '012004';
  return sandbox.send(
    cashOutSchema({
      processCode,
      money: amount,
      secretCode,
      pin: PIN,
      otp: issueOtp(AGENT, processCode),
      fromPhone: String(found[105]),
      toPhone,
      referenceId: String(found[114]),
      actionStateId: String(found[120]),
      ...extra,
    }),
  );
};

describe('cash-out lookup (311111) and payout (010004, 012004)', () => {
  it("answers a wallet withdrawal with the owner's data on file", async () => {
    signIn();
    expect(fields(await lookup('76300001', '20.00', '135246'))).toMatchObject({
      107: '010003', 106: '67076300001', 105: '67076300001', 5: '20', 28: '0.2', 30: '0.04', 114: 'WD0001',
      46: 'Maria Soares', 55: '630000001', 59: 'Rua Audian 12 Dili', 47: '14021990',
    });
    expect(fields(await lookup('76300004', '15.00', '333444'))[47]).toBeUndefined();
  });

  it('answers a pickup with its identity text and pictures on file, without the folder', async () => {
    signIn();
    const found = fields(await lookup('77100001', '60.00', '555666'));
    expect(found[107]).toBe('011100');
    // Pictures are joined with "|" in field 101. The first must start at its dated path, unlike
    // the file names sent with a payout below, which begin with "trans_cash,".
    expect(String(found[101]).split('|')[0]).toBe('20240105/tc0001-id-front.png,5');
    expect(String(found[58]).split(';')).toHaveLength(2);
  });

  // The secret code differs in one digit and gets its own refusal. The wrong amount answers 10133,
  // the same as a withdrawal already paid out.
  it.each([
    { title: 'a wrong secret code', secret: '135240', amount: '20.00', code: '10115' },
    { title: 'another amount', secret: '135246', amount: '21.00', code: '10133' },
  ])('refuses a lookup with $title', async ({ secret, amount, code }) => {
    signIn();
    expect((await lookup('76300001', amount, secret)).responseCode).toBe(code);
  });

  it('pays a withdrawal out once: the wallet pays amount and fee, the agent gets both back as e-money and its commission', async () => {
    signIn();
    expect((await payout('76300001', '20.00', '135246', { effectType: '1' })).responseCode).toBe('00000');
    // The wallet pays 20 and the fee: 50 - 20 - 0.2 = 29.8. The agent ends at 1000 + 20 + 0.04
    // commission = 1020.04.
    expect([balance(AGENT), balance('67076300001')]).toEqual([1020.04, 29.8]);
    expect(pendingCash().find((entry) => entry.referenceId === 'WD0001')?.state).toBe('paid');
    expect(world.ledger.at(-1)).toMatchObject({ transName: 'Customer Cash out', processCode: '010004', detail: { agentAccountId: '7620001' } });
    // Found no more; the same payout again is refused.
    expect((await lookup('76300001', '20.00', '135246')).responseCode).toBe('10133');
  });

  it.each([
    { title: 'a wallet withdrawal', toPhone: '76300001', amount: '20.00', secret: '135246', fee: 0.2 },
    { title: 'the pickup of a cash transfer (its sender paid the fee)', toPhone: '77100001', amount: '60.00', secret: '555666', fee: 0 },
  ])('charges $title the fee its lookup quoted, and its answer says so', async ({ toPhone, amount, secret, fee }) => {
    signIn();
    // This lookup is separate from the one payout makes itself; looking up does not use the
    // withdrawal up. The quoted fee, the fee in the payout's answer and the fee in the ledger must
    // all agree.
    const quoted = Number(fields(await lookup(toPhone, amount, secret))[28]);
    const paid = await payout(toPhone, amount, secret);
    expect(paid.responseCode).toBe('00000');
    expect([quoted, Number(fields(paid)[28]), world.ledger.at(-1)?.fee]).toEqual([fee, fee, fee]);
  });

  it('refuses a withdrawal the wallet cannot pay', async () => {
    signIn();
    const posted = world.ledger.length;
    expect((await payout('76300003', '40.00', '111222')).responseCode).toBe('10104');
    expect(world.ledger).toHaveLength(posted);
  });

  // The effect type and the picture count only together; either one alone is refused with 57 like
  // no declaration at all.
  it.each([
    { title: 'no declaration', extra: {}, code: '57' },
    { title: 'effect type "1" without a declaration picture', extra: { effectType: '1' }, code: '57' },
    { title: 'a declaration picture without effect type "1"', extra: { fileName: 'trans_cash,20270101/d.png,7' }, code: '57' },
    { title: 'effect type "1" and a declaration picture', extra: { effectType: '1', fileName: 'trans_cash,20270101/d.png,7' }, code: '00000' },
  ])('above $2500 in the month answers $code with $title', async ({ extra, code }) => {
    signIn();
    const answer = await payout('76300002', '2600.00', '864213', extra);
    expect(answer.responseCode).toBe(code);
    // A refusal leaves the 3000 untouched. The accepted payout takes the amount and a fee of 26:
    // 3000 - 2600 - 26 = 374.
    expect(balance('67076300002')).toBe(code === '57' ? 3000 : 374);
  });

  it('sends a declared pickup for review without moving money; an undeclared one pays out', async () => {
    signIn();
    const posted = world.ledger.length;
    const declared = await payout('77100001', '60.00', '555666', { effectType: '1', fileName: 'trans_cash,20270101/d.png,7' });
    expect(fields(declared)[103]).toBe(1);
    expect(world.ledger).toHaveLength(posted);
    // Signing in again resets the world, so the same pickup can be paid out as if it had never
    // been declared. The agent then ends at 1000 + 60 + 0.12 commission = 1060.12.
    signIn();
    const paid = await payout('77100001', '60.00', '555666');
    expect(fields(paid)[103]).toBe(0);
    expect(balance(AGENT)).toBe(1060.12);
  });
});

describe('a lost answer after the core carried the cash-in out (dropAfterCommit)', () => {
  // Posts without sandbox.send, because these tests need the raw outcome: a broken connection, or
  // a status with a body that is not a core answer.
  const post = (body: string) =>
    nodeHttp.request({ url: `${sandbox.origin}/sendRequest`, method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  // Runs after a failed test too, so a fault that was never reached cannot spill into the next
  // one.
  afterEach(() => clearFaults());

  it.each<[LostAnswer, string]>([
    ['reset', 'failed network'],
    ['http500', 'answer 500 Internal Server Error'],
    ['nonJson', 'answer 200 <html>gateway error</html>'],
  ])('as "%s": the app gets %s, and the money moved once', async (as, seen) => {
    signIn();
    const posted = world.ledger.length;
    setFaults([{ kind: 'dropAfterCommit', processCode: '010002', as, times: 1 }]);
    const outcome = await post(String(depositTo('67076300001', issueOtp(AGENT, '010002'))));
    // Folds both kinds of outcome into one text, so that each row can state what it expects. In
    // the "nonJson" row the status is 200 and only the body shows that the answer was lost.
    expect(outcome.kind === 'answer' ? `answer ${outcome.status} ${outcome.text}` : `failed ${outcome.reason}`).toBe(seen);
    expect([balance(AGENT), balance('67076300001')]).toEqual([975.13, 75]);
    // One more entry than before shows that the cash-in was committed, although the outcome above
    // looks like a failure to the app.
    expect(world.ledger).toHaveLength(posted + 1);
    expect(world.ledger.at(-1)).toMatchObject({ processCode: '010002', amount: 25 });
  });

  it('reaches only its own process code, and the next request is answered as usual', async () => {
    signIn();
    setFaults([{ kind: 'dropAfterCommit', processCode: '010002', as: 'http500', times: 1 }]);
    // Only the presence of a core answer matters here, not which code it is. The fault must still
    // be armed afterwards, as the next line checks.
    expect((await sandbox.send(getTransactionInfoSchema({ amount: '10', secretCode: '000000', toPhone: '67076300001' }))).responseCode).not.toBe('');
    expect(currentFaults()).toHaveLength(1);
    expect(await post(String(depositTo('67076300001', issueOtp(AGENT, '010002'))))).toMatchObject({ status: 500 });
    expect((await sandbox.send(depositTo('67076300001', issueOtp(AGENT, '010002')))).responseCode).toBe('00000');
    // Both cash-ins moved money, the one answered with 500 as well: 50 + 25 + 25 = 100. Each
    // carries its own code, since a code works only once.
    expect(balance('67076300001')).toBe(100);
  });
});
