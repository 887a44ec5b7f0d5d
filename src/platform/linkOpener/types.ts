export type LinkOpenerModule = {
  /** Whether `url` is a web address (http or https) the phone can open. */
  canOpen(url: string): Promise<boolean>;
  /** Opens a web address outside the app; false when it could not. */
  open(url: string): Promise<boolean>;
};
