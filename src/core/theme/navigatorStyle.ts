import type { NavigatorStyle } from '@/platform/navigation';

/** Every screen hides the navigator's own bar; a push adds {tabBarHidden: true}. */
export const appStyleNoNavBar: NavigatorStyle = { navBarHidden: true };
