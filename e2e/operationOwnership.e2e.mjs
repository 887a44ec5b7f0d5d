// Nothing of one operation reaches the next: a picture still uploading when its cash-out
// closes stays out of the next cash transfer, and a registration step is never skipped
// unchecked through its step circles. Checked on the messages the sandbox received.
import assert from 'node:assert/strict';

import { balanceOf, expect, sandbox, test } from './lib/harness.mjs';
import { SEEDED_PICKUP, pickupToPhotoStep } from './lib/money.mjs';
import { makePng } from './lib/pictures.mjs';
import { choose, keypad, openSignedIn as openSignedInWith, pickDate, upload } from './lib/steps.mjs';

const UPLOAD_PATH = '/mobile/v2.1/upload';
/**
 * Serves twice: as the delay given to the sandbox and in working out how long to wait until the
 * slow upload is surely over.
 */
const SLOW_UPLOAD_MS = 4000;

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Binds the browser of this file, so the tests name only the agent and the screen.
 */
const openSignedIn = (agent, screen) => openSignedInWith(browser, agent, screen);

/**
 * Gives undefined for a field the message does not carry, so a comparison with an expected value
 * fails instead of throwing here.
 */
const fieldOf = (fieldMap, id) => fieldMap.find((item) => item.fieldID === id)?.value;
/**
 * Field 3 holds the process code. The whole log is read again at each call, so call it after the
 * step whose messages are wanted.
 */
const messagesOf = async (processCode) =>
  (await sandbox.coreMessages()).map((message) => message.fieldMap).filter((fieldMap) => fieldOf(fieldMap, 3) === processCode);
const uploads = async () => (await sandbox.requests()).filter((request) => request.path === UPLOAD_PATH);

/** PIN, then the code the sandbox sent to the agent. */
const confirm = async (page, agent) => {
  // The code is read only when its sheet is open, since it is sent after the PIN; read earlier, it
  // could be missing or belong to a previous request.
  await keypad(page, 'pin-sheet', agent.pin);
  await page.getByTestId('otp-sheet').waitFor();
  await keypad(page, 'otp-sheet', await sandbox.otp(agent.phone));
};

