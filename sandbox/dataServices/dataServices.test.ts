/*
 * Calls the data services over HTTP and compares their answers with the seeded agents, notices and
 * promotions, including how absent values and unknown accounts are written. The sandbox is started
 * once and reset before each test, so a token has to be issued inside the test that uses it. The
 * account information is the exception in transport: it goes through the core message with
 * sandbox.send.
 */
import { http } from '@/platform/http';
import { startTestSandbox, type TestSandbox } from '@/testing/sandbox';

import { findAgentByPhone, issueSession } from '../core/accounts';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Only a 200 answer to a request without headers is parsed as JSON. The banner requests send a
 * directory header and get a file, and errors may not be JSON, so both stay text.
 */
const get = async (path: string, headers?: Record<string, string>) => {
  const outcome = await http.request({ url: `${sandbox.origin}${path}`, method: 'GET', headers });
  // Without an HTTP answer there is no status to compare, so the test stops here.
  if (outcome.kind !== 'answer') throw new Error('no answer');
  return { status: outcome.status, body: outcome.status === 200 && !headers ? (JSON.parse(outcome.text) as unknown) : outcome.text };
};

const SERVICE = '/services/MOBILE_API_Dataservice/';
/**
 * Opens a session directly, without PIN or code. The phone must belong to a seeded agent, as the
 * result of the lookup is not checked.
 */
const tokenOf = (phone: string) => issueSession(findAgentByPhone(phone)!);

describe('the pos type', () => {
  // The value comes back in the type it was seeded with, text or number, and a missing one is left
  // out. The nil marker stands for an unknown account, not for an agent without a type.
  it.each<[string, string, unknown]>([
    ['a text "1"', '9100001', { agentInfo: { posType: '1' } }],
    ['a number 1', '9100003', { agentInfo: { posType: 1 } }],
    ['another type', '9100002', { agentInfo: { posType: '0' } }],
    ['none', '9100004', { agentInfo: {} }],
    ['an unknown account', '999', { agentInfo: { '@nil': 'true' } }],
  ])('%s', async (_title, accountId, answer) => {
    expect((await get(`${SERVICE}getPosTypeByAccount/${accountId}`)).body).toEqual(answer);
  });
});

describe('the unread count', () => {
  // The query text continues right after "accountId=", so each row starts with the id. Notices
  // kept in two languages share one id and count once: two notices in two languages give 2, not 4.
  // A missing role answers with the nil marker, like an unknown account, and not with an error
  // status.
  it.each<[string, string, unknown]>([
    ['two unread notices, kept in two languages', '9100001&roleId=1', { unreadMessage: { count: '2' } }],
    ['all read', '9100002&roleId=1', { unreadMessage: { count: '0' } }],
    ['an unknown account', '999&roleId=1', { unreadMessage: { '@nil': 'true' } }],
    ['no role', '9100001', { unreadMessage: { '@nil': 'true' } }],
  ])('%s', async (_title, query, answer) => {
    expect((await get(`${SERVICE}getUnreadNotification?accountId=${query}`)).body).toEqual(answer);
  });
});

describe('the promotions', () => {
  // Gives the bare status when the request is refused, so one table can expect either a list or a
  // number such as 400. Each promotion shrinks to its title and button type, with "-" for one
  // without a button type; anything that is not a list is returned as it came.
  const promotions = async (query: string) => {
    const { status, body } = await get(`${SERVICE}getPromotionAndStatus?${query}`);
    if (status !== 200) return status;
    const list = (body as { promotionCollection: { promotion: unknown } }).promotionCollection.promotion;
    return Array.isArray(list) ? list.map((item: { title: string; buttonType?: string }) => `${item.title} [${item.buttonType ?? '-'}]`) : list;
  };

  // The home shows the first two of the four promotions on the tab. A language other than "en" is
  // answered in Tetum, while an unknown showAtHome is refused rather than defaulted.
  it.each<[string, string, unknown]>([
    ['the home in English', 'language=en&showAtHome=1', ['Top-up and win [1]', 'Double commission on cash-in [2]']],
    [
      'the tab in English',
      'language=en&showAtHome=2',
      ['Top-up and win [1]', 'Double commission on cash-in [2]', 'Electricity token week [3]', 'Data packages for less [-]'],
    ],
    ['the home in Tetum', 'language=pt&showAtHome=1', ["Tops-up no manán [1]", 'Komisaun dobru ba cash-in [2]']],
    ['another language as Tetum', 'language=fr&showAtHome=1', ["Tops-up no manán [1]", 'Komisaun dobru ba cash-in [2]']],
    ['another showAtHome', 'language=en&showAtHome=3', 400],
  ])('%s', async (_title, query, answer) => {
    const token = tokenOf('67076900001');
    expect(await promotions(`accountId=9100001&token=${token}&roleId=1&${query}`)).toEqual(answer);
  });

  // The tokens are functions so that the last one is issued after the reset. That one is a live
  // session, which shows that a known token is not enough: it must belong to the agent in
  // accountId.
  it.each<[string, () => string]>([
    ['no token', () => ''],
    ['an unknown token', () => 'not-a-session'],
    ["another agent's token", () => tokenOf('67076900002')],
  ])('refuses %s', async (_title, token) => {
    // The rest of the query is valid, so the 401 can only come from the token.
    expect(await promotions(`accountId=9100001&token=${token()}&roleId=1&language=en&showAtHome=1`)).toBe(401);
  });

  it('serves each banner from its folder under "notification"', async () => {
    const { status } = await get('/mobile/v2.1/download/topup-win.png', { directory: 'notification/promo2027' });
    expect(status).toBe(200);
    // The same path with another directory header is not found, so the header takes part in
    // choosing the file.
    expect((await get('/mobile/v2.1/download/topup-win.png', { directory: 'party_paper/promo2027' })).status).toBe(404);
  });
});

