export { navigation, registeredComponent } from './navigation';
export { NavigationRoot } from './NavigationRoot';
export { RouteKeyProvider, useIsInRoute, useIsOnTop } from './screenFocus';
export { backPress } from './backPress';
export { useBackPress } from './useBackPress';
export type * from './types';
