/*
 * Turns text from the document store into typed values. An event-stream answer is first split into
 * events; the data of a document event, like the body of a plain read, is then parsed into a
 * snapshot. Neither step throws on malformed text.
 */
import type { DocumentSnapshot, ReadValue } from './types';

export type StreamEvent = { id?: string; event: string; data: string };

/** The events of a server-sent-events text; comments and unknown lines are skipped. */
export const parseEventStream = (text: string): StreamEvent[] => {
  const events: StreamEvent[] = [];
  // Line ends become \n first, so that a blank line separates events whichever ending was sent.
  for (const block of text.replace(/\r\n?/g, '\n').split('\n\n')) {
    let id: string | undefined;
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line === '' || line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const name = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (name === 'id') id = value;
      else if (name === 'event') event = value;
      else if (name === 'data') data.push(value);
    }
    // A block with no data line, such as a lone comment or the empty text after the last
    // separator, gives no event.
    if (data.length > 0) events.push({ id, event, data: data.join('\n') });
  }
  return events;
};

const isReadValue = (value: unknown): value is ReadValue => {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (typeof value !== 'object') return false;
  const time = value as Record<string, unknown>;
  return typeof time.seconds === 'number' && typeof time.nanoseconds === 'number';
};

/** A document as the store sends it; anything malformed reads as no snapshot. */
export const snapshotOf = (text: string): DocumentSnapshot | null => {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (body === null || typeof body !== 'object') return null;
  const { exists, data } = body as { exists?: unknown; data?: unknown };
  if (exists !== true) return { exists: false, data: null };
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const fields: Record<string, ReadValue> = {};
  // An unsupported value loses only its own field: {"a":1,"b":[2]} reads as {a: 1}.
  for (const [key, value] of Object.entries(data)) if (isReadValue(value)) fields[key] = value;
  return { exists: true, data: fields };
};
