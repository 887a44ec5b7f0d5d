// npm run bench:flows: how long a tap takes to draw the next screen. In the normal web
// build, signed in against the sandbox in a fresh profile, it taps each home tile and each
// tab, twice (the first visit, then the second after going back), and times the tap to the
// frame in which the new screen's text is drawn. The same is done, at the same CPU
// throttling, in a floor app built from our node_modules with our bundler switches: a tap
// that pushes a screen with a header, three fields and a button.
//
// Budgets: a first visit within 1.2 times the second; a second within 2 times the floor's
// push at the same throttling. BENCH_RUNS sets how many fresh profiles (3).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { VIEWPORT, exportFloorApp, hasVisibleText, median, ms, signIn } from './benchBrowser.mjs';
import { launchChromium } from './chromium.mjs';
import { startSandboxProcess, withServedBuild } from './sandboxProcess.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const THROTTLING = [1, 4];
const BUDGET = { firstOverSecond: 1.2, secondOverFloor: 2 };
// Every home service and Pay Sale.
const AGENT = { typed: '76900001', phone: '67076900001', pin: '314159' };
const TABS = ['tabPromotion', 'tabHistory', 'tabProfile'];

const FLOOR_SOURCE = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

function Home({ onOpen }) {
  return (
    <View style={styles.fill} testID="floor-home">
      <Pressable accessibilityRole="button" onPress={onOpen} testID="floor-open" style={styles.button}>
        <Text>Open the form</Text>
      </Pressable>
    </View>
  );
}

function Form({ onBack }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID="floor-form">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={onBack} testID="floor-back"><Text>Back</Text></Pressable>
        <Text style={styles.title}>A form</Text>
      </View>
      <TextInput style={styles.field} placeholder="Phone number" />
      <TextInput style={styles.field} placeholder="Amount" />
      <TextInput style={styles.field} placeholder="Note" />
      <Pressable accessibilityRole="button" style={styles.button}><Text>Continue</Text></Pressable>
    </View>
  );
}

