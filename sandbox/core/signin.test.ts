/*
 * Tests the way into the app against a running sandbox: the account check, the sign-in with its
 * one-time code, and the session document that a signed-in agent may write, read and watch.
 * Messages come from the app's own builders, and the token a sign-in answers is what the document
 * tests then present to the store. One sandbox serves the whole file, while the world is reset
 * before each test, so codes and sessions have to be made anew in the test that needs them.
 */
import { getAccountInfoSchema } from '@/core/account/accountInfo';
import { cloudDocument, type DocumentSnapshot } from '@/platform/cloudDocument';
import { getOTPLoginSchema, loginSchema } from '@/screens/access/shared/loginSchemas';
import { sessionDocumentOf, watchSessionDocument, writeSessionDocument } from '@/core/session/sessionDocument';
import { startTestSandbox, type CoreAnswer, type TestSandbox } from '@/testing/sandbox';

import { resetWorld, world } from '../world';
import { currentOtp } from './otp';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(resetWorld);

const field = (answer: CoreAnswer, id: number) => answer.fieldMap.find((item) => item.fieldID === id)?.value;

const AGENT = { phone: '67076100001', pin: '246810', pan: '9704670000600001', accountId: '7700001', name: 'Loja Tasi Mane' };

describe('the account check', () => {
  // The statuses are deliberately a mix of numbers and texts. `toBe` compares without conversion,
  // so an answer of "1" would fail where 1 is expected.
  it.each<[string, string, number | string]>([
    ['active, as a number', '76100001', 1],
    ['active, as a text', '76100002', 'ACTIVE'],
    ['registered', '76100003', 0],
    ['in the reset-PIN state', '76100004', 'RESETPIN'],
    ['rejected', '76100005', 'REJECTED'],
    ['canceled', '76100006', -1],
    ['locked by a wrong PIN', '76100007', 2],
    ['locked', '76100008', 'LOCKED'],
    ['with a wrong secret', '76100009', 5],
    ['waiting to be canceled', '76100010', 'WAIT CANCEL'],
    ['blocked', '76100011', 7],
  ])('answers an agent %s with its status and the normalised number', async (_title, typed, status) => {
    const answer = await sandbox.send(getAccountInfoSchema({ phoneNumber: `+670${typed}` }));
    expect(answer.responseCode).toBe('00000');
    expect(field(answer, 118)).toBe(status);
    // The number is sent with a plus sign and answered without it: "+67076100001" comes back as
    // "67076100001".
    expect(field(answer, 34)).toBe(`670${typed}`);
  });

  it('refuses a number it does not know', async () => {
    expect((await sandbox.send(getAccountInfoSchema({ phoneNumber: '76999999' }))).responseCode).toBe('10116');
  });
});

describe('the sign-in', () => {
  const askCode = () => sandbox.send(getOTPLoginSchema({ phoneNumber: AGENT.phone, pin: AGENT.pin, pan: AGENT.pan, carriedName: AGENT.name }));
  // Sends the details of one valid agent unless a test overrides some of them. It carries no
  // one-time code by default.
  const login = (overrides: Partial<Parameters<typeof loginSchema>[0]> = {}) =>
    sandbox.send(loginSchema({ phoneNumber: AGENT.phone, pin: AGENT.pin, pan: AGENT.pan, accountId: AGENT.accountId, ...overrides }));

  it('takes the code sent for it once, and opens a session whose token it answers', async () => {
    expect((await askCode()).responseCode).toBe('00000');
    const otp = currentOtp(AGENT.phone)!;
    // The guess switches to another value if the real code happens to be 000000, so it is wrong in
    // every run. It costs one of the five tries and leaves the code usable for the next sign-in.
    expect((await login({ otp: otp === '000000' ? '000001' : '000000' })).responseCode).toBe('10005');

    const answer = await login({ otp });
    expect(answer.responseCode).toBe('00000');
    const token = String(field(answer, 12));
    expect(world.sessions.get(token)).toBe(AGENT.phone);
    expect(field(answer, 78)).toBe(AGENT.accountId);
    // The successful sign-in deleted the code, so using it again is answered like a wrong one.
    expect((await login({ otp })).responseCode).toBe('10005');
  });

  // The other PAN and account id belong to a second agent, so it is not enough that they exist:
  // they must fit the phone. The last row replaces all four details with those of a locked
  // account, so that its status is what gets refused.
  it.each<[string, Partial<Parameters<typeof loginSchema>[0]>, string]>([
    ['a wrong PIN', { pin: '111111' }, '10155'],
    ['another PAN', { pan: '9704670000600002' }, '10114'],
    ['another account id', { accountId: '7700002' }, '10114'],
    ['an account that is not active', { phoneNumber: '67076100008', pan: '9704670000600008', accountId: '7700008', pin: '444444' }, '10113'],
  ])('refuses %s', async (_title, overrides, code) => {
    expect((await login(overrides)).responseCode).toBe(code);
  });

  // `sessionToken` below relies on this, as it signs in without asking for a code.
  it('signs in without a code when the message carries none', async () => {
    expect((await login()).responseCode).toBe('00000');
  });
});

