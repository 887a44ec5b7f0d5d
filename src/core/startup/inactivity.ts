export const inactivityExemptScreens = ['intro', 'login', 'optFirstLogin', 'stepActive1', 'stepActive2'];

const FALLBACK_PERIOD_MS = 3_000_000;
/** Activity is written to the session at most this often; a tap is not worth a storage write. */
export const ACTIVITY_RECORD_INTERVAL_MS = 15_000;

export type ExpiryHandler = (tracker: InactivityTracker) => void;

let expiryHandler: ExpiryHandler = () => undefined;
let isSignedIn: () => boolean = () => true;
let recordActivity: (at: number) => void = () => undefined;
let lastRecordedAt = Number.NEGATIVE_INFINITY;

/** Set once at start-up: what happens when any tracker runs out. */
export const setExpiryHandler = (handler: ExpiryHandler): void => {
  expiryHandler = handler;
};

/**
 * Set once at start-up: whether an agent is signed in (no timer runs before that), and
 * where the time of the last activity is kept, so a later launch can check it.
 */
export const setSessionHooks = (hooks: { isSignedIn: () => boolean; recordActivity: (at: number) => void }): void => {
  isSignedIn = hooks.isSignedIn;
  recordActivity = hooks.recordActivity;
  lastRecordedAt = Number.NEGATIVE_INFINITY;
};

/** One inactivity timer; at most one is pending, since every start cancels the last. */
export class InactivityTracker {
  readonly timeInApp: number;
  timeOut: ReturnType<typeof setTimeout> | undefined;
  private lastScreen: string | undefined;
  // Once run out, nothing restarts it before the agent has signed out.
  private expired = false;

  constructor(timeInApp: number) {
    this.timeInApp = timeInApp;
  }

  startTracking(screen?: string): void {
    clearTimeout(this.timeOut);
    if (screen !== undefined) this.lastScreen = screen;
    if (!isSignedIn()) {
      this.expired = false;
      return;
    }
    if (this.expired || (this.lastScreen !== undefined && inactivityExemptScreens.includes(this.lastScreen))) return;
    const now = Date.now();
    if (now - lastRecordedAt >= ACTIVITY_RECORD_INTERVAL_MS) {
      lastRecordedAt = now;
      recordActivity(now);
    }
    this.timeOut = setTimeout(() => {
      if (!isSignedIn()) return;
      this.expired = true;
      expiryHandler(this);
    }, this.timeInApp);
  }

  /** Any input anywhere in the app: the period starts again on the screen last shown. */
  restart(): void {
    this.startTracking();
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

/**
 * Whether a restored session is still within its inactivity period: the later of the
 * sign-in and the last recorded activity must be less than `periodMs` ago. A time in the
 * future (a clock set back, an edited entry) proves nothing and counts as run out.
 */
export const isSessionLive = (
  auth: { lastLogin: number | null; lastActiveAt?: number | null },
  periodMs: number,
  now = Date.now(),
): boolean => {
  const times = [auth.lastLogin, auth.lastActiveAt].filter((time): time is number => typeof time === 'number' && Number.isFinite(time));
  if (times.length === 0 || times.some((time) => time > now)) return false;
  return now - Math.max(...times) < periodMs;
};
