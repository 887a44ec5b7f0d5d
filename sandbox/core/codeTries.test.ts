/*
 * Runs wrong guesses against a test sandbox to pin down how many a secret survives, first for
 * sign-in codes, then for withdrawal codes. Requests go out one after another, because the count
 * of earlier tries decides the next answer. The sandbox is shared by the tests, while the world
 * and the client store are reset before each one, so no count carries over.
 */
import { authClearData, store } from '@/core/store';
import { loginSchema } from '@/screens/access/shared/loginSchemas';
import { getTransactionInfoSchema } from '@/screens/money/cashOut/cashOutSchemas';
import { signInAgent, startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { resetWorld, world } from '../world';

import { pendingCash } from './cashPending';
import { issueOtp } from './otp';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetWorld();
  store.dispatch(authClearData());
});

const AGENT = { phoneNumber: '67076100001', pin: '246810', pan: '9704670000600001', accountId: '7700001' };
const signInWith = (otp: string) => sandbox.send(loginSchema({ ...AGENT, otp }));
/**
 * A code of 000000 gets 111111 and any other code gets 000000, so the guess can never be right by
 * chance.
 */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

type Answer = { responseCode: string; responseDescription: string };
const said = ({ responseCode, responseDescription }: Answer) => [responseCode, responseDescription];

describe('a one-time code', () => {
  it('stands five wrong tries, then is void for the right code too, until a new one is sent', async () => {
    const code = issueOtp(AGENT.phoneNumber, '000004');
    const answers = [];
    // The sixth round is needed to see the limit: rounds one to five answer 10005, and only the
    // next one answers 10003.
    for (let round = 0; round < 6; round += 1) answers.push(said(await signInWith(wrongOf(code))));
    expect(answers).toEqual([...Array(5).fill(['10005', 'The OTP is invalid.']), ['10003', 'The OTP is timeout.']]);
    expect(said(await signInWith(code))).toEqual(['10003', 'The OTP is timeout.']);
    expect(world.sessions.size).toBe(0);

    // A new code for the same phone and process must bring fresh tries, or the phone would stay
    // locked out.
    const next = issueOtp(AGENT.phoneNumber, '000004');
    expect((await signInWith(next)).responseCode).toBe('00000');
  });

  it('still takes the right code after four wrong tries', async () => {
    const code = issueOtp(AGENT.phoneNumber, '000004');
    for (let round = 0; round < 4; round += 1) await signInWith(wrongOf(code));
    expect((await signInWith(code)).responseCode).toBe('00000');
  });
});

describe('the secret code of a withdrawal', () => {
  const CASHIER = '67076200001';
  const lookup = (secretCode: string) => sandbox.send(getTransactionInfoSchema({ amount: '20.00', secretCode, toPhone: '76300001' }));

  it('stands five wrong tries, then the withdrawal is refused for the right code too', async () => {
    signInAgent(CASHIER);
    const answers = [];
    for (let round = 0; round < 6; round += 1) answers.push(said(await lookup('135240')));
    expect(answers).toEqual([...Array(5).fill(['10115', "User's account state is Invalid Secret"]), ['10134', 'Cash transaction is invalid.']]);
    expect(said(await lookup('135246'))).toEqual(['10134', 'Cash transaction is invalid.']);
    // Refusing the lookup leaves the withdrawal itself pending; running out of tries neither pays
    // nor cancels it.
    expect(pendingCash().find((entry) => entry.referenceId === 'WD0001')?.state).toBe('pending');
  });

  it('counts the tries per withdrawal: another one still takes its code', async () => {
    signInAgent(CASHIER);
    for (let round = 0; round < 6; round += 1) await lookup('135240');
    // The six wrong tries went to the 20.00 withdrawal, so a count shared by the cashier would
    // refuse this one too.
    const other = await sandbox.send(getTransactionInfoSchema({ amount: '15.00', secretCode: '333444', toPhone: '76300004' }));
    expect(other.responseCode).toBe('00000');
  });
});
