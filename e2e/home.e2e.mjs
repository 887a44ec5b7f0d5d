// The home tab as an agent uses it: the service catalogue chosen by pos type and the
// sales-payment right, the unread badge, the home's promotions and the balance eye.
import assert from 'node:assert/strict';

import { REDACTED, REDACTED_TOKEN, sandbox, signIn, test } from './lib/harness.mjs';

/**
 * signIn reads only typed, phone and pin. The pan, account id and name are what the app must send
 * back in its second core request, so they have to agree with the sandbox's seeded agent.
 */
const ELECTRIC_POS = {
  typed: '76900001',
  phone: '67076900001',
  pin: '314159',
  pan: '9704670000910001',
  accountId: '9100001',
  name: 'Loja Farol Electrika',
};

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Both expected core messages begin with these three fields. The comparison goes by position, so
 * they must be spread in first.
 */
const head = [
  { fieldID: 0, value: '0200' },
  { fieldID: 20, value: '1' },
  { fieldID: 22, value: '1' },
];

/** What the sandbox received after the sign-in request, the home's own traffic. */
const afterSignIn = async () => {
  const requests = await sandbox.requests();
  // The path test comes first so that JSON.parse runs only on core requests, whose bodies hold a
  // fieldMap. Field 3 is the process code, and 000004 marks the sign-in.
  const signInAt = requests.findIndex(
    (request) => request.path === '/sendRequest' && JSON.parse(request.body).fieldMap.some((item) => item.fieldID === 3 && item.value === '000004'),
  );
  // With the sign-in at index 5 the result starts at index 6. If no sign-in was logged, findIndex
  // gives -1 and slice(0) returns the whole log.
  return requests.slice(signInAt + 1);
};

const coreOf = (requests) => requests.filter((request) => request.path === '/sendRequest').map((request) => JSON.parse(request.body).fieldMap);
const dataServiceGets = (requests) =>
  requests.filter((request) => request.method === 'GET' && request.path.startsWith('/services/')).map((request) => request.path);

