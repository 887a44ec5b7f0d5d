// What a tap costs once a screen's code is in: the home is not drawn again under a pushed
// screen or behind another tab, and a form screen is drawn in one pass as it opens, its
// closed sheets not built, then works as before (its PIN sheet opens on the pre-check,
// which carries what was typed).
import assert from 'node:assert/strict';

import { sandbox, signIn, test } from './lib/harness.mjs';

const AGENT = { typed: '76200001', phone: '67076200001', pin: '202020' };
const CUSTOMER = { typed: '76300001' };

let browser;
test.beforeAll(({ browser: shared }) => {
  browser = shared;
});

// Runs before the page's scripts: stands in for React's developer-tools hook, and while
// armed notes for each commit the first page element of every component that was drawn.
function watchRenders() {
  const state = { armed: false, commits: [] };
  const elementOf = (fiber) => {
    for (let node = fiber; node; node = node.child) if (node.stateNode instanceof Element) return node.stateNode;
    return null;
  };
  const isComponent = (fiber) => typeof fiber.type === 'function' || (typeof fiber.type === 'object' && fiber.type !== null);
  const PERFORMED_WORK = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      if (!state.armed) return;
      const drawn = [];
      const walk = (first) => {
        for (let fiber = first; fiber; fiber = fiber.sibling) {
          const previous = fiber.alternate;
          if (isComponent(fiber) && (!previous || (fiber.flags & PERFORMED_WORK) !== 0)) drawn.push(elementOf(fiber));
          // A subtree whose children were not touched by this commit is skipped.
          if (fiber.child && (!previous || fiber.child !== previous.child)) walk(fiber.child);
        }
      };
      walk(root.current.child);
      state.commits.push(drawn);
    },
  };
  window.__renders = {
    arm: () => {
      state.armed = true;
      state.commits = [];
    },
    /** Per commit since armed, how many drawn components lie inside `selector`. */
    inside: (selector) => state.commits.map((drawn) => drawn.filter((element) => element?.isConnected && element.closest(selector)).length),
  };
}

const arm = (page) => page.evaluate(() => window.__renders.arm());
const drawnInside = (page, selector) => page.evaluate((chosen) => window.__renders.inside(chosen), selector);
const nextFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
const total = (counts) => counts.reduce((sum, count) => sum + count, 0);

const TILES = '[data-testid="customer-services"]';

test('a tab change and a push leave the home undrawn, and the cash-in form opens in one pass and still sends what was typed', async () => {
  await sandbox.reset();
  const { page, context, errors } = await signIn(browser, AGENT, { beforeOpen: (opened) => opened.addInitScript(watchRenders) });
  await page.getByRole('button', { name: 'Deposit' }).waitFor();

  await arm(page);
  await page.getByTestId('tab-tabProfile').click();
  await page.getByText('Change Password', { exact: true }).first().waitFor();
  await page.getByTestId('tab-tabHome').click();
  await page.getByRole('button', { name: 'Deposit' }).waitFor();
  await nextFrames(page);
  assert.equal(total(await drawnInside(page, TILES)), 0, 'no tile of the home is drawn again by a tab change');

  // The second visit, once the screen's code and pictures are in.
  const form = page.getByTestId('cash-in-screen');
  await page.getByRole('button', { name: 'Deposit' }).click();
  await form.getByRole('button', { name: 'back' }).click();
  await form.waitFor({ state: 'detached' });
  const layers = () => page.evaluate(() => document.body.childElementCount);
  const layersOnHome = await layers();
  await arm(page);
  await page.getByRole('button', { name: 'Deposit' }).click();
  await form.getByRole('button', { name: 'Continue' }).waitFor();
  await page.waitForTimeout(300);
  await nextFrames(page);
  assert.equal(await layers(), layersOnHome, 'the closed PIN, code and result sheets add no layer to the page before they open');
  // The pressed tile draws its own pressed look; the commit that opens the screen draws nothing else of the home.
  const tiles = await drawnInside(page, TILES);
  const formDrawn = await drawnInside(page, '[data-testid="cash-in-screen"]');
  const opening = formDrawn.findIndex((count) => count > 0);
  assert.equal(tiles[opening], 0, 'no tile of the home is drawn again under the pushed screen');
  const formPasses = formDrawn.filter((count) => count > 0).length;
  assert.equal(formPasses, 1, `the cash-in form is drawn in one pass, not ${formPasses}`);

  await form.getByLabel("Customer's Phone Number (8 or 11 digits)").fill(CUSTOMER.typed);
  await form.getByLabel('Amount of Money').fill('25');
  await form.getByLabel('Transaction Content').fill('school fees');
  await form.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('pin-sheet').waitFor();
  const [preCheck] = await sandbox.coreFieldsOf('311006');
  assert.deepEqual(
    { receiver: preCheck[106], amount: preCheck[5], content: preCheck[107], agent: preCheck[34] },
    { receiver: CUSTOMER.typed, amount: '25.00', content: 'school fees', agent: AGENT.phone },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
