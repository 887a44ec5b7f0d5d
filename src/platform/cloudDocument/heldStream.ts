import { http } from '@/platform/http';

import { parseEventStream, type StreamEvent } from './wire';

export type HeldStreamOptions = {
  url: string;
  /** Sent with every request (the credential among them). */
  headers: Record<string, string>;
  /** One event of an answer; true when it was something for the listener. */
  onEvent: (event: StreamEvent) => boolean;
  /** Wait after a failed request before asking again. */
  retryMs: number;
  /** The id of the last event seen before, when this continues an earlier stream. */
  startAfter?: string;
};

// An answer without an event for the listener (the keep-alive) is followed by a short
// pause, so a server that answers at once cannot make the loop spin.
const EMPTY_ANSWER_PAUSE_MS = 1000;

/**
 * Server-sent events over held requests: each answer carries the events after the last
 * one seen, or a keep-alive. A refused credential ends it for good. Returns the stop.
 */
export const holdEventStream = ({ url, headers, onEvent, retryMs, startAfter }: HeldStreamOptions): (() => void) => {
  let stopped = false;
  let lastEventId = startAfter;
  let controller: AbortController | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const schedule = (ms: number): void => {
    retryTimer = setTimeout(() => void ask(), ms);
  };

  const ask = async (): Promise<void> => {
    if (stopped) return;
    controller = new AbortController();
    const sent: Record<string, string> = { Accept: 'text/event-stream', ...headers };
    if (lastEventId !== undefined) sent['Last-Event-ID'] = lastEventId;
    const outcome = await http.request({ url, method: 'GET', headers: sent, signal: controller.signal });
    if (stopped) return;
    if (outcome.kind === 'answer' && (outcome.status === 401 || outcome.status === 403)) return;
    if (outcome.kind === 'answer' && outcome.status === 200) {
      let delivered = false;
      for (const event of parseEventStream(outcome.text)) {
        if (event.id !== undefined) lastEventId = event.id;
        if (!stopped && onEvent(event)) delivered = true;
      }
      if (!stopped) schedule(delivered ? 0 : EMPTY_ANSWER_PAUSE_MS);
      return;
    }
    schedule(retryMs);
  };

  void ask();
  return () => {
    stopped = true;
    clearTimeout(retryTimer);
    controller?.abort();
  };
};