test('an electricity point of sale with the sales-payment right sees seven customer services, its badge, promotions and balance', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, ELECTRIC_POS);

  // The heading carries the count, so waiting for (7) means the pos type and the right have both
  // taken effect before the labels are read; allTextContents does not wait.
  await page.getByText('For Customers (7)').waitFor();
  const labels = await page.getByTestId('customer-services').getByRole('button').allTextContents();
  assert.deepEqual(labels, ['Deposit', 'Withdraw', 'Electricity Bill', 'Buy Data', 'Register', 'Selvo Scratch', 'Pay Sale']);
  await page.getByText('Agent (4)').waitFor();
  assert.equal(await page.getByTestId('home-bell-badge').textContent(), '2');

  // The home's promotions, each with its own banner from the media store.
  await page.getByText('Top-up and win').waitFor();
  await page.getByText('Start from 15/12/2026').waitFor();
  assert.equal(await page.getByTestId('promotion-card').count(), 2);
  await page.getByTestId('promotion-banner').first().waitFor();

  // The amount starts masked and shows only after the eye is pressed. Further down, the mask is
  // awaited again after a visit to another screen, so the reveal must not outlast that visit.
  assert.equal(await page.getByTestId('balance-amount').textContent(), '****** USD');
  await page.getByTestId('balance-eye').click();
  await page.getByText('2500.00 USD').waitFor();

  // The card's entry: the shortcut bar names its icon by the same screen.
  await page.getByRole('button', { name: 'Buy Pulsa' }).first().click();
  await page.getByTestId('screen-phonetopup').waitFor();
  // The first button on the top-up screen leads back to the tab shell.
  await page.getByTestId('screen-phonetopup').getByRole('button').first().click();
  await page.getByTestId('screen-tab').waitFor();
  await page.getByText('****** USD').waitFor();

  // Read after the trip to the top-up screen, so the exact lists below also show that neither the
  // trip nor the return had added a request by then.
  const traffic = await afterSignIn();
  // Both sides are sorted because the three reads may arrive in any order; a missing, extra or
  // repeated one still fails.
  assert.deepEqual(dataServiceGets(traffic).sort(), [
    `/services/MOBILE_API_Dataservice/getPosTypeByAccount/${ELECTRIC_POS.accountId}`,
    expectPromotions(traffic),
    `/services/MOBILE_API_Dataservice/getUnreadNotification?accountId=${ELECTRIC_POS.accountId}&roleId=1`,
  ].sort());
  const core = coreOf(traffic);
  // Unlike the reads above, the core messages are checked in order: the account check 311100
  // first, then 311001.
  assert.equal(core.length, 2);
  assert.deepEqual(core[0], [...head, { fieldID: 3, value: '311100' }, { fieldID: 113, value: 'en_US' }, { fieldID: 34, value: ELECTRIC_POS.phone }]);
  // The log keeps no token.
  const token = core[1].find((item) => item.fieldID === 12)?.value;
  // This also fails when field 12 is absent, since the optional chaining then gives undefined, so
  // the comparison below cannot pass on a missing token.
  assert.equal(token, REDACTED);
  assert.deepEqual(core[1], [
    ...head,
    { fieldID: 3, value: '311001' },
    { fieldID: 113, value: 'en_US' },
    { fieldID: 125, value: ELECTRIC_POS.name },
    { fieldID: 34, value: ELECTRIC_POS.phone },
    { fieldID: 49, value: '840' },
    { fieldID: 12, value: token },
    { fieldID: 2, value: ELECTRIC_POS.pan },
    { fieldID: 78, value: ELECTRIC_POS.accountId },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

// The promotions address carries the session token, which the log keeps redacted.
const expectPromotions = () =>
  `/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=${ELECTRIC_POS.accountId}&${REDACTED_TOKEN}&roleId=1&language=en&showAtHome=1`;

test('pos type and right given as numbers count too; opened as a screen of its own, the home pushes with its own navigator', async () => {
  await sandbox.reset();
  const agent = { typed: '76900003', phone: '67076900003', pin: '161803' };
  const { page, context, errors } = await signIn(browser, agent);
  await page.getByText('For Customers (7)').waitFor();
  assert.deepEqual(await page.getByTestId('customer-services').getByRole('button').allTextContents(), [
    'Deposit',
    'Withdraw',
    'Electricity Bill',
    'Buy Data',
    'Register',
    'Selvo Scratch',
    'Pay Sale',
  ]);

  // The home as an in-app link opens it: no shell around it.
  await page.goto(new URL('/?screen=tabHome', page.url()).toString());
  // The page was loaded anew in the same context, so the stored session still holds and no second
  // sign-in is needed. Scoping to this test id makes the checks and the click count for the linked
  // home alone.
  const linked = page.getByTestId('screen-tabHome');
  await linked.getByText('For Customers (7)').waitFor();
  await linked.getByRole('button', { name: 'Transfer to Agent' }).first().click();
  await page.getByTestId('screen-transferToAgent').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('an agent without pos type or right sees the five plain services; a failing pos type still gives them', async () => {
  await sandbox.reset();
  // Set after the reset, which clears faults, and before the sign-in, because the home asks for
  // the pos type as soon as it mounts. Only the first such read fails.
  await sandbox.faults([{ kind: 'http500', path: '/services/MOBILE_API_Dataservice/getPosTypeByAccount/', times: 1 }]);
  const { page, context } = await signIn(browser, { typed: '76900004', phone: '67076900004', pin: '141421' });
  // Five is the list of seven without Electricity Bill and Pay Sale, which depend on the pos type
  // and the right.
  await page.getByText('For Customers (5)').waitFor();
  assert.deepEqual(await page.getByTestId('customer-services').getByRole('button').allTextContents(), [
    'Deposit',
    'Withdraw',
    'Buy Data',
    'Register',
    'Selvo Scratch',
  ]);
  assert.equal(await page.getByTestId('home-bell-badge').count(), 0);
  // The failed pos type read must not make the home repeat its account check: exactly one 311100
  // message is allowed.
  assert.equal(coreOf(await afterSignIn()).filter((map) => map.some((item) => item.fieldID === 3 && item.value === '311100')).length, 1);
  await context.close();
});
