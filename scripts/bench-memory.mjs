// npm run bench:memory: in the normal web build, signed in against the sandbox, opens and
// closes a screen with a form and a request (the PIN change, sent with a wrong PIN and
// refused) 100 times, then opens and closes a sheet (the language picker) 100 times,
// collecting garbage through the browser's debugging protocol before each reading. A
// listener, timer or subscription left behind by a round shows as growth from the 10th
// to the 100th round. Budget: within 5%.
//
// Both are measured twice: as the browser normally runs, and with V8's optimising
// compilers off. The first figure also holds the compiled code of functions that became
// hot, which fills up as the rounds repeat (heap snapshots show it as code objects, not
// app objects); the second holds only what the rounds leave behind, and the budget is
// read on it.

import { VIEWPORT, signIn } from './benchBrowser.mjs';
import { launchChromium } from './chromium.mjs';
import { withServedBuild } from './sandboxProcess.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 100;
const EARLY = 10;
const BUDGET = 0.05;
const AGENT = { typed: '75001001', phone: '67075001001', pin: '123456' };

const heapAfterGarbageCollection = async (cdp) => {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/** Signed in from a fresh profile, on the account tab. */
const signInToAccount = async (page, baseUrl) => {
  await signIn(page, baseUrl, AGENT);
  await page.getByText('My Account', { exact: true }).click();
  await page.getByText('Change Password', { exact: true }).first().waitFor();
};

/** The PIN change screen: typed in, sent, refused by the core, and closed again. */
const formRound = async (page) => {
  await page.getByText('Change Password', { exact: true }).first().click();
  const screen = page.getByTestId('screen-changePassword');
  await screen.getByLabel('Current Password').fill('999999');
  await screen.getByLabel('New Password', { exact: true }).fill('135791');
  await screen.getByLabel('Re-enter New Password').fill('135791');
  await screen.getByRole('button', { name: 'Change Password' }).click();
  const refusal = page.getByRole('alert');
  await refusal.waitFor();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await refusal.waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'back' }).click();
  await screen.waitFor({ state: 'detached' });
};

/** The language picker, opened and closed by choosing the language in use. */
const sheetRound = async (page) => {
  await page.getByText('Language', { exact: true }).click();
  const english = page.getByText('English', { exact: true }).last();
  await english.waitFor();
  await english.click();
  await english.waitFor({ state: 'hidden' });
};

const measure = async (cdp, page, round) => {
  const readings = {};
  for (let index = 1; index <= ROUNDS; index += 1) {
    await round(page);
    if (index === EARLY || index % 25 === 0 || index === ROUNDS) readings[index] = await heapAfterGarbageCollection(cdp);
  }
  if (process.env.BENCH_TRACE) console.log(Object.entries(readings).map(([round, bytes]) => `${round}: ${MB(bytes)}`).join(', '));
  return { early: readings[EARLY], late: readings[ROUNDS] };
};

const MB = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

const report = (name, { early, late }) => {
  const growth = (late - early) / early;
  console.log(`  ${name}: heap after ${EARLY} rounds ${MB(early)}, after ${ROUNDS} ${MB(late)}: ${(growth * 100).toFixed(1)}% (budget ${BUDGET * 100}%)`);
  return growth <= BUDGET;
};

const NO_OPTIMISING_COMPILERS = ['--js-flags=--no-opt --no-maglev --no-sparkplug'];

/** Signs in, then runs both kinds of rounds in one fresh browser. */
const measureAll = async (url, args) => {
  const browser = await launchChromium(args);
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await signInToAccount(page, url);
    return { screens: await measure(cdp, page, formRound), sheets: await measure(cdp, page, sheetRound) };
  } finally {
    await browser.close();
  }
};

const main = () =>
  withServedBuild({ label: 'bench-memory' }, async (url) => {
    const normal = await measureAll(url, []);
    const retained = await measureAll(url, NO_OPTIMISING_COMPILERS);
    console.log('');
    console.log('As the browser normally runs (compiled code included):');
    report('Screen with a form and a request', normal.screens);
    report('Sheet', normal.sheets);
    console.log("What the rounds leave behind (V8's optimising compilers off; the budget):");
    const within = [report('Screen with a form and a request', retained.screens), report('Sheet', retained.sheets)].every(Boolean);
    console.log(within ? 'Within the budget.' : 'OVER BUDGET.');
  });

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
