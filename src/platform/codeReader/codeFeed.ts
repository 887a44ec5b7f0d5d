import type { CodeRead } from './types';

type Listener = (read: CodeRead) => void;

const listeners = new Set<Listener>();

/**
 * Codes "shown" to the cameras by a test: Jest's cameras read nothing else, and the
 * browser-test build lets a browser test show a code without a camera picture of it.
 */
export const codeFeed = {
  /** Delivers a code to every camera shown now; returns how many received it. */
  push(data: string, type = 'qr'): number {
    const receivers = [...listeners];
    receivers.forEach((listener) => listener({ data, type }));
    return receivers.length;
  },
  /** How many cameras are shown. */
  cameraCount: (): number => listeners.size,
  /** A shown camera listens; returns its removal. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
