export { imagePicker } from './picker';
export { useDrawableSource } from './useDrawableSource';
export type * from './types';
