export const OTP_COUNTDOWN_SECONDS = 300;
const TICK_MS = 1000;

export type Clock = () => number;

/** 300 → "5:00", 9 → "0:09": minutes without a leading zero, seconds with two digits. */
export const formatCountdown = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/**
 * A countdown kept against a deadline rather than by counting ticks: a phone that
 * suspends the app's timers in the background still shows the time really left when
 * the next tick comes.
 */
export class DeadlineCountdown {
  private remaining: number;
  private deadline: number | undefined;
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onChange: (seconds: number) => void,
    private readonly total: number = OTP_COUNTDOWN_SECONDS,
    private readonly now: Clock = Date.now,
  ) {
    this.remaining = total;
  }

  get seconds(): number {
    return this.remaining;
  }

  get running(): boolean {
    return this.interval !== undefined;
  }

  /** Counts down from the seconds shown; a running countdown is replaced, never doubled. */
  start(): void {
    this.stop();
    if (this.remaining <= 0) return;
    this.deadline = this.now() + this.remaining * 1000;
    this.interval = setInterval(() => this.tick(), TICK_MS);
  }

  /** Back to the full time, stopped. */
  reset(): void {
    this.stop();
    this.set(this.total);
  }

  /** Stops the interval; the seconds shown stay. */
  stop(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
    this.deadline = undefined;
  }

  private tick(): void {
    if (this.deadline === undefined) return;
    const left = Math.max(0, Math.round((this.deadline - this.now()) / 1000));
    this.set(left);
    if (left === 0) this.stop();
  }

  private set(seconds: number): void {
    if (seconds === this.remaining) return;
    this.remaining = seconds;
    this.onChange(seconds);
  }
}
