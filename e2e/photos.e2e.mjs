// Photos: a picture chosen from a file is uploaded to the media endpoint and shown back from it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { openApp, sandbox, test } from './lib/harness.mjs';
import { makePng } from './lib/pictures.mjs';

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

/**
 * The wait for the chooser starts before the click and is awaited only after it, because the event
 * can fire while the click is still running and would then be missed. The picture is handed over
 * from memory, so no file is needed on disk.
 */
const choosePicture = async (page, trigger, picture) => {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
};

/** The bytes behind the picture the viewer draws. */
const shownBytes = async (page) => {
  const picture = page.getByTestId('photo-viewer-picture').locator('img');
  // Attached is enough here: the element only has to be in the page for its address to be read,
  // whether or not it counts as visible.
  await picture.waitFor({ state: 'attached' });
  const src = await picture.getAttribute('src');
  assert.match(src, /^blob:/, 'the stored picture is not drawn from a blob address');
  // A blob address can be read only from the browser side, so the fetch runs inside the page. The
  // bytes cross back as a plain array of numbers, and Buffer.from turns them into something
  // deepEqual can compare with the result of makePng.
  return Buffer.from(await page.evaluate(async (address) => [...new Uint8Array(await (await fetch(address)).arrayBuffer())], src));
};

test('a picture chosen from a file is stored on the media endpoint and shown back from it', async () => {
  // The request counts below are exact, and the tests of this file share one sandbox, so each test
  // starts from a reset.
  await sandbox.reset();
  const picture = makePng([30, 120, 220]);
  const { page, context, errors } = await openApp(browser, { screen: 'testPicker' });
  await page.getByTestId('image-picker-test').waitFor();

  await choosePicture(page, page.getByLabel('add photo'), picture);
  const caption = page.getByText(/^Uploaded \d{8}\//);
  await caption.waitFor();
  // The caption gives both the folder and the stored name: "Uploaded
  // 20270102/1234567890123_20270102093000.png" yields day 20270102 and the rest after the slash as
  // fileName. Both are used to check the requests.
  const [, day, fileName] = /^Uploaded (\d{8})\/(.+)$/.exec(await caption.textContent());
  // The stored name is not the chosen receipt.png, and it must repeat the same day as its folder.
  // The backslashes are doubled because the pattern is built from a template string.
  assert.match(fileName, new RegExp(`^\\d{13}_${day}\\d{6}\\.png$`));

  const uploads = (await sandbox.requests()).filter((request) => request.path === '/mobile/v2.1/upload');
  assert.equal(uploads.length, 1);
  assert.equal(uploads[0].method, 'POST');
  // The folder travels in a header, not in the path or query, for the upload and the download
  // alike.
  assert.equal(uploads[0].headers.directory, `transaction/${day}`);
  assert.match(uploads[0].headers['content-type'], /^multipart\/form-data; boundary=/);

  await page.getByText('View uploaded').click();
  // The comparison is byte for byte, so a picture that was re-encoded or resized on the way would
  // fail even if it looked the same.
  assert.deepEqual(await shownBytes(page), picture, 'the viewer does not show the uploaded picture');
  // The log is read again after the viewer has drawn. Comparing the whole list also proves that
  // the picture was downloaded exactly once.
  const downloads = (await sandbox.requests()).filter((request) => request.path.startsWith('/mobile/v2.1/download/'));
  assert.deepEqual(
    downloads.map((request) => [request.method, request.path, request.headers.directory]),
    [['GET', `/mobile/v2.1/download/${fileName}`, `transaction/${day}`]],
  );

  await page.getByLabel('close').click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
  await page.getByTestId('image-picker-test').waitFor();
  // Checked last, so that page errors raised while the viewer closes count too.
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed upload says so and the button comes back for another try', async () => {
  await sandbox.reset();
  // The fault is spent on one request: the first upload gets the failure and the second goes
  // through. It is set before the app opens.
  await sandbox.faults([{ kind: 'http500', path: '/mobile/v2.1/upload', times: 1 }]);
  const picture = makePng([200, 40, 40]);
  const { page, context } = await openApp(browser, { screen: 'testPicker' });
  await page.getByTestId('image-picker-test').waitFor();

  await choosePicture(page, page.getByLabel('add photo'), picture);
  await page.getByText('Upload image failed, please try again.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await choosePicture(page, page.getByLabel('add photo'), picture);
  await page.getByText(/^Uploaded \d{8}\//).waitFor();
  const uploads = (await sandbox.requests()).filter((request) => request.path === '/mobile/v2.1/upload');
  // The failed attempt is in the log as well, so one failure and one success make 2. An extra
  // upload sent by the app itself would raise the count.
  assert.equal(uploads.length, 2);
  await context.close();
});

test('PICKER holds a local picture and "View anh" shows it without the media endpoint', async () => {
  await sandbox.reset();
  const picture = makePng([20, 180, 60]);
  const { page, context } = await openApp(browser, { screen: 'testPicker' });
  await page.getByTestId('image-picker-test').waitFor();

  await choosePicture(page, page.getByRole('button', { name: 'PICKER', exact: true }), picture);
  await page.getByText('View anh').click();
  const local = page.getByTestId('photo-viewer-picture').locator('img');
  await local.waitFor({ state: 'attached' });
  assert.match(await local.getAttribute('src'), /^blob:/);
  // The prefix covers upload and download paths together. It is read after the picture is
  // attached, so a request needed to draw it would already be in the log.
  const media = (await sandbox.requests()).filter((request) => request.path.startsWith('/mobile/'));
  assert.deepEqual(media, []);
  await context.close();
});
