// The promotions tab as an agent uses it: every promotion as a card, a card's detail
// and its button, which opens a screen of the app or a web page.
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';

const AGENT = { typed: '76120001', phone: '67076120001', pin: '314159', accountId: '7712001' };
/**
 * The whole path is compared, so the order of the query parameters matters too. The sandbox log
 * shows the token as %5Bredacted%5D, which the test rewrites to TOKEN before comparing.
 */
const TAB_LIST = `/services/MOBILE_API_Dataservice/getPromotionAndStatus?accountId=${AGENT.accountId}&token=TOKEN&roleId=1&language=en&showAtHome=2`;

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * The logged path includes the query string, so callers can narrow the result by its parameters.
 */
const promotionRequests = async () =>
  (await sandbox.requests()).filter((request) => request.method === 'GET' && request.path.includes('getPromotionAndStatus'));

/**
 * Waiting for a card's title means the list has been answered and drawn when the scene is
 * returned. Callers search inside the scene, so the same promotion drawn elsewhere in the app is
 * not matched.
 */
const openPromotionsTab = async (page) => {
  await page.getByTestId('tab-tabPromotion').click();
  const scene = page.getByTestId('scene-tabPromotion');
  await scene.getByText('Electricity token week').waitFor();
  return scene;
};

test('a promotion card opens its detail, whose button opens the screen it links to', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  const scene = await openPromotionsTab(page);
  // A count is taken at once, without waiting. It relies on openPromotionsTab having waited for
  // the list.
  assert.equal(await scene.getByTestId('promotion-card').count(), 4);
  await scene.getByTestId('promotion-banner').first().waitFor();

  await scene.getByText('Electricity token week').click();
  const detail = page.getByTestId('screen-detailPromo');
  await detail.getByTestId('header-title').getByText('Electricity token week').waitFor();
  await detail.getByText('Start from 02/01/2027').waitFor();
  await detail.getByTestId('promotion-detail-banner').waitFor();
  await detail.getByRole('button', { name: 'Buy electricity' }).click();
  await page.getByTestId('screen-electricList').waitFor();
  // The detail must be gone, not merely covered: the linked screen takes its place.
  await page.getByTestId('screen-detailPromo').waitFor({ state: 'detached' });

  // Other requests to this endpoint may carry another showAtHome value; the ending 2 picks out the
  // tab's own. The comparison then allows exactly one of them.
  const tabLists = (await promotionRequests()).filter((request) => request.path.endsWith('showAtHome=2'));
  assert.deepEqual(
    tabLists.map((request) => request.path.replace(/token=%5Bredacted%5D/, 'token=TOKEN')),
    [TAB_LIST],
  );
  assert.equal(tabLists[0].headers.accept, 'application/json');
  // A GET without a body must not announce a content type.
  assert.equal(tabLists[0].headers['content-type'], undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a web button opens its address outside the app', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT);
  const scene = await openPromotionsTab(page);
  await scene.getByText('Double commission on cash-in').click();
  const detail = page.getByTestId('screen-detailPromo');
  const button = detail.getByRole('button', { name: 'See the terms' });
  await button.waitFor();
  // No network here: the operator's page is answered by the test.
  await context.route('https://kelta.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Terms</p>' }));
  // The listener is in place before the click, since the new page can open before the click
  // returns. The route above is set on the context, not on the page, so it also answers for the
  // page that is about to open.
  const opened = context.waitForEvent('page');
  await button.click();
  const web = await opened;
  // A newly opened page can still be on a blank address, so its URL is read only after it has
  // loaded.
  await web.waitForLoadState();
  assert.equal(web.url(), 'https://kelta.example/promotions/cash-in');
  assert.deepEqual(errors, []);
  await context.close();
});
