// Exports the web app into dist/. EXPO_PUBLIC_* variables in the environment are
// baked into the bundle, as on a phone build.
import { spawnSync } from 'node:child_process';

export const exportWeb = (extraEnv = {}, outputDir = 'dist') => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv },
  });
  if (result.status !== 0) {
    console.error('web export failed');
    process.exit(result.status ?? 1);
  }
};

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
