// Sign-in as an agent does it: the intro and the terms on a fresh phone, the account
// check, the one-time code, the tab shell; signing out by inactivity and in again.
import assert from 'node:assert/strict';

import { baseUrl, openApp, sandbox, test, REDACTED } from './lib/harness.mjs';

/**
 * `typed` is what the test enters in the phone field; `phone` is the same number with 670 in
 * front, as the messages after the account check carry it: 76100001 becomes 67076100001.
 */
const ACTIVE = { typed: '76100001', phone: '67076100001', pin: '246810', pan: '9704670000600001', accountId: '7700001', name: 'Loja Tasi Mane' };
/**
 * There is no pan or accountId here: the flow stops at the account check, before a message that
 * needs them.
 */
const LOCKED = { typed: '76100008', phone: '67076100008', pin: '444444' };
const INACTIVITY_MS = 5 * 60 * 1000;

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * These fields open every expected message. The maps are compared as arrays, so the order of the
 * fields counts as well as their values.
 */
const head = [
  { fieldID: 0, value: '0200' },
  { fieldID: 20, value: '1' },
  { fieldID: 22, value: '1' },
];
/**
 * `typed` is the number as it was sent: the bare digits at a first sign-in, the full phone once
 * the app knows it.
 */
const accountCheck = (typed) => [...head, { fieldID: 3, value: '311100' }, { fieldID: 113, value: 'en_US' }, { fieldID: 34, value: typed }];
/**
 * Field 52 is compared in its redacted form, so a match proves that the field was there, not which
 * PIN it held. The wrong-PIN test can therefore expect the same message.
 */
const codeRequest = ({ phone, pin, pan, name }) => [
  ...head,
  { fieldID: 35, value: '000004' },
  { fieldID: 3, value: '000003' },
  { fieldID: 125, value: name },
  { fieldID: 2, value: pan },
  { fieldID: 52, value: REDACTED },
  { fieldID: 113, value: 'en_US' },
  { fieldID: 34, value: phone },
];
/**
 * Without `otp`, field 53 is left out altogether, not expected empty; with it the field comes
 * last, and again only its presence is compared.
 */
const signIn = ({ phone, pin, pan, accountId }, otp) => [
  ...head,
  { fieldID: 3, value: '000004' },
  { fieldID: 113, value: 'en_US' },
  { fieldID: 34, value: phone },
  { fieldID: 2, value: pan },
  { fieldID: 78, value: accountId },
  { fieldID: 52, value: REDACTED },
  ...(otp === undefined ? [] : [{ fieldID: 53, value: REDACTED }]),
];

const fieldMaps = async () => (await sandbox.coreMessages()).map((message) => message.fieldMap);

// Each time the tab shell opens, its home asks for the account information of the agent's
// own phone: the same message as the sign-in's check of a known phone.
const isHomeCheck = (map) => JSON.stringify(map) === JSON.stringify(accountCheck(ACTIVE.phone));

/** Watches every request the page sends, so none can carry the PIN where it should not. */
const recordPageRequests = (page) => {
  // The array is returned at once and filled by the listener as requests go out, so call this
  // before the PIN is typed. A request without a body is kept as '', which the later text searches
  // can handle.
  const sent = [];
  page.on('request', (request) => sent.push({ url: request.url(), headers: request.headers(), body: request.postData() ?? '' }));
  return sent;
};

/**
 * Each store is flattened to one text so that a plain search can find the PIN in any key or value;
 * it finds the PIN in clear, not an enciphered one.
 */
const storedBrowserData = async (page) => ({
  localStorage: await page.evaluate(() => JSON.stringify({ ...localStorage })),
  sessionStorage: await page.evaluate(() => JSON.stringify({ ...sessionStorage })),
  cookies: JSON.stringify(await page.context().cookies()),
});

const typeSignIn = async (page, { phone, pin }) => {
  const phoneField = page.getByLabel('Phone Number');
  await phoneField.waitFor();
  await phoneField.fill(phone);
  // The sixth digit submits by itself.
  await page.getByLabel('PIN', { exact: true }).pressSequentially(pin);
};

/** From the intro of a fresh phone to the sign-in screen. */
const passIntroAndTerms = async (page) => {
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  const agree = page.getByRole('button', { name: 'Agree & Continue' });
  await agree.waitFor();
  assert.equal(await agree.getAttribute('aria-disabled'), 'true', 'Agree is usable before the terms were read');
  await page.getByTestId('terms-scroll').hover();
  // The wheel acts on what lies under the mouse, hence the hover first. It can return before the
  // scroll has taken effect, so the button's state is polled next.
  await page.mouse.wheel(0, 20_000);
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Agree & Continue');
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
  await agree.click();
  await page.getByTestId('login-screen').waitFor();
};

/** The code screen of the first sign-in: the code read from the sandbox, typed cell by cell. */
const confirmCode = async (page, phone) => {
  await page.getByText('Enter verification code').waitFor();
  await page.getByText(`Verification code sent to +${phone}`).waitFor();
  // Read only once the code screen is up, which shows that the code request went through and that
  // there is a code to fetch for this phone.
  const otp = await sandbox.otp(phone);
  assert.match(otp, /^\d{6}$/);
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(otp, { delay: 30 });
  await page.getByTestId('screen-tab').waitFor();
  return otp;
};

/**
 * Call it at the end of a test: it judges the requests, the sandbox's log and the browser storage
 * as they stand at that moment. A request body may hold the PIN, but only in a 000003 or 000004
 * message.
 */
