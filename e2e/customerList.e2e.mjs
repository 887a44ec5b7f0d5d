// Customer list: the agent's registered customers from the data service, filtered on the phone.
import assert from 'node:assert/strict';

import { sandbox, test, REDACTED } from './lib/harness.mjs';
import { makePng } from './lib/pictures.mjs';
import { acceptTerms, keypad, openSignedIn, upload } from './lib/steps.mjs';

/**
 * The phone is the typed number with 670 in front, and the sandbox is asked for one-time codes and
 * registered customers under that longer form.
 */
const AGENT = { typed: '75001001', phone: '67075001001', pin: '123456' };

/**
 * Filled by beforeAll and read when openList runs, so openList may be called from inside a test
 * but not while the module loads.
 */
let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * Waits for the list's container, not for its rows. A test that reads rows has to wait for the
 * first one itself, because allInnerTexts returns at once, even with an empty list.
 */
const openList = async (agent = AGENT) => {
  const session = await openSignedIn(browser, agent, 'customerList');
  await session.page.getByTestId('customer-list').waitFor();
  return session;
};

/**
 * Paths in the order the sandbox logged them. The prefix leaves out getCustomerDetailByAgent, so
 * opening a customer's detail does not change this count.
 */
const customerGets = async () =>
  (await sandbox.requests()).map((request) => request.path).filter((path) => path.startsWith('/customer/getCustomerByAgent'));

