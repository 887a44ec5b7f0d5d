// Steps of the readability checks: the app in a chosen language, the screens an agent
// passes on the way in, and what axe-core and the layout measurements find on a page.
import AxeCheck from '@axe-core/playwright';

import { baseUrl, sandbox } from './harness.mjs';

const STORED_ENTRY = 'VevudOzidu';

/**
 * Makes every page of `context` open in `locale`: the stored language is set before the
 * app first reads it (an entry of its own on a fresh profile, the language of the stored
 * entry after a sign-in).
 */
export const openInLanguage = async (context, locale) => {
  await context.addInitScript(
    ({ key, language }) => {
      const stored = window.localStorage.getItem(key);
      const entry = stored ? JSON.parse(stored) : {};
      entry.locale = JSON.stringify(language);
      window.localStorage.setItem(key, JSON.stringify(entry));
    },
    { key: STORED_ENTRY, language: locale },
  );
};

/** A fresh profile in `locale`, on the registered screen `screen`, or the launch screen. */
export const openFresh = async (browser, { locale, screen, viewport = { width: 390, height: 844 } }) => {
  const context = await browser.newContext({ viewport });
  await openInLanguage(context, locale);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const url = new URL(baseUrl());
  if (screen) url.searchParams.set('screen', screen);
  await page.goto(url.toString());
  return { page, context, errors };
};

/**
 * Signs `agent` in from the sign-in screen in `locale`, by the fields' order rather than by
 * their names, which change with the language: phone, PIN (its sixth digit sends it), then
 * the code from the sandbox. `atCode(page)` runs while the code screen shows.
 */
export const signInIn = async (browser, agent, { locale, viewport, atCode } = {}) => {
  const session = await openFresh(browser, { locale, screen: 'login', viewport });
  const { page } = session;
  const fields = page.getByTestId('screen-login').getByRole('textbox');
  await fields.first().waitFor();
  await fields.nth(0).fill(agent.typed);
  await fields.nth(1).pressSequentially(agent.pin);
  await page.getByTestId('code-cell-0').waitFor();
  await atCode?.(page);
  // The first cell takes the focus by itself a moment later, emptying the cells: typing waits for it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-cell-0');
  const otp = await sandbox.otp(agent.phone);
  // One digit per cell, as a finger types them; each moves the focus on to the next cell.
  for (const [index, digit] of [...otp].entries()) await page.getByTestId(`code-cell-${index}`).fill(digit);
  await page.getByTestId('screen-tab').waitFor();
  return session;
};

/** Opens the registered screen `screen` over the signed-in shell (a relaunch on the stored session). */
export const openScreen = async (page, screen) => {
  const url = new URL(baseUrl());
  url.searchParams.set('screen', screen);
  await page.goto(url.toString());
  await page.getByTestId(`screen-${screen}`).waitFor();
};

// Rules that cannot hold for a react-native-web page, each with why; axe runs every other.
export const RULES_NOT_APPLYING = {
  // The app is one document whose screens are stacked views: react-native-web draws no
  // landmarks (header, main, nav) for them, and a phone app has none to offer a screen reader.
  region: 'react-native-web draws no landmark elements',
  'landmark-one-main': 'react-native-web draws no landmark elements',
  'page-has-heading-one': 'screen titles are texts of the navigation header, not document headings',
};

// react-native-web keeps aria-modal on a modal beneath the top one while it takes that
// modal's dialog role away (the top one alone is the dialog); that one attribute is its own.
const isModalBeneath = (violation, node) =>
  violation.id === 'aria-allowed-attr' && /^<div [^>]*aria-modal="true"/.test(node.html) && !/^<div [^>]*role=/.test(node.html);

/** The violations of impact serious or critical that axe-core finds on the page as it is now. */
export const seriousViolations = async (page) => {
  const { violations } = await new AxeCheck({ page }).disableRules(Object.keys(RULES_NOT_APPLYING)).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !isModalBeneath(violation, node)) }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.html.slice(0, 140)} — ${node.failureSummary?.split('\n').slice(1).join(' ').slice(0, 160)}`),
    }));
};

/**
 * What is cut or sticks out on the page as it is now: every text whose content is wider
 * than its box (or has more lines than it shows), unless it sits inside an element marked
 * `data-cut-line` (a line the screen cuts on purpose), and every element whose box leaves its
 * parent's, the content of a scroll view against the scroll view's content alone. A strip moved
 * by a transform under a parent that clips it (a tab view's pages side by side) is seen only
 * through that parent: the strip's own box is not held to it, what it shows still is.
 */
export const layoutFaults = (page) =>
  page.evaluate(() => {
    const faults = [];
    const isShown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const describe = (element) =>
      (element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent ?? element.tagName).trim().slice(0, 50);
    const scrolls = (element) => /auto|scroll/.test(`${getComputedStyle(element).overflowX} ${getComputedStyle(element).overflowY}`);

    for (const text of document.querySelectorAll('[dir="auto"]:not(input):not(textarea)')) {
      if (!isShown(text) || text.closest('[data-cut-line]')) continue;
      if (text.scrollWidth > text.clientWidth + 1) faults.push(`text cut: "${describe(text)}" (${text.scrollWidth} in ${text.clientWidth})`);
      else if (text.scrollHeight > text.clientHeight + 1 && getComputedStyle(text).overflow === 'hidden') faults.push(`lines cut: "${describe(text)}"`);
    }
    for (const element of document.body.querySelectorAll('*')) {
      const parent = element.parentElement;
      if (!parent || parent === document.body || !isShown(element) || !isShown(parent) || scrolls(parent)) continue;
      if (getComputedStyle(element).transform !== 'none' && getComputedStyle(parent).overflow === 'hidden') continue;
      const box = element.getBoundingClientRect();
      const outer = parent.getBoundingClientRect();
      if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
        faults.push(`outside its parent: "${describe(element)}" in "${describe(parent)}"`);
      }
    }
    return [...new Set(faults)];
  });

/** Seeded agents the readability checks sign in as. */
export const AGENTS = {
  home: { typed: '76900001', phone: '67076900001', pin: '314159' },
  cash: { typed: '76200001', phone: '67076200001', pin: '202020' },
  services: { typed: '75001001', phone: '67075001001', pin: '123456' },
  electric: { typed: '75720001', phone: '67075720001', pin: '579579' },
  pos: { typed: '76720002', phone: '67076720002', pin: '246802' },
  request: { typed: '76210001', phone: '67076210001', pin: '141414' },
  history: { typed: '76120001', phone: '67076120001', pin: '314159' },
};

/** The Continue button's text in each language. */
export const CONTINUE = { en: 'Continue', pt: 'Kontinua' };
