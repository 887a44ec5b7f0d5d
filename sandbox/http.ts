/*
 * Builds the answers that route handlers return, pairing a body with its content type; the status
 * is 200 unless the caller gives another.
 */
import type { SandboxResponse } from './types';

export const json = (value: unknown, status = 200): SandboxResponse => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

export const text = (body: string, status = 200, type = 'text/plain; charset=utf-8'): SandboxResponse => ({
  status,
  headers: { 'Content-Type': type },
  body,
});

export const notFound = (): SandboxResponse => json({ error: 'not found' }, 404);
