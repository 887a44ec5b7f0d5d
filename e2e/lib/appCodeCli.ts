// Runs one exported function of a project module for the browser tests (see appCode.mjs):
// {file, name, args} as JSON on standard input, {result} or {bytes} (Base64) on output.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const projectRoot = path.join(__dirname, '..', '..');

const main = async () => {
  const { file, name, args } = JSON.parse(readFileSync(0, 'utf8')) as { file: string; name: string; args: unknown[] };
  const resolved = path.resolve(projectRoot, file);
  const allowed = ['src', 'sandbox'].some((dir) => resolved.startsWith(path.join(projectRoot, dir) + path.sep));
  if (!allowed) throw new Error(`not a project module: ${file}`);
  const module = (await import(resolved)) as Record<string, unknown>;
  const target = Object.prototype.hasOwnProperty.call(module, name) ? module[name] : undefined;
  if (typeof target !== 'function') throw new Error(`${file} has no function ${name}`);
  const result: unknown = await (target as (...values: unknown[]) => unknown)(...args);
  const output = result instanceof Uint8Array ? { bytes: Buffer.from(result).toString('base64') } : { result: result ?? null };
  process.stdout.write(JSON.stringify(output));
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
