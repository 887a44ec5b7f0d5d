// The app's own TypeScript modules that tests use (settings, the cipher). Playwright's
// loader compiles TypeScript in a module format these do not fit, so they run in a
// separate node process under tsx, one call each.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const cli = path.join(import.meta.dirname, 'appCodeCli.ts');

const call = (name, ...args) => {
  const env = { ...process.env };
  delete env.NODE_OPTIONS;
  const output = execFileSync(process.execPath, ['--import', 'tsx', cli], { input: JSON.stringify({ name, args }), env, encoding: 'utf8' });
  return JSON.parse(output).result;
};

export const readSettings = () => call('readSettings');
export const decryptValue = (stored, secretKey) => call('decryptValue', stored, secretKey);
