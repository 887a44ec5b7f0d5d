export { navigation, navigationRef } from './navigation';
export { NavigationRoot } from './NavigationRoot';
export type * from './types';
