export type UpdateMetadata = {
  deploymentKey: string;
  label: string;
  appVersion: string;
  description: string;
};

export type StoreVersion = { isNeeded: boolean; latestVersion: string };

export type UpdatesModule = {
  /** Tells the over-the-air service that the running version started well. */
  notifyAppReady(): Promise<void>;
  /** Silent check, background download, install at the next resume. */
  sync(): Promise<void>;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Whether the app store holds a newer version than the running one. */
  needUpdate(): Promise<StoreVersion>;
};