const assertPinNowhereElse = async (page, sent, pin) => {
  const outside = sent.filter((request) => request.url.includes(pin) || JSON.stringify(request.headers).includes(pin));
  assert.deepEqual(outside, [], 'a request carries the PIN in its address or headers');
  const bodies = sent.filter((request) => request.body.includes(pin)).map((request) => JSON.parse(request.body).fieldMap);
  for (const fieldMap of bodies) {
    const code = fieldMap.find((field) => field.fieldID === 3)?.value;
    assert.ok(['000003', '000004'].includes(code), `the PIN went out in a ${code} message`);
  }
  const logged = (await sandbox.requests()).filter((request) => request.path !== '/sendRequest' && JSON.stringify(request).includes(pin));
  assert.deepEqual(logged, [], 'the sandbox received the PIN outside the core messages');
  const stored = await storedBrowserData(page);
  for (const [where, text] of Object.entries(stored)) assert.ok(!text.includes(pin), `the PIN is kept in ${where}`);
};

test('first sign-in on a fresh phone: intro, terms, the account check, the code, the tab shell, kept over a reload', async () => {
  await sandbox.reset();
  const { page, context, errors } = await openApp(browser);
  const sent = recordPageRequests(page);
  await passIntroAndTerms(page);

  await typeSignIn(page, { phone: ACTIVE.typed, pin: ACTIVE.pin });
  const otp = await confirmCode(page, ACTIVE.phone);

  const maps = await fieldMaps();
  assert.deepEqual(maps.slice(0, 3), [accountCheck(ACTIVE.typed), codeRequest(ACTIVE), signIn(ACTIVE, otp)]);
  // How many home checks follow is left open, none included, since `every` holds on an empty list;
  // any other message here fails the test.
  assert.ok(maps.slice(3).every(isHomeCheck));
  await assertPinNowhereElse(page, sent, ACTIVE.pin);

  // The session document of the account now holds the new session.
  const documentWrites = (await sandbox.requests()).filter(
    (request) => request.method === 'PUT' && request.path.startsWith('/cloud/documents/'),
  );
  assert.equal(documentWrites.length, 1);
  assert.equal(documentWrites[0].path, `/cloud/documents/selvo_agent/${ACTIVE.accountId}`);
  assert.equal(documentWrites[0].headers.authorization, '[redacted]');

  await page.reload();
  await page.getByTestId('screen-tab').waitFor();
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed out by inactivity, the same agent signs in again without a code', async () => {
  await sandbox.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The clock goes in before the first load so that the app's timers run on it and the jump below
  // can reach them.
  await page.clock.install();
  const sent = recordPageRequests(page);
  await page.goto(`${baseUrl()}/?screen=login`);
  await typeSignIn(page, { phone: ACTIVE.typed, pin: ACTIVE.pin });
  const otp = await confirmCode(page, ACTIVE.phone);

  // A screen with the inactivity timer over the tab shell.
  await page.goto(`${baseUrl()}/?screen=about`);
  await page.getByText('KELTA Digital Wallet').click();
  await page.clock.fastForward(INACTIVITY_MS);
  await page.getByText('Auto logout the app. Please login again').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByLabel('Phone Number').inputValue(), ACTIVE.phone);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(ACTIVE.pin);
  await page.getByTestId('screen-tab').waitFor();

  const maps = await fieldMaps();
  // The home's checks are dropped, so their number does not matter here. The known-phone check of
  // the second sign-in has the same content and goes with them, which is why it is asserted on its
  // own below.
  assert.deepEqual(
    maps.filter((map) => !isHomeCheck(map)),
    [accountCheck(ACTIVE.typed), codeRequest(ACTIVE), signIn(ACTIVE, otp), signIn(ACTIVE)],
  );
  // The sign-in screen checks the known phone right before its sign-in.
  const last = maps.findLastIndex((map) => JSON.stringify(map) === JSON.stringify(signIn(ACTIVE)));
  // `last` can only be the second sign-in: the first one carries field 53 and so does not match.
  assert.ok(isHomeCheck(maps[last - 1]));
  await assertPinNowhereElse(page, sent, ACTIVE.pin);
  await context.close();
});

test("a wrong PIN shows the core system's description and the agent stays on the sign-in screen", async () => {
  await sandbox.reset();
  const { page, context } = await openApp(browser, { screen: 'login' });
  await typeSignIn(page, { phone: ACTIVE.typed, pin: '111111' });
  await page.getByText('The PIN is not correct. Please check again!').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByLabel('Phone Number').inputValue(), ACTIVE.typed);
  assert.equal(await page.getByText('Enter verification code').count(), 0);
  // The list ends at the refused code request: no 000004 message follows a wrong PIN.
  assert.deepEqual(await fieldMaps(), [accountCheck(ACTIVE.typed), codeRequest({ ...ACTIVE, pin: '111111' })]);
  await context.close();
});

test('a locked account shows its state alert and goes no further', async () => {
  await sandbox.reset();
  const { page, context } = await openApp(browser, { screen: 'login' });
  await typeSignIn(page, { phone: LOCKED.typed, pin: LOCKED.pin });
  await page.getByText(`The phone number ${LOCKED.phone} is locked state. You are not allowed to do this transaction!`).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // One message in all: the PIN was typed in full, yet no message with field 52 reached the core.
  assert.deepEqual(await fieldMaps(), [accountCheck(LOCKED.typed)]);
  await context.close();
});
