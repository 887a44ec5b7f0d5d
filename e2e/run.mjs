// npm run test:e2e [-- e2e/some.e2e.mjs ...]: runs the browser tests on Playwright Test
// (e2e/playwright.config.mjs): the browser-test build is exported once, each worker
// serves it with a sandbox of its own on a free loopback port.
import { spawn } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.join(import.meta.dirname, '..');
const cli = path.join(projectRoot, 'node_modules', '@playwright', 'test', 'cli.js');

const runner = spawn(process.execPath, [cli, 'test', '--config', path.join('e2e', 'playwright.config.mjs'), ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
});
const forward = (signal) => () => runner.kill(signal);
process.once('SIGINT', forward('SIGINT'));
process.once('SIGTERM', forward('SIGTERM'));
runner.once('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