test.describe('a cash-out closed during an upload', () => {
  const AGENT = { typed: '76400001', phone: '67076400001', pin: '404040' };
  const KNOWN_SENDER = '76100030';
  const RECEIVER = '77100040';

  test('its late picture stays out of the next cash transfer, whose FILE_NAME holds only its own pictures', async () => {
    const { page, context, errors } = await openSignedIn(AGENT, 'cashout');

    // The pickup of a transfer whose pictures are on file, up to its photo step.
    await pickupToPhotoStep(page);

    // A second inward-form picture on a slow upload; the agent leaves before it ends.
    await sandbox.faults([{ kind: 'delay', ms: SLOW_UPLOAD_MS, path: UPLOAD_PATH, times: 1 }]);
    // The wait for the chooser starts before the click and is awaited after it; begun later, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('cash-out-screen').getByLabel('add photo').click();
    await (await chooser).setFiles({ name: 'inward-form.png', mimeType: 'image/png', buffer: makePng([200, 120, 40]) });
    await page.getByTestId('image-uploader-busy').waitFor();
    // Taken when the upload is already running, so this time plus the delay falls after its real
    // end, not before it.
    const started = Date.now();
    // The request must have reached the sandbox before the agent leaves; otherwise closing the
    // screen might merely stop a picture that was never sent.
    await expect.poll(async () => (await uploads()).length).toBe(1);
    // Four presses go back through the steps of the cash-out, and the last one closes it.
    for (let step = 0; step < 4; step += 1) await page.getByTestId('cash-out-screen').getByTestId('header-back').click();
    await page.getByTestId('cash-out-screen').waitFor({ state: 'detached' });
    await page.getByTestId('screen-tab').waitFor();

    // The next operation: a cash transfer from the home, in the same run of the app.
    await page.getByTestId('service-transferCustomer').click();
    await page.getByTestId('transfer-customer-screen').waitFor();
    await page.getByLabel("Receiver's Phone Number").fill(RECEIVER);
    await page.getByLabel("Sender's Phone Number").fill(KNOWN_SENDER);
    await page.getByLabel('Amount of Money').fill('50');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText(`Verification code sent to ${KNOWN_SENDER}`).waitFor();
    await keypad(page, 'otp-sheet', await sandbox.otp(KNOWN_SENDER));
    await page.getByLabel('Source of Fund').waitFor();
    await choose(page, page.getByLabel('Transaction Purpose', { exact: true }), 'Transfer to family');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByLabel('ID Number').waitFor();
    // The cash-out's upload has had its time to end before the transfer shows its pictures.
    await page.waitForTimeout(Math.max(0, started + SLOW_UPLOAD_MS + 500 - Date.now()));
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Annex 1: Outward Form - 1 to 5 images').waitFor();
    const tiles = page.getByTestId('transfer-customer-screen').getByTestId('photo-tile');
    // Looks at every tile and reads the label of the picture inside. A tile without one gives
    // undefined instead of being passed over, so an extra tile breaks the comparison even while
    // empty.
    assert.deepEqual(
      await tiles.evaluateAll((nodes) => nodes.map((node) => node.querySelector('[aria-label^="picture "]')?.getAttribute('aria-label'))),
      ['picture p-ana-id-front.png', 'picture p-ana-id-back.png', 'picture p-ana-form.png'],
    );
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('pin-sheet').waitFor();
    await confirm(page, AGENT);
    await page.getByText('Congratulation!', { exact: true }).waitFor();

    // The pickup was never paid; the transfer carries its own pictures and nothing else.
    assert.deepEqual(await messagesOf('012004'), []);
    // The abandoned pickup must still be there to be paid: closing the screen may not use it up.
    assert.deepEqual((await sandbox.pendingCash(SEEDED_PICKUP.receiver)).map((entry) => entry.state), ['pending']);
    const [transfer] = await messagesOf('011100');
    // Field 101 joins its pictures with "|", each as a path, a comma and a number: 1 for the two
    // ID sides, 3 for the form. The late picture would be a fourth entry.
    assert.equal(
      fieldOf(transfer, 101),
      'trans_cash,20241110/p-ana-id-front.png,1|trans_cash,20241110/p-ana-id-back.png,1|trans_cash,20241110/p-ana-form.png,3',
    );
    // The one upload is the cash-out's; the transfer names pictures already on file and sends none
    // again.
    assert.equal((await uploads()).length, 1);
    // 50 and its fee of 0.50 paid, its commission of 0.10 earned: the money moved once.
    assert.equal(await balanceOf({ phone: AGENT.phone }), 4949.6);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test.describe('a registration step circle', () => {
  const AGENT = { typed: '75001001', phone: '67075001001', pin: '123456' };
  // Kept raw so that the backslashes reach RegExp unchanged. It has no anchors of its own because
  // the checks below repeat it within longer patterns.
  const PHOTO = String.raw`\d{8}/\d{13}_\d{14}\.png`;

  test('from an identity step left invalid is refused; once the name is back, the photos and the registration follow', async () => {
    const { page, context, errors } = await openSignedIn(AGENT, 'registerForCustomers');
    const phone = page.getByLabel('Customer Phone Number');
    await phone.waitFor();
    await phone.fill('75123471');
    await page.getByTestId('register-phone-continue').click();
    const name = page.getByTestId('register-name').getByRole('textbox');
    await name.waitFor();
    await name.fill('LUCIA AMARAL');
    await pickDate(page, 'birthday', '1990');
    await page.getByTestId('row-gender').click();
    await page.getByRole('button', { name: 'Female' }).click();
    await choose(page, page.getByRole('button', { name: 'Type of ID' }), 'Passport');
    await page.getByTestId('register-id-number').getByRole('textbox').fill('AB12345');
    await pickDate(page, 'dateOfIssue');
    await pickDate(page, 'expiredDate');
    await page.getByTestId('register-info-continue').click();
    // The photo step is reached once in the proper way, so its circle stands for a step already
    // visited when the name is emptied afterwards.
    await page.getByTestId('add-id').waitFor();

    // Back to the identity, the name emptied, then a tap on the photos' circle.
    await page.getByTestId('register-for-customers').getByLabel('back').click();
    await name.fill('');
    await page.getByRole('button', { name: '3 ID Photo' }).click();
    // Waiting for the message first gives the tap time to take effect; only then does a missing
    // photo step mean that it was refused.
    await page.getByText("Enter the customer's name").waitFor();
    assert.equal(await page.getByTestId('add-id').count(), 0);
    assert.equal(await page.getByTestId('register-info-continue').isDisabled(), true);

    await name.fill('LUCIA AMARAL');
    await page.getByRole('button', { name: '3 ID Photo' }).click();
    await upload(page, 'add-id', 'id-photo-0');
    // Another colour makes this a different file from the first picture.
    await upload(page, 'add-id', 'id-photo-1', [200, 40, 40]);
    await page.getByTestId('register-photo-continue').click();
    await confirm(page, AGENT);
    await page.getByText('Your request has been sent successfully. Please wait for Kelta to approve!').waitFor();

    const registrations = await messagesOf('002001');
    assert.equal(registrations.length, 1);
    assert.equal(fieldOf(registrations[0], 46), 'LUCIA AMARAL');
    assert.equal(fieldOf(registrations[0], 55), 'AB12345');
    // Anchored at both ends, so exactly two pictures pass, each marked 1.
    assert.match(fieldOf(registrations[0], 101), new RegExp(`^${PHOTO},1\\|${PHOTO},1$`));
    // One message for the whole run: going back and tapping circles must not send the phone
    // number's request again.
    assert.deepEqual((await messagesOf('311050')).map((fieldMap) => fieldOf(fieldMap, 62)), ['75123471']);
    const customer = (await sandbox.registeredCustomers(AGENT.phone)).find((item) => item.phoneNumber === '75123471');
    // A customer who was not registered gives undefined here and fails against 9, without an error
    // on the way.
    assert.equal(customer?.state, 9);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The partner check covers the photos as they were when it was sent. Changing one afterwards
  // makes that answer stale, so the way to the last step must lead through a new check.
  test('photos replaced after the partner check: circle 3 sends the check again, and the registration carries the new photos', async () => {
    const { page, context, errors } = await openSignedIn(AGENT, 'newRegister');
    const phone = page.getByLabel('Customer Phone Number');
    await phone.waitFor();
    await phone.fill('75123457');
    await page.getByTestId('register-phone-continue').click();
    await upload(page, 'add-portrait', 'portrait-photo');
    await upload(page, 'add-front', 'front-photo', [40, 200, 40]);
    await upload(page, 'add-back', 'back-photo', [200, 40, 40]);
    await upload(page, 'add-contract', 'contract-photo-0', [90, 90, 90]);
    await page.getByTestId('register-photo-continue').click();
    await page.getByTestId('partner-confirmation').waitFor();

    // Back to the photos, the back side taken again, then straight to the last circle.
    await page.getByTestId('new-register').getByTestId('header-back').click();
    await page.getByTestId('back-photo').getByLabel('delete photo').click();
    // Only the back side changes, and in a new colour, so exactly one of the checked files should
    // differ between the two checks.
    await upload(page, 'add-back', 'back-photo', [20, 20, 200]);
    await page.getByRole('button', { name: '3 Info' }).click();
    await page.getByTestId('partner-confirmation').waitFor();
    const checks = (await messagesOf('311114')).map((fieldMap) => fieldOf(fieldMap, 101));
    assert.equal(checks.length, 2);
    // The files are listed as portrait, front, back, so index 2 is the back side.
    const [firstBack, secondBack] = checks.map((files) => files.split('|')[2]);
    assert.notEqual(firstBack, secondBack);
    // The untouched portrait and front must keep their stored names, which shows that they were
    // not uploaded again.
    assert.equal(checks[1].split('|').slice(0, 2).join('|'), checks[0].split('|').slice(0, 2).join('|'));

    await page.getByTestId('partner-continue').click();
    await confirm(page, AGENT);
    await page.getByText('Congratulation').waitFor();
    const [registration] = await messagesOf('002001');
    const list = fieldOf(registration, 101);
    // The second check's list has to open the registration unchanged. The "|" after it makes sure
    // that its last entry is complete, with the contract following as the fourth file, marked 3.
    assert.ok(list.startsWith(`${checks[1]}|`), 'the registration does not carry the photos checked last');
    assert.match(list, new RegExp(`^(${PHOTO},\\d\\|){3}${PHOTO},3$`));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Continue while a contract picture is still uploading waits for it: the registration carries it', async () => {
    const { page, context, errors } = await openSignedIn(AGENT, 'registerForCustomers');
    const phone = page.getByLabel('Customer Phone Number');
    await phone.waitFor();
    await phone.fill('75123472');
    await page.getByTestId('register-phone-continue').click();
    const name = page.getByTestId('register-name').getByRole('textbox');
    await name.waitFor();
    await name.fill('TOMAS BELO');
    await pickDate(page, 'birthday', '1990');
    await page.getByTestId('row-gender').click();
    // The exact name is needed: by default the match ignores case and accepts parts of words, so
    // "Male" would find "Female" as well.
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await choose(page, page.getByRole('button', { name: 'Type of ID' }), 'Passport');
    await page.getByTestId('register-id-number').getByRole('textbox').fill('CD12345');
    await pickDate(page, 'dateOfIssue');
    await pickDate(page, 'expiredDate');
    await page.getByTestId('register-info-continue').click();
    await upload(page, 'add-id', 'id-photo-0');
    await upload(page, 'add-id', 'id-photo-1', [200, 40, 40]);

    // Set after the two ID photos are up, because the fault hits the next upload only and that
    // must be the contract.
    await sandbox.faults([{ kind: 'delay', ms: 2500, path: UPLOAD_PATH, times: 1 }]);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-contract').getByLabel('add photo').click();
    await (await chooser).setFiles({ name: 'contract.png', mimeType: 'image/png', buffer: makePng([90, 90, 90]) });
    await page.getByTestId('add-contract').getByTestId('image-uploader-busy').waitFor();
    // Pressed while the contract is still on its way. Going on at once would build the picture
    // list without it, and the registration would carry two entries in place of three.
    await page.getByTestId('register-photo-continue').click();
    await page.getByTestId('contract-photo-0').waitFor();
    await confirm(page, AGENT);
    await page.getByText('Your request has been sent successfully. Please wait for Kelta to approve!').waitFor();

    const [registration] = await messagesOf('002001');
    // The contract stands last, marked 2 in this registration, whereas the other one above marks
    // it 3.
    assert.match(fieldOf(registration, 101), new RegExp(`^${PHOTO},1\\|${PHOTO},1\\|${PHOTO},2$`));
    // Two ID photos and the contract: waiting must not send the slow picture a second time.
    assert.equal((await uploads()).length, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
