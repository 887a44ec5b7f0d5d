export { alert, alertModule } from './alertQueue';
export { AlertHost } from './AlertHost';
export type * from './types';