describe('the sales-payment right of the account information', () => {
  // The sign-in check sends the agent's stored value unchanged in field 107, so text and number
  // stay apart, and puts "0" where the agent has none.
  it.each<[string, string, unknown]>([
    ['as the text "1"', '67076900001', '1'],
    ['as the number 1', '67076900003', 1],
    ['absent, as "0"', '67076900004', '0'],
  ])('%s', async (_title, phone, right) => {
    // The message is written by hand: field 3 holds the process code of the account check and
    // field 34 the phone it looks up.
    const answer = await sandbox.send(
      JSON.stringify({ fieldMap: [{ fieldID: 0, value: '0200' }, { fieldID: 3, value: '311100' }, { fieldID: 34, value: phone }] }),
    );
    expect(answer.fieldMap.find((item) => item.fieldID === 107)?.value).toBe(right);
  });
});

describe('the links to the services reached only by a link', () => {
  type Linked = { title: string; buttonName?: string; linkTo?: string };
  // A service may send one record in place of a list, so a single one is wrapped. Typing the body
  // as never lets each pick function declare the shape it expects.
  const listOf = async (path: string, pick: (body: never) => unknown) => {
    const list = pick((await get(path)).body as never);
    return (Array.isArray(list) ? list : [list]) as Linked[];
  };
  // Each call issues a token for the phone, which must be the agent of accountId or the service
  // refuses the request.
  const promotionLinks = (phone: string, accountId: string, language: string) =>
    listOf(`${SERVICE}getPromotionAndStatus?accountId=${accountId}&token=${tokenOf(phone)}&roleId=1&language=${language}&showAtHome=1`,
      (body: { promotionCollection: { promotion: unknown } }) => body.promotionCollection.promotion);
  const noticeLinks = (phone: string, accountId: string, language: string) =>
    listOf(`${SERVICE}getNotificationAndStatus?accountId=${accountId}&token=${tokenOf(phone)}&roleId=1&language=${language}`,
      (body: { notificationCollection: { notification: unknown } }) => body.notificationCollection.notification);
  // Keeps just the two service links and drops other buttons and records without a link, so
  // further seeded notices or promotions do not disturb the comparison.
  const links = (items: Linked[]) => items.filter((item) => /^vevudozidu:\/\/(buyElectric|billPayment)$/.test(item.linkTo ?? '')).map((item) => [item.buttonName, item.linkTo]);

  // The last column joins button name and link with "|", which the test splits back into a pair.
  it.each<[string, string, string, string, string]>([
    ['the electricity agent, in English', '67075720001', '5790001', 'en', 'Buy Electricity|vevudozidu://buyElectric'],
    ['the electricity agent, in Tetum', '67075720001', '5790001', 'pt', 'Sosa Eletrisidade|vevudozidu://buyElectric'],
    ['the bill-payment agent, in English', '67075001001', '1000001', 'en', 'Bill Payment|vevudozidu://billPayment'],
    ['the bill-payment agent, in Tetum', '67075001001', '1000001', 'pt', 'Pagamentu Fatura|vevudozidu://billPayment'],
  ])('%s has a notice and a home promotion whose button opens its service', async (_title, phone, accountId, language, link) => {
    // A list of exactly one pair: a missing link fails the comparison, and so does a second one.
    const wanted = [link.split('|')];
    expect(links(await noticeLinks(phone, accountId, language))).toEqual(wanted);
    expect(links(await promotionLinks(phone, accountId, language))).toEqual(wanted);
  });

  it("another agent's promotions stay as they were", async () => {
    // An agent without either service gets no such button, so the linked promotions are not shown
    // to everyone.
    expect(links(await promotionLinks('67076900001', '9100001', 'en'))).toEqual([]);
  });
});
