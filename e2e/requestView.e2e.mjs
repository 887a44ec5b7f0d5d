// The request component as an agent meets it: the busy veil while the core system
// thinks, and its common alerts for refusals, special codes and no answer. The
// account check of the sign-in screen carries the request.
import assert from 'node:assert/strict';

import { openApp, sandbox, test } from './lib/harness.mjs';

const AGENT = { typed: '75001001', pin: '123456' };
/**
 * The complete field list of the account check, compared in this order. Field 34 holds the number
 * as typed, with its 8 digits, and field 3 is the process code that the faults below are aimed at.
 */
const ACCOUNT_CHECK = [
  { fieldID: 0, value: '0200' },
  { fieldID: 20, value: '1' },
  { fieldID: 22, value: '1' },
  { fieldID: 3, value: '311100' },
  { fieldID: 113, value: 'en_US' },
  { fieldID: 34, value: AGENT.typed },
];

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * No button is pressed: typing the PIN to its end is what sends the account check. The PIN goes in
 * key by key, as an agent would enter it.
 */
const submitSignIn = async (page) => {
  const phoneField = page.getByLabel('Phone Number');
  await phoneField.waitFor();
  await phoneField.fill(AGENT.typed);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(AGENT.pin);
};

/**
 * The last entry of texts must be the alert's message, because the test waits for that one to
 * disappear after OK.
 */
const alertCases = [
  {
    title: 'a special code shows its text under "Notification"',
    fault: { kind: 'responseCode', processCode: '311100', responseCode: '99999' },
    texts: ['Notification', 'System is busy now.'],
  },
  {
    title: 'a refusal shows the description without a title',
    fault: { kind: 'responseCode', processCode: '311100', responseCode: '10118', responseDescription: 'Account is blocked.' },
    texts: ['Account is blocked.'],
  },
  {
    title: 'an answer that is not JSON shows the no-connection alert',
    fault: { kind: 'nonJson', processCode: '311100' },
    texts: ['Notifcations', 'Can not connect to System. Please check mobile internet connection'],
  },
];

for (const { title, fault, texts } of alertCases) {
  test(title, async () => {
    await sandbox.reset();
    // Set after the reset and before the app opens, so the fault is waiting when the first account
    // check arrives.
    await sandbox.faults(fault);
    const { page, context, errors } = await openApp(browser, { screen: 'login' });
    await submitSignIn(page);
    for (const text of texts) await page.getByText(text, { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText(texts[texts.length - 1], { exact: true }).waitFor({ state: 'detached' });

    // The whole list is compared: one message and nothing else. A repeated check, or a sign-in
    // sent despite the refusal, would fail here.
    assert.deepEqual(
      (await sandbox.coreMessages()).map((message) => message.fieldMap),
      [ACCOUNT_CHECK],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the busy veil covers the screen until the answer, and the request goes once', async () => {
  await sandbox.reset();
  // The answer is held back for 1500 ms, which leaves time to see the veil and tap through it
  // before it goes.
  await sandbox.faults({ kind: 'delay', processCode: '311100', ms: 1500 });
  const { page, context } = await openApp(browser, { screen: 'login' });
  await submitSignIn(page);
  const veil = page.getByTestId('requestView.busy').first();
  await veil.waitFor();
  // Without force, Playwright would wait until nothing covers the button, and the tap would come
  // after the veil had gone. Forced, it lands while the veil is up, which must swallow it.
  await page.getByText('Login', { exact: true }).click({ force: true });
  await veil.waitFor({ state: 'detached' });

  // The index is a position in the list, not a field number: the fourth entry happens to be field
  // 3, as in ACCOUNT_CHECK. Reordering the fields would break this filter.
  const checks = (await sandbox.coreMessages()).filter((message) => message.fieldMap[3]?.value === '311100');
  assert.equal(checks.length, 1);
  await context.close();
});
