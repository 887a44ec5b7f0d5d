// npm run bench:electricity: the point-of-sale request list's work after an answer
// (order) and after a keystroke (search, then the six tabs) on 10,000 requests.
import { performance } from 'node:perf_hooks';

import { searchDigits, searchRequests, sortRequests, splitByTab } from '../src/screens/services/electricity/requestList.ts';

const ROWS = 10_000;
const ROUNDS = 200;
const STATUSES = ['1', '2', '3', '4', '5', '9'];

const reply = Array.from({ length: ROWS }, (_, index) => ({
  PUSH_ID: 800 + index,
  TRANSACTION_ID: `5790${String(index).padStart(8, '0')}`,
  // One in ten meter numbers arrives as a number, as some services send them.
  METER_NUMBER: index % 10 === 0 ? 14000000000 + index : String(14000000000 + index),
  CUSTOMER_PHONE: '77123456',
  AMOUNT: String((index % 50) + 1),
  STATUS: STATUSES[index % STATUSES.length],
}));

const measure = (name, work) => {
  for (let round = 0; round < 20; round += 1) work(round);
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    work(round);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (share) => times[Math.min(times.length - 1, Math.floor(times.length * share))].toFixed(2);
  console.log(`${name.padEnd(44)} median ${at(0.5)} ms   p95 ${at(0.95)} ms   max ${at(1)} ms`);
};

const sorted = sortRequests(reply);
const typed = ['4', '45', '451', '4510', '45-1', '1400000', ''];

console.log(`${ROWS} requests, ${ROUNDS} rounds each (a frame is 16.7 ms)`);
measure('answer: sort', () => sortRequests(reply));
measure('keystroke: digits, search, six tabs', (round) => splitByTab(searchRequests(sorted, searchDigits(typed[round % typed.length]))));
measure('tab change / reset: six tabs of the full list', () => splitByTab(sorted));
