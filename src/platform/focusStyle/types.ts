export type FocusStyleModule = {
  /** Puts the app's focus look in place of the browser's ring; once, at start-up. */
  install(): void;
};
