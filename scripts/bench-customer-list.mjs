// npm run bench:customers: how fast the customer list of an agent with 10,000 customers
// filters in headless Chromium (input event to the first frame showing the filtered rows,
// median of 10), whether a fast scroll to the end leaves blank rows, and the filter alone.

import { launchChromium } from './chromium.mjs';
import { withServedBuild } from './sandboxProcess.mjs';

const AGENT = { typed: '75009001', phone: '67075009001', pin: '135790' };
const VIEWPORT = { width: 390, height: 844 };
// Each query hides the newest customer or brings it back, so every input changes the first rows.
const QUERIES = ['ana', '', 'maria', '', 'paulo', '', 'rosa', '', 'lucia 7', ''];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const signIn = async (page, base) => {
  const url = new URL(base);
  url.searchParams.set('screen', 'login');
  await page.goto(url.toString());
  await page.getByLabel('Phone Number').fill(AGENT.typed);
  await page.getByLabel('PIN', { exact: true }).pressSequentially(AGENT.pin);
  await page.getByText('Enter verification code').waitFor();
  const answer = await fetch(new URL(`/__sandbox/otp?phone=${encodeURIComponent(AGENT.phone)}`, base));
  const { otp } = await answer.json();
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(otp, { delay: 30 });
  await page.getByTestId('screen-tab').waitFor();
};

// In the page: the first rows' text, and a timer from the next input event to the first
// frame after those rows changed.
function installProbe() {
  const rowsText = () =>
    [...document.querySelectorAll('[data-testid="customer-row"]')].slice(0, 5).map((row) => row.textContent).join('|');
  window.__probe = {
    rowsText,
    arm() {
      const before = rowsText();
      return new Promise((resolve) => {
        let start = 0;
        const input = document.querySelector('input[aria-label="Search by Name"]');
        input.addEventListener('input', () => (start = performance.now()), { once: true, capture: true });
        const observer = new MutationObserver(() => {
          if (!start || rowsText() === before) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
  };
}

const measureInBrowser = async (base) => {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await signIn(page, base);
    const url = new URL(base);
    url.searchParams.set('screen', 'customerList');
    await page.goto(url.toString());
    await page.getByTestId('customer-row').first().waitFor({ timeout: 60_000 });
    await page.evaluate(installProbe);
    const search = page.getByLabel('Search by Name');
    const times = [];
    for (const query of QUERIES) {
      const measured = page.evaluate(() => window.__probe.arm());
      await search.fill(query);
      times.push(await measured);
    }

    // A jump to the end of the whole list: the rows must cover the viewport in the next frames.
    const blank = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="customer-rows"]');
      const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10);
      scroller.scrollTop = scroller.scrollHeight;
      const frames = [];
      for (let frame = 0; frame < 30; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const box = scroller.getBoundingClientRect();
        let covered = 0;
        for (let y = box.top + 8; y < box.bottom; y += 16) {
          const hit = document.elementFromPoint(box.left + box.width / 2, y);
          if (hit?.closest('[data-testid="customer-row"]')) covered += 1;
        }
        frames.push(covered / Math.max(1, Math.floor((box.bottom - box.top - 8) / 16) + 1));
      }
      return { first: frames[0], settled: frames.at(-1), framesWithGaps: frames.filter((share) => share < 0.99).length };
    });
    return { times, blank };
  } finally {
    await browser.close();
  }
};

const main = () =>
  withServedBuild({ e2e: true, label: 'bench-list' }, async (url) => {
    const { times, blank } = await measureInBrowser(url);
    times.forEach((time, at) => console.log(`input ${JSON.stringify(QUERIES[at])}: ${time.toFixed(1)} ms`));
    console.log('');
    console.log(`Input to painted filtered rows, 10,000 customers (median of ${times.length}): ${median(times).toFixed(1)} ms`);
    console.log(`  fastest ${Math.min(...times).toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms`);
    console.log(
      `Jump to the end: viewport covered by rows ${(blank.first * 100).toFixed(0)} % in the first frame, ` +
        `${(blank.settled * 100).toFixed(0)} % after 30 frames; frames with gaps: ${blank.framesWithGaps} of 30`,
    );
  });

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
