export { alert, alertModule, dismissAllAlerts } from './alertQueue';
export { AlertHost } from './AlertHost';
export type * from './types';