function App() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.fill}>
      <Home onOpen={() => setOpen(true)} />
      {open ? <Form onBack={() => setOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { backgroundColor: 'white', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { marginLeft: 16, fontSize: 18 },
  field: { height: 44, marginTop: 12, borderWidth: 1, borderColor: '#ccc', paddingHorizontal: 8 },
  button: { marginTop: 24, padding: 12, alignItems: 'center', backgroundColor: '#ddd' },
});

registerRootComponent(App);
`;

// Runs in the page before the tap: resolves with the time from the tap's pointerdown to the
// frame after the element `testId` is shown with its text (the loading frame does not count).
function armDrawnWatch(testId) {
  let tapAt;
  window.addEventListener('pointerdown', () => (tapAt = performance.now()), { capture: true, once: true });
  const drawn = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element || !(element.checkVisibility?.() ?? true)) return false;
    return !element.querySelector('[data-testid="screen-loading"]') && hasVisibleText(element);
  };
  window.__drawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (tapAt === undefined || !drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - tapAt));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

const watchScript = `${hasVisibleText.toString()}\n${armDrawnWatch.toString()}\nwindow.armDrawnWatch = armDrawnWatch;`;

/** Taps `target` and answers the time to the frame in which `testId` is drawn. */
const timeTap = async (page, target, testId) => {
  await page.evaluate((id) => window.armDrawnWatch(id), testId);
  await target.click();
  return page.evaluate(() => window.__drawn);
};

/** Waits until the page has fetched nothing for `quietMs` (its read-ahead and pictures are in). */
const settle = async (page, quietMs = 500) => {
  let count = -1;
  for (let waited = 0; waited < 30_000; waited += quietMs) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(quietMs);
  }
};

const freshPage = async (browser, rate) => {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript(watchScript);
  const cdp = await page.context().newCDPSession(page);
  return { page, throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate }) };
};

/** One fresh profile of the app: every home tile and tab, first and second visit, at `rate`. */
const measureApp = async (url, rate) => {
  const browser = await launchChromium();
  try {
    const { page, throttle } = await freshPage(browser, rate);
    await signIn(page, url, AGENT);
    await page.getByTestId('home-screen').waitFor();
    await settle(page, 1_000);
    // The main card's tiles first, while the home is not scrolled, then the grids' (the
    // bar of icons shown once it is scrolled repeats tiles, and is left out).
    const tiles = await page.evaluate(() => {
      const cells = [...document.querySelectorAll('[data-testid="home-view"] [data-testid^="service-"]')].filter((cell) => cell.textContent.trim());
      const inGrid = (cell) => cell.closest('[data-testid="customer-services"], [data-testid="agent-services"]') !== null;
      const names = [...cells.filter((cell) => !inGrid(cell)), ...cells.filter(inGrid)].map((cell) => cell.dataset.testid.slice('service-'.length));
      return [...new Set(names)];
    });
    await throttle();
    const times = {};
    for (const tile of tiles) {
      times[tile] = [];
      for (let visit = 0; visit < 2; visit += 1) {
        const screen = page.getByTestId(`screen-${tile}`);
        times[tile].push(await timeTap(page, page.getByTestId(`service-${tile}`).first(), `screen-${tile}`));
        await settle(page);
        await screen.getByTestId('header-back').first().click();
        await screen.waitFor({ state: 'detached' });
        await settle(page);
      }
    }
    for (const tab of TABS) {
      times[tab] = [];
      for (let visit = 0; visit < 2; visit += 1) {
        times[tab].push(await timeTap(page, page.getByTestId(`tab-${tab}`), `scene-${tab}`));
        await settle(page);
        await page.getByTestId('tab-tabHome').click();
        await page.getByTestId('scene-tabHome').waitFor();
        await settle(page);
      }
    }
    return times;
  } finally {
    await browser.close();
  }
};

/** One fresh profile of the floor app: its push, first and second, at `rate`. */
const measureFloor = async (url, rate) => {
  const browser = await launchChromium();
  try {
    const { page, throttle } = await freshPage(browser, rate);
    await page.goto(url);
    await page.getByTestId('floor-open').waitFor();
    await settle(page);
    await throttle();
    const push = [];
    for (let visit = 0; visit < 2; visit += 1) {
      push.push(await timeTap(page, page.getByTestId('floor-open'), 'floor-form'));
      await page.getByTestId('floor-back').click();
      await page.getByTestId('floor-form').waitFor({ state: 'detached' });
      await settle(page);
    }
    return { push };
  } finally {
    await browser.close();
  }
};

const ratio = (value) => value.toFixed(2);

const report = (rate, appRuns, floorRuns) => {
  const floorFirst = median(floorRuns.map((run) => run.push[0]));
  const floorSecond = median(floorRuns.map((run) => run.push[1]));
  console.log('');
  console.log(`CPU x${rate}, median of ${appRuns.length} fresh profiles; floor push ${ms(floorFirst)} first, ${ms(floorSecond)} second`);
  console.log(`  ${'screen'.padEnd(18)}${'first'.padStart(8)}${'second'.padStart(8)}${'1st/2nd'.padStart(9)}${'2nd/floor'.padStart(11)}`);
  let within = true;
  for (const name of Object.keys(appRuns[0])) {
    const first = median(appRuns.map((run) => run[name][0]));
    const second = median(appRuns.map((run) => run[name][1]));
    const overSecond = first / second;
    const overFloor = second / floorSecond;
    const mark = overSecond <= BUDGET.firstOverSecond && overFloor <= BUDGET.secondOverFloor ? '' : '  over';
    within &&= mark === '';
    console.log(`  ${name.padEnd(18)}${ms(first).padStart(8)}${ms(second).padStart(8)}${ratio(overSecond).padStart(9)}${ratio(overFloor).padStart(11)}${mark}`);
  }
  return within;
};

const main = async () => {
  const floorRoot = mkdtempSync(path.join(os.tmpdir(), 'kelta-bench-flows-floor-'));
  try {
    console.log('Exporting the two-screen app...');
    exportFloorApp(floorRoot, { name: 'floor-push', source: FLOOR_SOURCE, likeOurs: true });
    const floor = await startSandboxProcess({ webRoot: floorRoot });
    try {
      await withServedBuild({ label: 'bench-flows' }, async (url) => {
        const results = Object.fromEntries(THROTTLING.map((rate) => [rate, { app: [], floor: [] }]));
        for (let run = 1; run <= RUNS; run += 1) {
          for (const rate of THROTTLING) {
            // Side by side, so a slow spell of the machine falls on both.
            results[rate].floor.push(await measureFloor(floor.url, rate));
            results[rate].app.push(await measureApp(url, rate));
            console.log(`run ${run}, CPU x${rate}: done`);
          }
        }
        const within = THROTTLING.map((rate) => report(rate, results[rate].app, results[rate].floor)).every(Boolean);
        console.log('');
        console.log(`Budgets: first visit within ${BUDGET.firstOverSecond}x the second, second within ${BUDGET.secondOverFloor}x the floor's push.`);
        console.log(within ? 'Within the budgets.' : 'OVER BUDGET.');
      });
    } finally {
      await floor.stop();
    }
  } finally {
    rmSync(floorRoot, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
