// The device a browser names in the single-session document: its browser and system, read
// from the user agent, so the phone signed out by a later sign-in can say where it was.
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';

const AGENT = { typed: '76900002', phone: '67076900002', pin: '271828', accountId: '9100002' };

const FIREFOX_ON_WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

const asBrowser = (userAgent) => (context) =>
  context.addInitScript((agent) => {
    Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent });
  }, userAgent);

const documentWrites = async () =>
  (await sandbox.requests())
    .filter((request) => request.method === 'PUT' && request.path === `/cloud/documents/selvo_agent/${AGENT.accountId}`)
    .map((request) => JSON.parse(request.body).data);

test('a sign-in in another browser names that browser and its system in the single-session alert', async () => {
  await sandbox.reset();
  const first = await signIn(browser, AGENT);
  await first.page.getByText('For Customers (5)').waitFor();

  const second = await signIn(browser, AGENT, { beforeOpen: asBrowser(FIREFOX_ON_WINDOWS) });

  await first.page.getByText('Your session has been Expired').waitFor();
  await first.page.getByText('Your account has been logged-in on Firefox on Windows', { exact: true }).waitFor();
  // The machine's headless Chromium names itself the same way.
  assert.deepEqual(
    (await documentWrites()).map(({ device }) => device),
    ['Chrome on Linux', 'Firefox on Windows'],
  );

  await first.page.getByRole('button', { name: 'Logout' }).click();
  await first.page.getByTestId('screen-login').waitFor();
  assert.deepEqual(first.errors, []);
  assert.deepEqual(second.errors, []);
  await first.context.close();
  await second.context.close();
});
