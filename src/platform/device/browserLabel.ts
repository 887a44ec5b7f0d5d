import type { DeviceInfo } from './types';

/** "Chrome on Linux"; either part alone where the other is unknown. */
export const browserLabelOf = ({ brand, modelName }: DeviceInfo): string =>
  [brand, modelName].filter((part): part is string => part !== null && part !== '').join(' on ');
