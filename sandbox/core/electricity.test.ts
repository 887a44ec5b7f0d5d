/*
 * Runs the electricity purchase from both ends, the buyer and the point of sale, with the app's
 * own message builders against a running sandbox. A test signs an agent in, sends messages, then
 * reads the sandbox's state directly or through the data services. Sandbox and tests share one
 * process, so balances and requests can be compared without another call. The world is reset
 * before each test, and the numbered requests the tests use come from its seed.
 */
import { requestOTP } from '@/core/messaging';
import { authClearData, store } from '@/core/store';
import { nodeHttp } from '@/platform/http/nodeHttp';
import {
  acceptRequestSchema,
  approveContent,
  buyElectric,
  getFee,
  handleRequestSchema,
  rejectContent,
  resendTokenSchema,
} from '@/screens/services/electricity/electricSchemas';
import { signInAgent, startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { resetWorld } from '../world';
import { findAgentByPhone } from './accounts';
import { currentOtp } from './otp';
import { electricState, type ElectricRequest } from './electricityState';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const BUYER = '75720001';
const POS = '76720002';
const OTHER = '75720003';
const TOKEN = '11112222333344445555';

/**
 * The store is cleared first, so nothing of the agent signed in before is left when a test changes
 * sides.
 */
const signIn = (phone: string) => {
  store.dispatch(authClearData());
  return signInAgent(phone);
};

/**
 * A refusal such as 401 comes back as a status for the test to check; only a call that got no
 * answer throws.
 */
const getJson = async (path: string): Promise<{ status: number; body: unknown }> => {
  const outcome = await nodeHttp.request({ url: `${sandbox.origin}${path}`, method: 'GET' });
  if (outcome.kind !== 'answer') throw new Error('no answer');
  return { status: outcome.status, body: JSON.parse(outcome.text) };
};

/**
 * Returns the sandbox's own object, not a copy, so a test that keeps it sees the statuses change
 * after each message. It has to be called inside a test, because the reset before each one starts
 * a new world.
 */
const seeded = (pushId: number): ElectricRequest => {
  const found = electricState().requests.find((item) => item.pushId === pushId);
  if (!found) throw new Error(`no request ${pushId}`);
  return found;
};

beforeEach(() => {
  resetWorld();
});

describe('purchase (579001)', () => {
  // The OTP is requested for the signed-in agent and read from the sandbox's state, as no message
  // is there to deliver it. Each call asks for a new one, so each purchase brings its own code.
  const buy = async (meterNumber: string, amount = '10') => {
    const { agent } = signIn(BUYER);
    await sandbox.send(requestOTP({ pin: agent.pin, transCode: '579001' }));
    const otp = currentOtp(agent.phoneNumber) ?? '';
    return sandbox.send(buyElectric({ meterNumber, receiverPhone: '77123456', amount, otp, pin: agent.pin }));
  };

  it('pays amount and fee, earns the commission, and pushes a new request to the point of sale', async () => {
    const before = findAgentByPhone(BUYER)?.balance ?? 0;
    expect((await buy('14000000099')).responseCode).toBe('00000');
    // The buyer pays 10 plus the fee of 0.5 and earns 0.25 back, so the balance falls by 10.25:
    // from 100 to 89.75.
    expect(findAgentByPhone(BUYER)?.balance).toBe(before - 10 - 0.5 + 0.25);
    const filed = electricState().requests.at(-1);
    expect(filed).toMatchObject({ meterNumber: '14000000099', posStatus: '1', buyerStatus: '1', posAccountId: '5790002' });
    // The request just filed is itself the one pending on this meter, so the count goes to 1 and a
    // second purchase for it would be refused.
    const { body } = await getJson('/services/MOBILE_API_Dataservice/getBuyElectricMeterNumber/14000000099');
    expect(body).toMatchObject({ result: { count: '1' } });
  });

  // Each row passes the checks that come before the one it aims at. The last uses a meter without
  // a pending request, or 10140 would be answered before the balance is looked at.
  it.each<[string, string, string, string]>([
    ['a meter with a pending request', '14000000001', '10', '10140'],
    ['a meter of ten digits', '1400000009', '10', '10130'],
    ['more than the balance', '14000000098', '9999', '10118'],
  ])('refuses %s', async (_case, meter, amount, code) => {
    expect((await buy(meter, amount)).responseCode).toBe(code);
  });
});

describe('the point of sale', () => {
  // The steps build on each other: request 801 must be held before it can be approved, and
  // approved before its token can be resent.
  it('holds, approves with 20 digits and resends only the approved token', async () => {
    const { profile } = signIn(POS);
    const item = seeded(801);
    expect((await sandbox.send(acceptRequestSchema({ pushId: 801, transId: item.transactionId }))).responseCode).toBe('00000');
    expect(item).toMatchObject({ posStatus: '2', buyerStatus: '2' });
    const fee = await sandbox.send(getFee({ amount: '10', transID: item.transactionId }));
    expect(fee.fieldMap.find((field) => field.fieldID === 28)?.value).toBe('0.5');

    // The refused attempt must leave the request held, since the approval that follows works on
    // the same one.
    const short = handleRequestSchema({ type: 1, transId: item.transactionId, content: approveContent(801, '123'), amount: '10' });
    expect((await sandbox.send(short)).responseCode).toBe('10130');
    const approve = handleRequestSchema({ type: 1, transId: item.transactionId, content: approveContent(801, TOKEN), amount: '10' });
    expect((await sandbox.send(approve)).responseCode).toBe('00000');
    expect(item).toMatchObject({ posStatus: '5', buyerStatus: '4', token: TOKEN });

    // This token has 20 digits too and differs only in the first four, so it is the comparison
    // with the approved token that refuses it, not the check of its form.
    expect((await sandbox.send(resendTokenSchema({ tokenResend: '99992222333344445555', transId: item.transactionId }))).responseCode).toBe('10130');
    expect((await sandbox.send(resendTokenSchema({ tokenResend: TOKEN, transId: item.transactionId }))).responseCode).toBe('00000');

    // The two slashes at the end leave both dates empty, which means no limit. The token is
    // encoded because the service splits the path at slashes.
    const { body } = await getJson(`/services/MOBILE_API_Dataservice/getBuyElectricPushPosHistory/${profile.accountId}/${encodeURIComponent(profile.token ?? '')}//`);
    expect((body as { pushCollection: { push: { PUSH_ID: number; STATUS: string }[] } }).pushCollection.push.find((row) => row.PUSH_ID === 801)?.STATUS).toBe('5');
  });

  it('a rejection gives the buyer its money back and the reason', async () => {
    signIn(POS);
    const item = seeded(803);
    const buyer = findAgentByPhone(OTHER);
    // The balance is kept as a number before the message, because the agent object itself changes
    // with the refund. What comes back is the amount of 5 and the fee of 0.5.
    const before = buyer?.balance ?? 0;
    const reject = handleRequestSchema({ type: 5, transId: item.transactionId, content: rejectContent(803, 20), amount: '5' });
    expect((await sandbox.send(reject)).responseCode).toBe('00000');
    expect(item).toMatchObject({ posStatus: '3', buyerStatus: '5', failReason: 'Out of electricity stock' });
    expect(buyer?.balance).toBe(before + 5.5);
  });

  // The messages are functions because the table is built before the sandbox starts and before the
  // reset. The comma signs the agent in first and only then builds the message.
  it.each<[string, () => string]>([
    ['another agent holds a request not pushed to it', () => (signIn(OTHER), acceptRequestSchema({ pushId: 801, transId: seeded(801).transactionId }))],
    ['a decision on a request that is not held', () => (signIn(POS), handleRequestSchema({ type: 1, transId: seeded(801).transactionId, content: approveContent(801, TOKEN) }))],
    ['a resend of a token that is "null"', () => (signIn(POS), resendTokenSchema({ tokenResend: TOKEN, transId: seeded(807).transactionId }))],
  ])('refuses: %s', async (_case, message) => {
    expect(['10112', '10130']).toContain((await sandbox.send(message())).responseCode);
  });

  it('refuses a stale session token with "99998"', async () => {
    store.dispatch(authClearData());
    signInAgent(POS, { token: 'made-up' });
    expect((await sandbox.send(acceptRequestSchema({ pushId: 801, transId: seeded(801).transactionId }))).responseCode).toBe('99998');
  });
});

describe('data services', () => {
  // The token is a live one, but account 5790001 is not the one it belongs to. Both ways of
  // passing the account are covered, in the path and in the query.
  it("serves the lists only to the session's own account", async () => {
    const { profile } = signIn(POS);
    const other = await getJson(`/services/MOBILE_API_Dataservice/getBuyElectricHistory/5790001/${encodeURIComponent(profile.token ?? '')}`);
    expect(other.status).toBe(401);
    const report = await getJson(`/services/MOBILE_API_Dataservice/getPosResultBuyElectric?ACCOUNT_ID=5790001&TOKEN=${encodeURIComponent(profile.token ?? '')}&FROM_DATE=01012020&TO_DATE=01012020`);
    expect(report.status).toBe(401);
  });

  it('the report of a period without requests has an empty collection', async () => {
    const { profile } = signIn(POS);
    const { body } = await getJson(
      `/services/MOBILE_API_Dataservice/getPosResultBuyElectric?ACCOUNT_ID=${profile.accountId}&TOKEN=${encodeURIComponent(profile.token ?? '')}&FROM_DATE=01012020&TO_DATE=02012020`,
    );
    // The collection has no "revenue" at all here, rather than a row of zeros.
    expect(body).toEqual({ revenueCollection: {} });
  });

  it('the reasons hold reason 20', async () => {
    const { body } = await getJson('/services/MOBILE_API_Dataservice/getBuyElectricRejectReason');
    expect(JSON.stringify(body)).toContain('"REASON_ID":"20"');
  });
});
