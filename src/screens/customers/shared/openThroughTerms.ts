import { appStyleNoNavBar } from '@/core/theme';
import type { Navigator } from '@/platform/navigation';

const FULL_SCREEN = { ...appStyleNoNavBar, tabBarHidden: true };

/** Shows the terms as a modal; agreeing opens a registration flow on `navigator`. */
export const openThroughTerms = (navigator: Navigator, screen: 'newRegister' | 'registerForCustomers'): void =>
  navigator.showModal({
    screen: 'termCondition',
    navigatorStyle: FULL_SCREEN,
    passProps: {
      onDismisModal: () => navigator.dismissModal(),
      // The terms close first: closing a modal drops every screen above it.
      onContinue: () => {
        navigator.dismissModal();
        navigator.push({ screen, navigatorStyle: FULL_SCREEN });
      },
    },
  });
