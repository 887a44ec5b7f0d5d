import { useCallback, useEffect, useRef, useState } from 'react';

import { DeadlineCountdown, OTP_COUNTDOWN_SECONDS, formatCountdown, type Clock } from './otpCountdown';

// A Resend puts the count back to 5:00 at once and lets it run again a moment later.
export const RESTART_DELAY_MS = 300;

export type OtpCountdownControl = {
  seconds: number;
  /** "4:59" */
  text: string;
  startTiming(): void;
  resetTiming(): void;
};

/** The code countdown of a field; its interval and restart timer end with the component. */
export const useOtpCountdown = (now?: Clock): OtpCountdownControl => {
  const [seconds, setSeconds] = useState(OTP_COUNTDOWN_SECONDS);
  const [countdown] = useState(() => new DeadlineCountdown((left) => setSeconds(left), OTP_COUNTDOWN_SECONDS, now));
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(restart.current);
      countdown.stop();
    },
    [countdown],
  );

  const startTiming = useCallback(() => {
    clearTimeout(restart.current);
    countdown.start();
  }, [countdown]);

  const resetTiming = useCallback(() => {
    clearTimeout(restart.current);
    countdown.reset();
    restart.current = setTimeout(() => countdown.start(), RESTART_DELAY_MS);
  }, [countdown]);

  return { seconds, text: formatCountdown(seconds), startTiming, resetTiming };
};
