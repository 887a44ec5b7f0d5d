/*
 * Sends the app's own messages to a running sandbox and checks the answers for balance, one-time
 * codes, fees, language and PIN change. One sandbox serves the whole run, and the world behind it
 * is also open to the tests directly, so they can issue sessions, use up codes and read the
 * records a request changed. Tests that send requests call signIn first, which resets that world
 * and clears the app's stored sign-in.
 */
import {
  changeLanguageSchema,
  changePasswordSchema,
  checkBalanceSchema,
  getPolicy,
  requestOTP,
} from '@/core/messaging';
import { authClearData, store } from '@/core/store';
import { nodeHttp } from '@/platform/http/nodeHttp';
import { signInAgent, startTestSandbox, type CoreAnswer, type TestSandbox } from '@/testing/sandbox';

import { world, resetWorld } from '../world';
import { findAgentByPhone, issueSession } from './accounts';
import { consumeOtp, issueOtp, OTP_LIFETIME_MS } from './otp';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const MARIA = '75001001';

/**
 * The reset has to come before the sign-in, or it would wipe what the sign-in sets up. Passing a
 * token replaces the agent's own, which is how a row below gets a token the sandbox does not know.
 */
const signIn = (phone = MARIA, token?: string) => {
  resetWorld();
  store.dispatch(authClearData());
  return signInAgent(phone, { token }).agent;
};

const fields = (answer: CoreAnswer) => Object.fromEntries(answer.fieldMap.map((item) => [item.fieldID, item.value]));

/**
 * Reads the code over HTTP from the control address. A failed connection and a phone without a
 * code both give undefined, so a test expecting a code must match its digits.
 */
const otpOf = async (phone: string): Promise<string | undefined> => {
  const outcome = await nodeHttp.request({ url: `${sandbox.origin}/__sandbox/otp?phone=${encodeURIComponent(phone)}`, method: 'GET' });
  return outcome.kind === 'answer' ? (JSON.parse(outcome.text) as { otp?: string }).otp : undefined;
};

describe('balance and session token', () => {
  it.each([
    { title: 'its own session token', token: undefined, code: '00000' },
    { title: 'a token nobody issued', token: 'made-up', code: '99998' },
  ])('answers a balance request carrying $title with $code', async ({ token, code }) => {
    signIn(MARIA, token);
    const answer = await sandbox.send(checkBalanceSchema());
    expect(answer.responseCode).toBe(code);
    if (code === '00000') expect(fields(answer)[82]).toBe('$ 2500.00');
    else expect(answer.responseDescription).toBe('The Token is invalid, please login and try again!');
  });

  it("refuses another agent's token for this account", async () => {
    signIn();
    const other = issueSession(findAgentByPhone('75001002')!);
    // Only the token in field 12 is swapped; the rest of the message still names Maria. The token
    // itself exists, so sessionAgent finds the other agent and refuses because the two differ.
    // Were the pattern to miss, the untouched message would be answered 00000 and the test would
    // fail.
    const body = (checkBalanceSchema() as string).replace(/"fieldID":12,"value":"[^"]+"/, `"fieldID":12,"value":"${other}"`);
    expect((await sandbox.send(body)).responseCode).toBe('99998');
  });
});