describe('the session document', () => {
  // A refused sign-in does not fail here: the missing token becomes the text "undefined" and shows
  // up only when the store is asked.
  const sessionToken = async (phoneNumber = AGENT.phone, accountId = AGENT.accountId, pan = AGENT.pan, pin = AGENT.pin) =>
    String(field(await sandbox.send(loginSchema({ phoneNumber, pin, pan, accountId })), 12));

  it('keeps the whole document with the store time, for the session of its own account only', async () => {
    const token = await sessionToken();
    // Rounded down because the stored time is compared in seconds; a fraction could put it after a
    // write made within the same second.
    const before = Math.floor(Date.now() / 1000);
    expect(await writeSessionDocument({ accountId: AGENT.accountId, token, device: 'Pixel 7', now: 1_700_000_000_000 })).toBe(true);

    const snapshot = (await cloudDocument.getDocument({ collection: 'selvo_agent', id: AGENT.accountId }, token)) as DocumentSnapshot;
    const document = sessionDocumentOf(snapshot);
    // `timeLogin` is the fixed moment the caller passed, while `timeLoginInString` is checked
    // against the real clock, so the two cannot be mixed up unnoticed.
    expect(document).toMatchObject({ device: 'Pixel 7', timeLogin: 1_700_000_000_000, token });
    expect(document?.timeLoginInString?.seconds).toBeGreaterThanOrEqual(before);

    // This token is valid but belongs to another agent. The write reports false and the read gives
    // null, the same result as for a token that does not exist.
    const other = await sessionToken('67076100002', '7700002', '9704670000600002', '135246');
    expect(await writeSessionDocument({ accountId: AGENT.accountId, token: other, device: 'x', now: 1 })).toBe(false);
    expect(await cloudDocument.getDocument({ collection: 'selvo_agent', id: AGENT.accountId }, other)).toBeNull();
    expect(await cloudDocument.getDocument({ collection: 'selvo_agent', id: AGENT.accountId }, 'no-such-token')).toBeNull();
  });

  it('tells a watcher the document now and after the next write', async () => {
    const token = await sessionToken();
    await writeSessionDocument({ accountId: AGENT.accountId, token, device: 'first', now: 1 });
    const seen: (string | undefined)[] = [];
    const stop = watchSessionDocument(AGENT.accountId, token, (document) => seen.push(document?.device));
    // The first report has to arrive before the second write; otherwise the watcher might see only
    // the newer document.
    await waitUntil(() => seen.length === 1);
    await writeSessionDocument({ accountId: AGENT.accountId, token, device: 'second', now: 2 });
    await waitUntil(() => seen.length === 2);
    stop();
    expect(seen).toEqual(['first', 'second']);
  });
});

/**
 * Tests the condition before looking at the clock, then polls every 20 ms and throws once the time
 * is up, which fails the test. Being a `const`, it can stand below its callers only because they
 * run after the module has loaded.
 */
const waitUntil = async (done: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};
