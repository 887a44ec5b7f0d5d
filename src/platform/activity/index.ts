import type { ActivityModule } from './types';

// Sheets, pickers and alerts are drawn outside the screen's own views; the document sees
// every input, in the capture phase, before any of them can stop it.
const EVENTS = ['pointerdown', 'keydown', 'wheel'] as const;

export const activity: ActivityModule = {
  onUserActivity: (listener) => {
    const target = (globalThis as { document?: Pick<Document, 'addEventListener' | 'removeEventListener'> }).document;
    if (!target) return () => undefined;
    const options = { capture: true, passive: true };
    EVENTS.forEach((name) => target.addEventListener(name, listener, options));
    return () => EVENTS.forEach((name) => target.removeEventListener(name, listener, options));
  },
};

export type { ActivityModule };
