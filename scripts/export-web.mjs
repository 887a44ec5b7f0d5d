// Exports the web app into dist/. EXPO_PUBLIC_* variables in the environment are
// baked into the bundle, as on a phone build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const projectRoot = path.join(import.meta.dirname, '..');

// Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so a build
// could inline the values of an earlier one (the browser-test entry in a normal build).
// Each set of values gets a cache of its own.
const cacheDirFor = (env) => {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(`${projectRoot}\n${inlined}`).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), `kelta-web-export-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
};

export const exportWeb = (extraEnv = {}, outputDir = 'dist') => {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, TMPDIR: cacheDirFor(env) },
  });
  if (result.status !== 0) {
    console.error('web export failed');
    process.exit(result.status ?? 1);
  }
  return path.resolve(projectRoot, outputDir);
};

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
