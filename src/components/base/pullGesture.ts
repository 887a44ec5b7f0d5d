/** How far a list is pulled down past its top before letting go refreshes it. */
export const PULL_DISTANCE = 64;

export type PullState = { startY: number | undefined; pulled: number };

export const PULL_IDLE: PullState = { startY: undefined, pulled: 0 };

/** A press that starts on a list scrolled to its top may become a pull; elsewhere it is the list's own. */
export const pullStart = (atTop: boolean, y: number): PullState => (atTop ? { startY: y, pulled: 0 } : PULL_IDLE);

/** How far the press has come down from where it started; never up. */
export const pullMove = (state: PullState, y: number): PullState =>
  state.startY === undefined ? state : { startY: state.startY, pulled: Math.max(0, y - state.startY) };

/** Whether letting go now asks for a refresh. */
export const pullReleases = (state: PullState): boolean => state.startY !== undefined && state.pulled >= PULL_DISTANCE;
