/*
 * Exercises customer registration end to end: the phone lookup, the partner check of photos and
 * the registration that depends on both a lookup and a one-time code. Requests go through a test
 * sandbox as a signed-in agent, and results are read from the answers and from the sandbox's own
 * customer list. The photo checks look for files on disk, so a temporary media folder is filled
 * once and removed at the end. The world is reset before each test because they reuse the same
 * phone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { requestOTP } from '@/core/messaging';
import { authClearData, store } from '@/core/store';
import { checkPartnerInfo, registerCustomer, registerCustomerOld, requestZENKInfo, type RegisterArgs } from '@/screens/customers/shared/customerSchemas';
import { signInAgent, startTestSandbox, type CoreAnswer, type TestSandbox } from '@/testing/sandbox';

import { resetWorld } from '../world';

import { registeredCustomers } from './customers';
import { currentOtp } from './otp';

let sandbox: TestSandbox;
let media: string;
const DAY = '20270101';
const stored = (name: string) => `${DAY}/${name}.png`;

beforeAll(async () => {
  media = mkdtempSync(path.join(tmpdir(), 'customers-media-'));
  process.env.SANDBOX_MEDIA_DIR = media;
  mkdirSync(path.join(media, 'party_paper', DAY), { recursive: true });
  // The handlers only ask whether a picture exists, so three letters of text will do for each. A
  // name left out here, such as "nothing", counts as not stored.
  for (const name of ['face', 'front', 'back', 'c1']) writeFileSync(path.join(media, 'party_paper', DAY, `${name}.png`), 'png');
  sandbox = await startTestSandbox();
});
afterAll(() => {
  sandbox.close();
  rmSync(media, { recursive: true, force: true });
  delete process.env.SANDBOX_MEDIA_DIR;
});

const AGENT = '75001001';
/**
 * Read in order, the kinds give "1223": portrait, two ID sides and one contract, the shortest list
 * the second flow accepts.
 */
const SECOND_FLOW_FILES = `${stored('face')},1|${stored('front')},2|${stored('back')},2|${stored('c1')},3`;

beforeEach(() => {
  resetWorld();
  store.dispatch(authClearData());
  signInAgent(AGENT);
});

const fields = (answer: CoreAnswer) => Object.fromEntries(answer.fieldMap.map((item) => [item.fieldID, item.value]));

/**
 * Field 107 carries the description that the lookup remembers for this phone; the registration
 * must send back exactly the same text.
 */
const lookUp = async (phone: string): Promise<string> => String(fields(await sandbox.send(requestZENKInfo({ phoneNumber: phone })))[107]);

const codeFor = async (transCode: string): Promise<string> => {
  await sandbox.send(requestOTP({ pin: '123456', transCode }));
  // The agent signs in with the short number, but codes are kept under the full one with 670 in
  // front.
  return currentOtp('67075001001') ?? '';
};

/**
 * Makes a registration that succeeds unless told otherwise. The lookup has to come first, since it
 * creates the description, and the changes are spread last so that they can replace any default,
 * even that description. Another transCode requests the code for a different operation, while the
 * registration still uses it for 002001.
 */
const register = async (change: Partial<RegisterArgs> = {}, transCode = '002001') => {
  const content = await lookUp('75123456');
  const otp = await codeFor(transCode);
  const args: RegisterArgs = {
    phoneNumber: '75123456',
    name: 'ANA',
    birthday: '02031991',
    gender: 'Female',
    idType: 'PPBC',
    idNumber: 'TL1234567890ABCDE',
    fileName: SECOND_FLOW_FILES,
    pin: '123456',
    otp,
    useBankAcc: 1,
    content,
    effectType: 1,
    ...change,
  };
  return sandbox.send(registerCustomer(args));
};

describe('311050 lookup', () => {
  it.each<[string, string, string]>([
    ['a new phone', '00000', '75123456'],
    ['a phone registered by an agent', '10109', '75120000'],
    ['an agent phone', '10109', '075001002'],
  ])('%s answers %s', async (_name, code, phone) => {
    const answer = await sandbox.send(requestZENKInfo({ phoneNumber: phone }));
    expect(answer.responseCode).toBe(code);
    if (code === '00000') expect(String(fields(answer)[107])).toMatch(/^KYC75123456-/);
  });
});

