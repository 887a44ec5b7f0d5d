export type DeviceInfo = {
  brand: string | null;
  modelName: string | null;
  deviceName: string | null;
};

export type DeviceModule = {
  info(): DeviceInfo;
  /** Reads what `info` reports where that takes work; `info` is blank until then. */
  prepare(): Promise<void>;
};
