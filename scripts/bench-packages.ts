// The work after a package-list answer: parsing the list text and splitting it into the
// three tabs, on 10,000 records. Prints the median of 30 runs after 5 warm-up runs.
import { packageTabs, parseDataPackageList } from '../src/screens/services/data/dataPackageList';

const RECORDS = 10_000;
const RUNS = 30;
const WARM_UP = 5;

const bonuses = ['0.0', '10', 'Free YouTube', 'null', ''];
const text = Array.from(
  { length: RECORDS },
  (_, index) => `P${index};${(index % 3) + 1};Package ${index};${index % 50}GB;7 days;*123#;${(index % 20) + 1}.00;${index % 4 ? '0.0' : '5'};${(index % 20) + 1}.00;${bonuses[index % bonuses.length]}`,
).join('|');

const once = () => packageTabs(parseDataPackageList(text));
for (let run = 0; run < WARM_UP; run += 1) once();
const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const started = performance.now();
  once();
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
console.log(`package list of ${RECORDS} records: parse and tabs, median ${times[Math.floor(RUNS / 2)].toFixed(2)} ms (frame budget 16.7 ms)`);
