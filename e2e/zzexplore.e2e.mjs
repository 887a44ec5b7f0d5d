/*
 * Walks the running app through its intro, its login and then, signed in, the home screen and five
 * more, running axe on each. Violations from every scan gather in one shared array, written out as
 * JSON after the last screen. No assertion looks at them, so the test fails just when a step or a
 * scan throws.
 */
import AxeBuilder from '@axe-core/playwright';
import { writeFileSync } from 'node:fs';
import { openApp, sandbox, signIn, test, baseUrl } from './lib/harness.mjs';

let browser;
test.beforeAll(({ browser: shared }) => { browser = shared; });
const out = [];
const scan = async (page, name) => {
  await page.waitForTimeout(1500);
  const r = await new AxeBuilder({ page }).analyze();
  // Stores details for at most six nodes per rule while `n` keeps the full count: nine failing
  // nodes give n = 9 and six entries.
  for (const v of r.violations) out.push({ name, id: v.id, impact: v.impact, n: v.nodes.length, nodes: v.nodes.slice(0, 6).map((n) => [n.target.join(' '), (n.failureSummary||'').slice(0, 200), n.html.slice(0, 160)]) });
};
test('explore', async () => {
  await sandbox.reset();
  let { page, context } = await openApp(browser);
  await page.getByTestId('screen-intro').waitFor();
  await scan(page, 'intro');
  await context.close();
  ({ page, context } = await openApp(browser, { screen: 'login' }));
  await page.getByLabel('Phone Number').waitFor();
  await scan(page, 'login');
  await context.close();
  const s = await signIn(browser, { typed: '76900001', phone: '67076900001', pin: '314159' });
  await scan(s.page, 'home');
  for (const screen of ['cashIn', 'customerList', 'phonetopup', 'electricList', 'myTransaction']) {
    const url = new URL(baseUrl()); url.searchParams.set('screen', screen);
    await s.page.goto(url.toString());
    await scan(s.page, screen);
  }
  writeFileSync('/tmp/h29/axe.json', JSON.stringify(out, null, 1));
});
