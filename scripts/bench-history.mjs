// Times the work the history list does after each answer on 10,000 records: reading the
// answer into day groups and summing the fixed row offsets of the list. Prints medians.
// Run with `npm run bench:history`.
import { performance } from 'node:perf_hooks';

import { accountHistory, LONG_HISTORY_ACCOUNT } from '../sandbox/core/history.ts';
import { historyGroupsOf } from '../src/screens/home/history/historyRecords.ts';
import { sectionItemLayout } from '../src/screens/home/history/historyLayout.ts';

const ROUNDS = 101;
const WARM_UP = 20;
const FRAME_MS = 16;

// The answer exactly as the app receives it: the sandbox's long history, through JSON.
const answer = JSON.parse(JSON.stringify(accountHistory(LONG_HISTORY_ACCOUNT, 'null', 'null')));
const size = Array.isArray(answer.fieldMap) ? answer.fieldMap.length : 0;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const time = (work) => {
  for (let round = 0; round < WARM_UP; round += 1) work();
  const spent = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    work();
    spent.push(performance.now() - start);
  }
  return { median: median(spent), worst: Math.max(...spent) };
};

let groups = [];
const grouping = time(() => {
  groups = historyGroupsOf(answer);
});
const layout = time(() => sectionItemLayout(groups, 64, 36)(undefined, 5000));
const both = time(() => sectionItemLayout(historyGroupsOf(answer), 64, 36));

const line = (name, { median: typical, worst }) => `${name.padEnd(24)} median ${typical.toFixed(2)} ms, worst ${worst.toFixed(2)} ms`;
console.log(`${size} records in ${groups.length} days, ${ROUNDS} rounds each`);
console.log(line('grouping', grouping));
console.log(line('row offsets', layout));
console.log(line('grouping + offsets', both));
console.log(both.median < FRAME_MS ? `within one frame (${FRAME_MS} ms)` : `OVER one frame (${FRAME_MS} ms)`);
