export { navigation } from './navigation';
export { NavigationRoot } from './NavigationRoot';
export { RouteKeyProvider, useIsInRoute, useIsOnTop } from './screenFocus';
export type * from './types';
