// Starts the sandbox server in a child process on a free loopback port, for the
// browser tests and the start-up benchmark.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, projectRoot } from './export-web.mjs';

export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const answers = async (url) => {
  try {
    return (await fetch(new URL('/__sandbox/requests', url))).ok;
  } catch {
    return false;
  }
};

/** Resolves with `{ url, stop }` once the server answers; rejects if it exits or never answers. */
export const startSandboxProcess = async ({ webRoot, timeoutMs = 30_000 }) => {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // One node process (tsx as a loader, not its launcher), so stopping it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  const exit = new Promise((resolve) => child.once('exit', resolve));
  exit.then(() => {
    exited = true;
  });

  const stop = async () => {
    if (exited) return;
    child.kill('SIGTERM');
    const stopped = await Promise.race([exit.then(() => true), sleep(5_000).then(() => false)]);
    if (!stopped) child.kill('SIGKILL');
  };

  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (exited) throw new Error(`the sandbox server exited before answering on ${url}`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`the sandbox server did not answer on ${url} within ${timeoutMs} ms`);
    }
    await sleep(100);
  }
  return { url, stop };
};

/**
 * Exports a build (E2E: the browser-test one) into a temporary folder, serves it with a
 * sandbox, runs `measure(url)`, then stops the sandbox and removes the folder.
 */
export const withServedBuild = async ({ e2e = false, label }, measure) => {
  const webRoot = mkdtempSync(path.join(os.tmpdir(), `kelta-${label}-`));
  try {
    console.log(`Exporting the ${e2e ? 'browser-test build' : 'web app'}...`);
    exportWeb({ EXPO_PUBLIC_E2E: e2e ? '1' : '' }, webRoot);
    const server = await startSandboxProcess({ webRoot });
    try {
      return await measure(server.url);
    } finally {
      await server.stop();
    }
  } finally {
    rmSync(webRoot, { recursive: true, force: true });
  }
};