describe('one-time codes', () => {
  it('refuses a wrong PIN with 10155 and sends no code', async () => {
    signIn();
    const answer = await sandbox.send(requestOTP({ pin: '000000', transCode: '010002' }));
    expect(answer).toMatchObject({ responseCode: '10155', responseDescription: 'The PIN is not correct. Please check again!' });
    expect(await otpOf(MARIA)).toBeUndefined();
  });

  it('keeps the code for the phone, shown only at the control address, never logged', async () => {
    signIn();
    // The spies must be in place before the request, since they record only the calls made after
    // them.
    const logged = jest.spyOn(console, 'log');
    const warned = jest.spyOn(console, 'warn');
    expect((await sandbox.send(requestOTP({ pin: '123456', transCode: '010002' }))).responseCode).toBe('00000');
    const code = await otpOf('67075001001');
    expect(code).toMatch(/^\d{6}$/);
    expect(await otpOf(MARIA)).toBe(code);
    const printed = [...logged.mock.calls, ...warned.mock.calls].flat().join(' ');
    expect(printed).not.toContain(code);
    logged.mockRestore();
    warned.mockRestore();
  });

  it("sends a sender's code without a PIN to the sender's phone", async () => {
    signIn();
    await sandbox.send(requestOTP({ fromPhone: '77123456', senderName: 'Non-Wallet', transCode: '311007' }));
    expect(await otpOf('77123456')).toMatch(/^\d{6}$/);
    expect(await otpOf(MARIA)).toBeUndefined();
  });

  // Attempts run in order against one code, so each result depends on the one before. A second use
  // answers 10005, the same as a wrong guess, while a wrong guess leaves the code usable.
  it.each<[string, (code: string) => string[], string[]]>([
    ['is used once', (code) => [code, code], ['ok', '10005']],
    ['survives a wrong guess', (code) => ['000000', code], ['10005', 'ok']],
  ])('a code %s', async (_title, attempts, results) => {
    signIn();
    await sandbox.send(requestOTP({ pin: '123456', transCode: '010002' }));
    const code = (await otpOf(MARIA))!;
    expect(attempts(code).map((attempt) => consumeOtp('67075001001', '010002', attempt))).toEqual(results);
  });

  it('is bound to the operation it was asked for', async () => {
    signIn();
    await sandbox.send(requestOTP({ pin: '123456', transCode: '010002' }));
    const code = (await otpOf(MARIA))!;
    // The attempt under the other operation must come first: it shows that a mismatch is refused
    // without using the code up.
    expect(consumeOtp(MARIA, '021000', code)).toBe('10005');
    expect(consumeOtp(MARIA, '010002', code)).toBe('ok');
  });

  it('asked for without an operation serves other operations but never a sign-in', () => {
    const code = issueOtp(MARIA, '');
    expect(consumeOtp(MARIA, '000004', code)).toBe('10005');
    expect(consumeOtp(MARIA, '001012', code)).toBe('ok');
  });

  it('is timed out after its lifetime', async () => {
    signIn();
    await sandbox.send(requestOTP({ pin: '123456', transCode: '010002' }));
    const code = (await otpOf(MARIA))!;
    // The argument is worked out while the spy still passes through to the real clock, so time is
    // then frozen one millisecond past the lifetime. The expired code is also removed when it is
    // tried, hence the empty map below.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + OTP_LIFETIME_MS + 1);
    expect(consumeOtp(MARIA, '010002', code)).toBe('10003');
    later.mockRestore();
    expect(world.otps.size).toBe(0);
  });
});

describe('fee and commission', () => {
  it('prices a cash-in to a known wallet with its name and account', async () => {
    signIn();
    const answer = await sandbox.send(getPolicy({ hasWallet: true, roleId: '4', transactionCode: '010002', toPhone: '75001002', amount: '200' }));
    expect(answer.responseCode).toBe('00000');
    // The receiver was sent as 75001002 but comes back in the full form on file, 67075001002. With
    // a fee of 0 the total in 97 equals the amount.
    expect(fields(answer)).toMatchObject({
      5: '200',
      28: '0',
      30: '1',
      97: '200',
      106: '67075001002',
      98: 'JOAO SOARES',
      74: '1000002',
    });
  });

  // Both rows use a phone without a wallet. The second sets hasWallet to false, so only the amount
  // can be the reason for its refusal.
  it.each([
    ['an unknown wallet', { hasWallet: true, toPhone: '77999999', amount: '10' }, '10111'],
    ['an amount that is not one', { hasWallet: false, toPhone: '77999999', amount: 'ten' }, '10130'],
  ])('refuses %s', async (_title, args, code) => {
    signIn();
    expect((await sandbox.send(getPolicy({ transactionCode: '021000', ...args }))).responseCode).toBe(code);
  });

  it('prices an operation without a wallet', async () => {
    signIn();
    const answer = await sandbox.send(getPolicy({ hasWallet: false, transactionCode: '021000', toPhone: '77999999', amount: '50' }));
    // The total is amount plus fee, 50 + 0.5 = 50.5, and the phone comes back as it was typed
    // because no wallet is looked up.
    expect(fields(answer)).toMatchObject({ 5: '50', 28: '0.5', 97: '50.5', 106: '77999999' });
  });
});

describe('language and PIN change', () => {
  it('keeps the chosen language of the account', async () => {
    const agent = signIn();
    const answer = await sandbox.send(
      changeLanguageSchema({ pan: agent.pan, accountId: agent.accountId, phoneNumber: agent.phoneNumber, language: 'te_TL' }),
    );
    expect(answer.responseCode).toBe('00000');
    expect(findAgentByPhone(MARIA)?.language).toBe('te_TL');
  });

  it('changes the PIN only with the current one', async () => {
    signIn();
    expect((await sandbox.send(changePasswordSchema({ oldPin: '999999', newPin: '654321' }))).responseCode).toBe('10155');
    expect((await sandbox.send(changePasswordSchema({ oldPin: '123456', newPin: '654321' }))).responseCode).toBe('00000');
    // The old PIN now gets 10155 and not 99998: sessionAgent is asked before checkPin, so this
    // also shows that the session outlives the PIN change.
    expect((await sandbox.send(changePasswordSchema({ oldPin: '123456', newPin: '111111' }))).responseCode).toBe('10155');
    expect(findAgentByPhone(MARIA)?.pin).toBe('654321');
  });
});
