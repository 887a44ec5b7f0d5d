// Runs one of the app functions the browser tests use, with JSON in and out (see appCode.mjs).
import { readFileSync } from 'node:fs';

import { readSettings } from '../../src/core/settings';
import { decryptValue } from '../../src/core/store/encryptTransform';

const functions: Record<string, (...args: never[]) => unknown> = { readSettings, decryptValue };

const { name, args } = JSON.parse(readFileSync(0, 'utf8')) as { name: string; args: never[] };
const result = Object.prototype.hasOwnProperty.call(functions, name) ? functions[name](...args) : undefined;
process.stdout.write(JSON.stringify({ result: result ?? null }));