test('list, add, terms, a second-flow registration, back: the new customer first, pending, found by name', async () => {
  const { page, context, errors } = await openList();
  const rows = page.getByTestId('customer-row');
  await rows.first().waitFor();
  // A row's inner text is its initial, name and state on separate lines. The comparison is by
  // position, so the seeded order is checked as well as the content.
  const seeded = ['M\nMARTA SOARES\nApproved', 'R\nRUI ALVES\nRejected', 'J\nJOANA BELO\nPending Approve', 'L\nLUISA PEREIRA\nApproved'];
  assert.deepEqual(await rows.allInnerTexts(), seeded);

  await page.getByLabel('add customer').click();
  await acceptTerms(page);

  await page.getByLabel('Customer Phone Number').fill('75123456');
  await page.getByTestId('register-phone-continue').click();
  // These four uploads are what the detail is checked against further down: one portrait, two ID
  // sides and one contract give the counts 1, 2 and 1.
  await upload(page, 'add-portrait', 'portrait-photo', [10, 10, 200]);
  await upload(page, 'add-front', 'front-photo', [10, 200, 10]);
  await upload(page, 'add-back', 'back-photo', [200, 10, 10]);
  await upload(page, 'add-contract', 'contract-photo-0', [90, 90, 90]);
  await page.getByTestId('register-photo-continue').click();
  await page.getByTestId('row-gender').click();
  await page.getByRole('button', { name: 'Female' }).click();
  await page.getByTestId('partner-continue').click();
  await keypad(page, 'pin-sheet', AGENT.pin);
  await page.getByTestId('otp-sheet').waitFor();
  // The code is read after its sheet has appeared, so it is the one issued for this confirmation.
  await keypad(page, 'otp-sheet', await sandbox.otp(AGENT.phone));
  await page.getByRole('button', { name: 'New Register' }).click();
  await page.getByTestId('new-register').getByLabel('back').click();
  // The list is read once the registration screen has gone, so the rows come from the list the
  // agent has returned to.
  await page.getByTestId('new-register').waitFor({ state: 'detached' });

  await page.getByText('ANA MARIA SOARES').waitFor();
  // Spreading the seeded rows after the new one shows that the others keep their order and states.
  assert.deepEqual(await rows.allInnerTexts(), ['A\nANA MARIA SOARES\nPending Approve', ...seeded]);
  const gets = await customerGets();
  // One load on opening and one on coming back make two. More are accepted, since the point is
  // that the list was asked for again.
  assert.ok(gets.length >= 2, 'the list was not loaded again on coming back');
  // The log replaces the token with a placeholder in square brackets, which appear percent-encoded
  // as %5B and %5D. The match also fixes the order of the query parameters.
  for (const address of gets) assert.match(address, /^\/customer\/getCustomerByAgent\?agentID=1000001&token=%5Bredacted%5D$/);

  await page.getByLabel('Search by Name').fill('luisa');
  // The lower-case search finds LUISA, so case is ignored. Waiting for ANA's row to go shows the
  // filter has been applied before the rows are read.
  await page.getByText('ANA MARIA SOARES').waitFor({ state: 'detached' });
  assert.deepEqual(await rows.allInnerTexts(), ['L\nLUISA PEREIRA\nApproved']);
  // JOANA contains "ana" too, so this search can leave more than one row. The click therefore goes
  // by the full name instead of taking the first row.
  await page.getByLabel('Search by Name').fill('ana');
  await page.getByText('ANA MARIA SOARES').click();
  const detail = page.getByTestId('customer-detail');
  await detail.getByText('Pending Approve').waitFor();
  await detail.getByTestId('photos-third').waitFor();
  // count() does not wait, which is why the third photo group is awaited first. The numbers are
  // portrait, ID sides and contract, in that order.
  const photoCounts = await Promise.all(['photos-first', 'photos-second', 'photos-third'].map((id) => detail.getByTestId(id).getByTestId('stored-photo').count()));
  assert.deepEqual(photoCounts, [1, 2, 1]);
  // The counters show pictures held against pictures allowed, so one contract reads 1/5. A text
  // such as N/A may occur more than once, and first() keeps the locator from failing on several
  // matches.
  for (const text of ['Portrait (1/1)', 'ID Photo (2/2)', 'Signed Contract (1/5)', 'BI Card', 'TL1234567890ABCDE', '02/03/1991', 'N/A']) {
    await detail.getByText(text, { exact: true }).first().waitFor();
  }
  // The sandbox gives the new customer its partyRoleId during the test, so the expected detail
  // address is built from the stored record instead of a fixed number.
  const [registered] = (await sandbox.registeredCustomers(AGENT.phone)).filter((customer) => customer.phoneNumber === '75123456');
  const detailGets = (await sandbox.requests()).map((request) => request.path).filter((path) => path.startsWith('/customer/getCustomerDetailByAgent'));
  assert.equal(detailGets.length, 1);
  assert.match(detailGets[0], new RegExp(`^/customer/getCustomerDetailByAgent\\?agentID=1000001&partyRoleId=${registered.partyRoleId}&token=%5Bredacted%5D$`));
  // The pictures are the ones uploaded, read back from the media folder of each.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="stored-photo"] img')].length === 4);
  // The home under the list reads its promotion banners from their own folder.
  const downloads = (await sandbox.requests()).filter(
    (request) => request.path.startsWith('/mobile/v2.1/download/') && !request.headers.directory.startsWith('notification/'),
  );
  // Four is the least that can fill the four pictures. A picture read twice does not fail the
  // test.
  assert.equal(downloads.length >= 4, true);
  // The directory header must be party_paper followed by an eight-digit folder, for the downloads
  // left after the banners are filtered out.
  for (const request of downloads) assert.match(request.headers.directory, /^party_paper\/\d{8}$/);

  await detail.getByLabel('back').click();
  await page.getByLabel('Search by Name').fill('nobody');
  await page.getByText('There is no customer').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the state and month filters', async () => {
  const { page, context } = await openList();
  const rows = page.getByTestId('customer-row');
  await rows.first().waitFor();
  await page.getByRole('button', { name: 'Status' }).click();
  // JOANA's row behind the open choice carries the same text, so the option is taken as the last
  // match in the document.
  await page.getByText('Pending Approve', { exact: true }).last().click();
  await page.getByText('RUI ALVES').waitFor({ state: 'detached' });
  assert.deepEqual(await rows.allInnerTexts(), ['J\nJOANA BELO\nPending Approve']);
  const list = page.getByTestId('customer-list');
  // The filter button takes the chosen state as its name, so it is now found as "Pending Approve"
  // and, after the next choice, as "All". Looking for a button inside the list keeps other
  // elements with that text out.
  await list.getByRole('button', { name: 'Pending Approve', exact: true }).click();
  await page.getByText('All', { exact: true }).last().click();
  await list.getByRole('button', { name: 'All', exact: true }).waitFor();
  await rows.first().waitFor();

  // The seeded customer was created in December 2026; the picker opens on May of this year.
  await page.getByTestId('date-chip').click();
  // OK is pressed without touching the picker, so the month applied is the one it opens on. The
  // chip's new label is awaited before the empty list.
  await page.getByTestId('month-year-picker').getByRole('button', { name: 'OK' }).click();
  await page.getByText(`May ${new Date().getFullYear()}`).waitFor();
  await page.getByText('There is no customer').waitFor();
  await page.getByTestId('date-chip').click();
  // All in the picker lifts the month, and the return of a row shows that the empty list came from
  // the filter.
  await page.getByTestId('month-year-picker').getByRole('button', { name: 'All', exact: true }).click();
  await rows.first().waitFor();
  await context.close();
});

