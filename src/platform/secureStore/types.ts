/** The one entry of the phone's secure credential storage: the agent's phone and PIN. */
export type Credentials = { username: string; password: string };

/** Every call settles; a failure is `false` or `null`, never an exception. */
export type SecureStoreModule = {
  /** Writes the entry over any earlier one; true when the storage took it. */
  setCredentials(username: string, password: string): Promise<boolean>;
  /** The entry, or null when there is none or it cannot be read. */
  getCredentials(): Promise<Credentials | null>;
  /** Removes the entry; true when there is none left. */
  resetCredentials(): Promise<boolean>;
};
