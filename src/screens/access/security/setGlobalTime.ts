import { InactiveUser, setUpTime } from '@/core/startup/inactivity';
import { changeTimeInApp, type AppDispatch } from '@/core/store';

export const autoLogoutMinutes = [2, 3, 4, 5, 10, 15] as const;
export type AutoLogoutMinutes = (typeof autoLogoutMinutes)[number];

/**
 * Applies a new auto-logout time: the old tracker's pending timer is cancelled and a
 * new tracker takes its place; it arms at the agent's next touch.
 */
export const setGlobalTime = (minutes: number, dispatch: AppDispatch): void => {
  dispatch(changeTimeInApp(minutes));
  InactiveUser.get()?.clearAllTracking();
  InactiveUser.set(setUpTime(minutes));
};
