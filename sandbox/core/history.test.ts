/*
 * Drives the history, transaction detail and notice routes over real HTTP against one sandbox
 * server shared by the whole file. The server runs in the test's own process, so the tests can
 * issue session tokens and read the ledger or the unread count directly, then compare them with
 * what the routes answer. Each test starts from a fresh seed, and the expected ids, counts and
 * titles are those of the seed data.
 */
import { nodeHttp } from '@/platform/http/nodeHttp';
import { startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { unreadCountOf } from '../dataServices/notices';
import { world } from '../world';

import { findAgentByPhone, issueSession } from './accounts';
import { LONG_HISTORY_ACCOUNT, LONG_HISTORY_SIZE, dayText } from './history';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const HISTORY_PHONE = '67076120001';
const ACCOUNT = '7712001';

/**
 * Opens a session directly instead of signing in over HTTP; a phone missing from the seed stops
 * the test here rather than as a puzzling 401 later.
 */
const tokenOf = (phone: string): string => {
  const agent = findAgentByPhone(phone);
  if (!agent) throw new Error('no agent');
  return issueSession(agent);
};

/**
 * A refusal such as 401 still counts as an answer and is returned with its status; only a request
 * that got no answer throws.
 */
const get = async (path: string): Promise<{ status: number; body: unknown }> => {
  const outcome = await nodeHttp.request({ url: `${sandbox.origin}${path}`, method: 'GET' });
  if (outcome.kind !== 'answer') throw new Error('no answer');
  return { status: outcome.status, body: JSON.parse(outcome.text) as unknown };
};

/**
 * Built on dayText so that it uses the same local time zone as the service, with the slashes
 * removed because dayStart accepts eight digits only: "05/03/2024" becomes "05032024".
 */
const ddmmyyyy = (daysAgo: number): string => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return dayText(day.getTime()).replace(/\//g, '');
};

/**
 * An array for two or more records; a plain object for a lone record or for the empty marker.
 */
type Records = { fieldMap: Record<string, string>[] | Record<string, unknown> };

/**
 * The default token is evaluated at each call, so its session is opened after the reset that
 * precedes the test.
 */
const historyOf = async (from: string, to: string, token = tokenOf(HISTORY_PHONE), accountId = ACCOUNT) =>
  get(`/mobileApi/getAccountHistory?accountId=${accountId}&fromDate=${from}&toDate=${to}&token=${token}`);

describe('history service', () => {
  it('"null" for both days gives every entry of the account, newest first, signed for the account', async () => {
    const { body } = await historyOf('null', 'null');
    const records = (body as Records).fieldMap as Record<string, string>[];
    expect(records).toHaveLength(10);
    // Last two digits of the ids: three of today, three of yesterday, then the older days.
    expect(records.map((record) => record.TXN_ID.slice(-2))).toEqual(['03', '02', '01', '06', '05', '04', '08', '07', '09', '10']);
    expect(records.find((record) => record.TXN_ID === '1205000001')).toMatchObject({ TRANS_NAME: 'Deposit', AMOUNT_STR: '-25.00', ACTION_ID: '1205000001' });
  });

  // Columns: title, first day and last day as days ago, expected number of records.
  it.each([
    ['one day with three entries', 0, 0, 3],
    ['two days, both included', 1, 0, 6],
    ['a day with one entry: a lone record as an object', 35, 35, 1],
    ['a day without entries: the empty marker', 2, 2, 0],
  ])('%s', async (_title, fromAgo, toAgo, count) => {
    const { body } = await historyOf(ddmmyyyy(fromAgo), ddmmyyyy(toAgo));
    const { fieldMap } = body as Records;
    if (count === 0) expect(fieldMap).toEqual({ '@nil': 'true' });
    else if (count === 1) expect(Array.isArray(fieldMap)).toBe(false);
    else expect(fieldMap).toHaveLength(count);
  });

  it.each([
    ['no token', ''],
    ['another agent’s token', 'other'],
  ])('refuses %s', async (_title, which) => {
    const token = which === 'other' ? tokenOf('67076120002') : 'nope';
    expect((await historyOf('null', 'null', token)).status).toBe(401);
  });

  it('generates the long history at every seeding', () => {
    // A generated entry names the account on one side only, so it is counted once.
    expect(world.ledger.filter((entry) => entry.toAccountId === LONG_HISTORY_ACCOUNT || entry.fromAccountId === LONG_HISTORY_ACCOUNT)).toHaveLength(
      LONG_HISTORY_SIZE,
    );
  });
});

describe('detail service', () => {
  const detailOf = async (transId: string, token = tokenOf(HISTORY_PHONE)) =>
    ((await get(`/mobileApi/getTransDetail?transId=${transId}&accountId=${ACCOUNT}&token=${token}`)).body as { fieldMap: Record<string, unknown> }).fieldMap;

  // toMatchObject tells 1 from "1" and 0 from "0", so these cases pin the wire type as well as the
  // value.
  it.each([
    ['a listed state and type 20 as a number', '1205000005', { TRANSACTION_STATE_ID: 14, TRANS_TYPE_ID: 20, FEE: 1, TOTAL_AMOUNT: 61 }],
    ['a state as a text', '1205000007', { TRANSACTION_STATE_ID: '1', TRANS_TYPE_ID: { '@nil': 'true' } }],
    ['an unlisted state with its name', '1205000008', { TRANSACTION_STATE_ID: 12, TRANS_STATE: 'Foo' }],
    ['type 19 as a text, a sales payment', '1205000003', { TRANS_TYPE: 'Pay sale', TRANS_TYPE_ID: '19', CARRIED_NAME: 'LOJA KAIKOLI' }],
    ['FEE as the text "0"', '1205000002', { FEE: '0' }],
    ['FEE as the number 0', '1205000001', { FEE: 0 }],
    ['an empty receiver name', '1205000006', { TO_NAME: { '@nil': 'true' } }],
  ])('%s', async (_title, id, fields) => {
    expect(await detailOf(id)).toMatchObject(fields);
  });

  // Generated ids are "9" plus a nine-digit index, so this one is entry 1 of the long history,
  // which belongs to a different account.
  it('another account’s transaction reads as none', async () => {
    expect(await detailOf('9000000001')).toEqual({ '@nil': 'true' });
  });
});

describe('notice list and read-all', () => {
  const LIST = '/services/MOBILE_API_Dataservice/getNotificationAndStatus';

  it.each([
    ['en', 'Deposit week'],
    ['pt', 'Semana depózitu'],
  ])('lists the notices in %s', async (language, title) => {
    const { body } = await get(`${LIST}?accountId=${ACCOUNT}&token=${tokenOf(HISTORY_PHONE)}&roleId=1&language=${language}`);
    const notices = (body as { notificationCollection: { notification: Record<string, string>[] } }).notificationCollection.notification;
    expect(notices).toHaveLength(8);
    expect(notices.map((notice) => notice.title)).toContain(title);
    expect(notices[0]).not.toHaveProperty('accountId');
  });

  it('read-all zeroes the unread count', async () => {
    // Three unread notices come from the seed; without this check, the zero below could pass with
    // nothing to clear.
    expect(unreadCountOf(ACCOUNT)).toBe(3);
    await get(`/services/MOBILE_API_Dataservice/updateAllNotificationViewStatus?accountId=${ACCOUNT}`);
    expect(unreadCountOf(ACCOUNT)).toBe(0);
  });

  it('refuses a list without its token', async () => {
    expect((await get(`${LIST}?accountId=${ACCOUNT}&token=x&roleId=1&language=en`)).status).toBe(401);
  });
});
