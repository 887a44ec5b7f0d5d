export type DeviceInfo = {
  brand: string | null;
  modelName: string | null;
  deviceName: string | null;
};

export type DeviceModule = {
  info(): DeviceInfo;
};