test('detail of a pending customer: Edit, unchanged Save sends nothing, the bank answer changed goes as 003300', async () => {
  const { page, context, errors } = await openList();
  await page.getByText('JOANA BELO').click();
  const detail = page.getByTestId('customer-detail');
  await detail.getByTestId('detail-edit').click();
  const form = page.getByTestId('update-customer-info');
  await form.getByText('14/02/1988').waitFor();

  await page.getByTestId('update-save').click();
  await page.getByText('Information has not changed').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The process code sits in field 3 of a message's field list. This is a function so that a later
  // call reads the log again: it gives an empty list after the unchanged Save and the update after
  // the real one.
  const updates = async () => (await sandbox.coreMessages()).filter((body) => body.fieldMap.find((item) => item.fieldID === 3)?.value === '003300');
  assert.deepEqual(await updates(), []);

  // This answer is the single change made in the form, which is enough for Save to go on to the
  // PIN. No one-time code follows here, unlike in a registration.
  await form.getByRole('radio', { name: 'No' }).click();
  await page.getByTestId('update-save').click();
  await keypad(page, 'pin-sheet', AGENT.pin);
  await page.getByText('Update customer info successfully!').waitFor();
  const [update] = await updates();
  // The whole message is compared, order included. Dates lose their slashes, so 14/02/1988 goes as
  // 14021988. Field 101 joins path and kind with a comma and pictures with a bar: face 1, both ID
  // sides 2, contract 3. Field 88 is 0 here and 1 when the pictures change.
  assert.deepEqual(
    update.fieldMap.map((item) => [item.fieldID, item.value]),
    [
      [0, '0200'],
      [20, '1'],
      [22, '1'],
      [3, '003300'],
      [49, '840'],
      [113, 'en_US'],
      [125, 'MARIA DA COSTA'],
      [34, '67075001001'],
      [46, 'JOANA BELO'],
      [47, '14021988'],
      [48, 'Female'],
      [54, 'PPBC'],
      [55, 'TL9876543210ABCDE'],
      [101, '20261215/seed-face.png,1|20261215/seed-front.png,2|20261215/seed-back.png,2|20261215/seed-contract.png,3'],
      [78, '1000001'],
      [62, '75120001'],
      [2, '9670100000001001'],
      [52, REDACTED],
      [102, '5000002'],
      [56, '10102020'],
      [14, '10102030'],
      [88, 0],
      [107, 'Update info from mobile'],
    ],
  );
  const detailGets = () => sandbox.requests().then((all) => all.filter((request) => request.path.startsWith('/customer/getCustomerDetailByAgent')).length);
  // Counted while the success alert is still open: saving alone has not reloaded the detail, and
  // pressing OK brings the second request.
  assert.equal(await detailGets(), 1);
  await page.getByRole('button', { name: 'OK' }).click();
  await form.waitFor({ state: 'detached' });
  await detail.getByText('No', { exact: true }).waitFor();
  assert.equal(await detailGets(), 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('contract update, reached by link: a chosen picture stays on the phone, Save sends nothing', async () => {
  const { page, context } = await openSignedIn(browser, AGENT, 'updateCustomerContract');
  await page.getByTestId('update-customer-contract').waitFor();
  // Starts the sandbox afresh after sign-in and opening, so the check at the end is not met by
  // requests from those steps.
  await sandbox.reset();
  // The wait is set up before the click and awaited after it. Begun after the click, it could miss
  // the file chooser event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('update-customer-contract').getByLabel('add photo').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: makePng([1, 2, 3]) });
  await page.getByTestId('contract-picked').waitFor();
  await page.getByTestId('contract-save').click();
  // The home under this screen may still be loading; Save itself sends nothing.
  assert.deepEqual(await sandbox.screenRequests(), []);
  await context.close();
});

test('Edit Image: an ID side deleted, Save refused; one added, Save, PIN, 003300 with the exact list; OK reloads', async () => {
  const { page, context, errors } = await openList();
  await page.getByText('JOANA BELO').click();
  const detail = page.getByTestId('customer-detail');
  await detail.getByTestId('edit-second').click();
  // Removes the first of two ID sides, the front. The list sent later therefore holds seed-back
  // but not seed-front, and one side is too few for Save.
  await detail.getByTestId('photos-second').getByLabel('delete photo').first().click();
  await detail.getByTestId('save-second').click();
  await page.getByText('You must upload at least 2 ID photos').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-second').getByLabel('add photo').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: makePng([5, 5, 5]) });
  // The second side fills the list: its add box goes once the picture is in (it may be gone before a look for it).
  await page.getByTestId('add-second').waitFor({ state: 'detached' });
  await detail.getByTestId('save-second').click();
  await keypad(page, 'pin-sheet', AGENT.pin);
  await page.getByText('Update customer info successfully!').waitFor();
  const uploads = (await sandbox.requests()).filter((request) => request.path === '/mobile/v2.1/upload');
  // One upload for one added picture: those already stored keep their paths and are not sent
  // again.
  assert.equal(uploads.length, 1);
  // The day folder is taken from the upload's own header, not from the clock, so a run across
  // midnight still compares the same day.
  const day = uploads[0].headers.directory.replace('party_paper/', '');
  const [update] = (await sandbox.coreMessages()).filter((body) => body.fieldMap.find((item) => item.fieldID === 3)?.value === '003300');
  const list = update.fieldMap.find((item) => item.fieldID === 101).value;
  // The new picture joins the end of the ID group, not the end of the list: face, remaining back,
  // new side, then the contract. Its name is 13 digits, an underscore and 14 digits.
  assert.match(
    list,
    new RegExp(`^20261215/seed-face\\.png,1\\|20261215/seed-back\\.png,2\\|${day}/\\d{13}_\\d{14}\\.png,2\\|20261215/seed-contract\\.png,3$`),
  );
  // filter keeps the order of the message, not that of the ids in the array, so 102 is expected
  // before 56.
  assert.deepEqual(
    update.fieldMap.filter((item) => [47, 56, 14, 88, 102].includes(item.fieldID)).map((item) => [item.fieldID, item.value]),
    [
      [47, '14021988'],
      [102, '5000002'],
      [56, '10102020'],
      [14, '10102030'],
      [88, 1],
    ],
  );
  const detailGets = async () => (await sandbox.requests()).filter((request) => request.path.startsWith('/customer/getCustomerDetailByAgent')).length;
  assert.equal(await detailGets(), 1);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.waitForFunction(() => !document.body.innerText.includes('Update customer info successfully!'));
  assert.equal(await detailGets(), 2);
  // 5000002 is JOANA's partyRoleId, the value the update carries in field 102. The stored list
  // must equal the sent one character for character.
  const [stored] = (await sandbox.registeredCustomers(AGENT.phone)).filter((customer) => customer.partyRoleId === '5000002');
  assert.equal(stored.listImage, list);
  assert.deepEqual(errors, []);
  await context.close();
});

test('detail of decided customers: the exact 20-digit number, N/A dates, the reason, no edit buttons', async () => {
  const { page, context, errors } = await openList();
  await page.getByText('MARTA SOARES').click();
  const detail = page.getByTestId('customer-detail');
  // Twenty digits are more than a JavaScript number holds exactly, so a value turned into a number
  // on its way would show different last digits and fail this exact match.
  await detail.getByText('98765432109876543210', { exact: true }).waitFor();
  for (const text of ['Approved', 'Passport', 'Yes']) await detail.getByText(text, { exact: true }).waitFor();
  assert.equal(await detail.getByText('N/A', { exact: true }).count(), 1);
  assert.equal(await detail.getByTestId('photos-first').getByTestId('stored-photo').count(), 2);
  // A count of zero is true of a screen still loading as well, so the missing buttons are checked
  // after the customer's data has appeared.
  assert.equal(await detail.getByTestId('detail-edit').count(), 0);
  assert.equal(await detail.getByTestId('edit-first').count(), 0);
  await detail.getByLabel('back').click();

  await page.getByText('RUI ALVES').click();
  await page.getByTestId('customer-detail').getByText('The ID photo is not readable.').waitFor();
  await page.getByTestId('customer-detail').getByText('Reason', { exact: true }).waitFor();
  // Read after the reason has been shown, for the same cause: the detail must be drawn before a
  // missing row means anything.
  assert.equal(await page.getByTestId('customer-detail').getByText('Date Of Issue').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
