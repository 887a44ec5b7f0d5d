export { navigation } from './navigation';
export { NavigationRoot } from './NavigationRoot';
export { RouteKeyProvider, useIsOnTop } from './screenFocus';
export type * from './types';
