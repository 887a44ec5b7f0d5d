// npm run test:e2e [-- e2e/some.e2e.mjs ...]: exports the browser-test build, serves
// it with the sandbox on a free loopback port and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, projectRoot } from '../scripts/export-web.mjs';
import { startSandboxProcess } from '../scripts/sandboxProcess.mjs';

const e2eDir = import.meta.dirname;

const testFiles = () => {
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) return chosen.map((file) => path.resolve(file));
  return readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => path.join(e2eDir, name));
};

const runTests = (files, baseUrl) =>
  new Promise((resolve) => {
    // The files share one sandbox, so they run one after another. tsx lets a test
    // use the app's own TypeScript modules (settings, the cipher).
    const runner = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', '--test-timeout=120000', ...files],
      { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
    );
    runner.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

const main = async () => {
  const files = testFiles();
  if (files.length === 0) {
    console.error('no browser tests found (e2e/*.e2e.mjs)');
    return 1;
  }
  console.log('Exporting the browser-test build into dist-e2e/...');
  const webRoot = exportWeb({ EXPO_PUBLIC_E2E: '1' }, 'dist-e2e');
  const server = await startSandboxProcess({ webRoot });
  const stopOnSignal = () => server.stop().finally(() => process.exit(130));
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  console.log(`Sandbox serving the browser-test build at ${server.url}`);
  try {
    return await runTests(files, server.url);
  } finally {
    await server.stop();
  }
};

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
