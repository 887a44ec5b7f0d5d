// The project's own TypeScript modules that tests use (settings, the cipher, the sandbox's
// picture maker). Playwright's loader compiles TypeScript in a module format these do not
// fit, so each call runs in a separate node process under tsx, with JSON in and out.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const cli = path.join(import.meta.dirname, 'appCodeCli.ts');

/** Calls `name` of the module `file` (relative to the project, under src/ or sandbox/) with `args`. */
export const callTs = (file, name, ...args) => {
  const env = { ...process.env };
  delete env.NODE_OPTIONS;
  const output = execFileSync(process.execPath, ['--import', 'tsx', cli], { input: JSON.stringify({ file, name, args }), env, encoding: 'utf8' });
  const { result, bytes } = JSON.parse(output);
  return bytes === undefined ? result : Buffer.from(bytes, 'base64');
};

export const readSettings = () => callTs('src/core/settings.ts', 'readSettings');
export const decryptValue = (stored, secretKey) => callTs('src/core/store/encryptTransform.ts', 'decryptValue', stored, secretKey);
