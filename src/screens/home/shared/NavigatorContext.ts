import { createContext, useContext } from 'react';

import type { Navigator } from '@/platform/navigation';

export type NavigatorContextValue = {
  /** The tab shell's navigator; none outside the shell, so readers use their own screen's. */
  navigator?: Navigator;
  /** The selected tab: 0 home, 1 promotions, 2 history, 3 account. */
  tabBarPosition: number;
};

// Outside the shell there is no navigator to borrow, and the home tab counts as selected.
export const NavigatorContext = createContext<NavigatorContextValue>({ navigator: undefined, tabBarPosition: 0 });

export const useNavigatorContext = (): NavigatorContextValue => useContext(NavigatorContext);