describe('311114 partner check', () => {
  // Photos are checked before the phone, and their kinds must read exactly "122". The unknown
  // phone therefore needs a good list to reach 10561, while the last row reads "222" and stops at
  // 10130.
  it.each<[string, string, string, string]>([
    ['seeded partner', '75123456', `${stored('face')},1|${stored('front')},2|${stored('back')},2`, '00000'],
    ['unknown phone', '75123499', `${stored('face')},1|${stored('front')},2|${stored('back')},2`, '10561'],
    ['a picture not stored', '75123456', `${stored('face')},1|${stored('front')},2|${stored('nothing')},2`, '10130'],
    ['wrong kinds', '75123456', `${stored('face')},2|${stored('front')},2|${stored('back')},2`, '10130'],
  ])('%s (phone %s) answers %s', async (_name, phone, fileName, code) => {
    const answer = await sandbox.send(checkPartnerInfo({ phoneNumber: phone, fileName }));
    expect(answer.responseCode).toBe(code);
    if (code === '00000') expect(fields(answer)).toMatchObject({ 46: 'ANA MARIA SOARES', 61: '', 107: 'identification', 55: 'TL1234567890ABCDE' });
  });
});

describe('002001 registration', () => {
  it('keeps the customer in state 9 with its pictures', async () => {
    expect((await register()).responseCode).toBe('00000');
    const customer = registeredCustomers().find((item) => item.phoneNumber === '75123456');
    // The second flow's useBankAcc of 1 ends up as bankAccount, and the agent is stored under the
    // full number, not the one used to sign in.
    expect(customer).toMatchObject({ agentPhone: '67075001001', state: 9, listImage: SECOND_FLOW_FILES, paperType: 'PPBC', bankAccount: 1 });
  });

  // The handler checks PIN, code, description, photo kinds, phone, number format and duplicate
  // paper in that order, so each row must be valid up to the check it aims at. For example,
  // 000555111 fits the PPID rule of one to nine digits and so gets as far as the duplicate check.
  it.each<[string, string, Partial<RegisterArgs>, string]>([
    ['a wrong PIN', '10155', { pin: '000000' }, '002001'],
    ['a code asked for another operation', '10005', {}, '010002'],
    ['a description not the lookup’s', '10130', { content: 'KYC-made-up' }, '002001'],
    ['first-flow photo kinds in the second flow', '10130', { fileName: `${stored('front')},1|${stored('back')},1` }, '002001'],
    ['a BI card number of 16', '10101', { idNumber: 'TL1234567890ABCD' }, '002001'],
    ['a paper number already registered', '10102', { idType: 'PPID', idNumber: '000555111' }, '002001'],
  ])('refuses %s with %s', async (_name, code, change, transCode) => {
    expect((await register(change, transCode)).responseCode).toBe(code);
    // Customers are added only after the last check, so a refusal at any step must leave none
    // behind.
    expect(registeredCustomers().some((item) => item.phoneNumber === '75123456')).toBe(false);
  });

  it('refuses the same phone twice', async () => {
    await register();
    const otp = await codeFor('002001');
    const again = await sandbox.send(
      registerCustomerOld({
        phoneNumber: '75123456',
        name: 'ANA',
        birthday: '02031991',
        gender: 'Female',
        idType: 'PPRT',
        idNumber: 'X1',
        fileName: `${stored('front')},1|${stored('back')},1`,
        pin: '123456',
        otp,
        useBankAcc: 0,
        content: 'KYC-old',
      }),
    );
    // The first registration used up the lookup's description, so this one fails with 10130 before
    // the check for a taken phone is reached. The new lookup below is what shows 10109.
    expect(again.responseCode).toBe('10130');
    expect((await sandbox.send(requestZENKInfo({ phoneNumber: '75123456' }))).responseCode).toBe('10109');
  });
});
