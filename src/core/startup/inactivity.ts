export const inactivityExemptScreens = ['intro', 'login', 'optFirstLogin', 'stepActive1', 'stepActive2'];

const FALLBACK_PERIOD_MS = 3_000_000;

export type ExpiryHandler = (tracker: InactivityTracker) => void;

let expiryHandler: ExpiryHandler = () => undefined;

/** Set once at start-up: what happens when any tracker runs out. */
export const setExpiryHandler = (handler: ExpiryHandler): void => {
  expiryHandler = handler;
};

/** One inactivity timer; at most one is pending, since every start cancels the last. */
export class InactivityTracker {
  readonly timeInApp: number;
  timeOut: ReturnType<typeof setTimeout> | undefined;

  constructor(timeInApp: number) {
    this.timeInApp = timeInApp;
  }

  startTracking(screen?: string): void {
    clearTimeout(this.timeOut);
    if (screen !== undefined && inactivityExemptScreens.includes(screen)) return;
    this.timeOut = setTimeout(() => expiryHandler(this), this.timeInApp);
  }

  clearAllTracking(): void {
    clearTimeout(this.timeOut);
  }
}

/** A tracker of `minutes`; anything but a usable non-zero number gives 50 minutes. */
export const setUpTime = (minutes?: unknown): InactivityTracker =>
  new InactivityTracker(
    typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0 ? minutes * 60 * 1000 : FALLBACK_PERIOD_MS,
  );

let current: InactivityTracker | undefined;

/** The one app-wide tracker; it exists only once the store has been restored. */
export const InactiveUser = {
  get: (): InactivityTracker | undefined => current,
  set: (tracker: InactivityTracker | undefined): void => {
    current = tracker;
  },
};
