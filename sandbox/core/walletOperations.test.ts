/*
 * Sends the app's own request builders to a running sandbox and checks the answer codes against
 * what really changed in balances, one-time codes and history. The tests share the sandbox's world
 * in one process, so they issue codes and read wallets directly. Each case begins with signIn,
 * which resets that world, and the expected sums rest on its seeded balances, such as 500 for
 * AGENT.
 */
import { authClearData, store } from '@/core/store';
import { bankToWalletConfirm } from '@/screens/money/bank/bankSchemas';
import { PaySaleRequest } from '@/screens/money/paySale/paySaleSchemas';
import { requestCash, requestEMoneyBank, requestEMoneyShowRoom } from '@/screens/money/requests/eMoneySchemas';
import { getFeeDiscountToWallet, requestTransferToWalletNew } from '@/screens/money/shared/transferSchemas';
import { signInAgent, startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { resetWorld, world } from '../world';

import { findBankAccount } from './bank';
import { accountHistory, detailRecordOf } from './history';
import { moneyRequests } from './moneyRequests';
import { currentOtp, issueOtp } from './otp';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * These are full numbers with the 670 prefix, as the world stores them; the request builders below
 * are given the short form, 76210002 for RECEIVER.
 */
const AGENT = '67076210001';
const RECEIVER = '67076210002';
const NO_RIGHT = '67076210003';
/**
 * An unknown phone gives undefined, so a wrong number fails the comparison instead of passing
 * unnoticed.
 */
const balance = (phone: string) => world.agents.find((agent) => agent.phoneNumber === phone)?.balance;

/**
 * The sign-in comes last, on a fresh world and a cleared auth store, so nothing from the preceding
 * case carries over.
 */
const signIn = (phone = AGENT) => {
  resetWorld();
  store.dispatch(authClearData());
  signInAgent(phone);
};

/**
 * Both codes are plain strings, so the compiler does not notice if they are swapped: the
 * receiver's goes first.
 */
const receiverPays = (otpReceiver: string, otpSender: string) =>
  requestTransferToWalletNew({ receiverPhone: '76210002', toAccID: '7621002', content: 'stock', amount: '10.00', pin: '141414', otpReceiver, otpSender });

describe('the receiver-pays transfer (021002)', () => {
  it('the pre-check proves the receiver code without using it up; the transfer uses both codes once', async () => {
    signIn();
    const receiverCode = issueOtp(RECEIVER, '021002');
    // The next number up always differs from the real code and keeps six digits: 000041 gives
    // 000042, and 999999 wraps to 000000.
    const wrong = String((Number(receiverCode) + 1) % 1_000_000).padStart(6, '0');
    const fee = (otp: string) => sandbox.send(getFeeDiscountToWallet({ receiverPhone: '76210002', amount: '10.00', transCode: '021002', otp }));
    expect((await fee(wrong)).responseCode).toBe('10005');
    // The right code still passes after the wrong try, and again in the transfer below, so neither
    // the failed nor the successful pre-check consumes it.
    expect((await fee(receiverCode)).responseCode).toBe('00000');
    // The agent's code is issued under an empty process code, yet the transfer accepts it; the
    // receiver's is issued for 021002.
    const agentCode = issueOtp(AGENT, '');
    expect((await sandbox.send(receiverPays(receiverCode, agentCode))).responseCode).toBe('00000');
    // The agent pays 10.00 in all, fee included, and gets 0.02 back as commission: 500 - 10 + 0.02
    // = 490.02.
    expect([balance(AGENT), balance(RECEIVER)]).toEqual([490.02, 59.9]);
    expect((await sandbox.send(receiverPays(receiverCode, agentCode))).responseCode).toBe('10005');
    expect([balance(AGENT), balance(RECEIVER)]).toEqual([490.02, 59.9]);
  });

  it("a wrong agent code uses up neither code and moves nothing", async () => {
    signIn();
    const receiverCode = issueOtp(RECEIVER, '021002');
    // A code is outstanding for the agent, so the refusal comes from a wrong code and not from a
    // missing one.
    issueOtp(AGENT, '');
    expect((await sandbox.send(receiverPays(receiverCode, '000000'))).responseCode).toBe('10005');
    // The receiver's code was right and is checked first, so this shows that proving it did not
    // consume it.
    expect(currentOtp(RECEIVER)).toBe(receiverCode);
    expect(balance(AGENT)).toBe(500);
  });
});

describe('the operations that need more than PIN and code', () => {
  const sale = (otp: string) =>
    PaySaleRequest({ date: '20270101030405', phoneNumber: '', fromPhone: '', amount: '12.50', content: 'rice', roleId: '1', pin: '161616', otp });

  // send is a function because its codes must be issued after signIn has reset the world, not
  // while the table is being built.
  it.each([
    {
      title: 'a sales payment without the right',
      phone: NO_RIGHT,
      send: () => sale(issueOtp(NO_RIGHT, '025000')),
      code: '10160',
      unchanged: () => balance(NO_RIGHT) === 20,
    },
    {
      title: 'bank to wallet with a cipher of another text',
      phone: AGENT,
      send: () => bankToWalletConfirm({ amount: '40.00', phoneNumber: '77810001', otp: issueOtp(AGENT, ''), pin: '141414', secretSecure: 'bm90IGEgY2lwaGVy' }),
      code: '10171',
      // Both ends are checked: the wallet is not credited and the bank account is not debited.
      unchanged: () => balance(AGENT) === 500 && findBankAccount('77810001')?.balance === 5000,
    },
    {
      title: 'an e-money request naming a receipt that was never uploaded',
      phone: AGENT,
      send: () =>
        requestEMoneyBank({ amount: '200.00', pinCode: '141414', otp: issueOtp(AGENT, '030005'), bankAccount: 'BNCTL1', bankTime: '20261231', fileName: '20270101/none.png' }),
      code: '10172',
      unchanged: () => moneyRequests().length === 0,
    },
  ])('$title is refused with code $code and changes nothing', async ({ phone, send, code, unchanged }) => {
    signIn(phone);
    const answer = await sandbox.send(send());
    expect(answer.responseCode).toBe(code);
    // The refusal must come with a description other than this general sentence.
    expect(answer.responseDescription).not.toBe('Transaction is invalid.');
    expect(unchanged()).toBe(true);
  });
});

describe('an e-money or cash request in the history', () => {
  it.each([
    { title: 'an e-money request at a showroom', name: 'Request e-money', send: () => requestEMoneyShowRoom({ amount: '200.00', pinCode: '141414', otp: issueOtp(AGENT, '030005'), showroomName: 'Kelta Colmera' }) },
    { title: 'a cash request', name: 'Request cash', send: () => requestCash({ amount: '200.00', pinCode: '141414', otp: issueOtp(AGENT, '030006') }) },
  ])('$title is listed pending and as no money moved, not as a credit; its detail says "Pending Approve"', async ({ name, send }) => {
    signIn();
    expect((await sandbox.send(send())).responseCode).toBe('00000');
    const { fieldMap } = accountHistory('7621001', null, null) as { fieldMap: Record<string, string>[] };
    // Wrapping and flattening accepts a single record as well as a list of them.
    const row = [fieldMap].flat().find((record) => record.TRANS_NAME.startsWith(name));
    // The list shows 0.00 because nothing has moved yet, while the detail below keeps the 200 that
    // was asked for.
    expect(row).toMatchObject({ TRANS_NAME: `${name} - Pending Approve`, AMOUNT_STR: '0.00' });
    // The request just sent is the newest ledger entry, hence the last one.
    expect(detailRecordOf(world.ledger.at(-1)!)).toMatchObject({ AMOUNT: 200, TRANSACTION_STATE_ID: 9, TRANS_STATE: 'Pending Approve' });
    expect(balance(AGENT)).toBe(500);
  });
});
