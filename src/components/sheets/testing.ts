import Ionicons from '@expo/vector-icons/Ionicons';

import type { Navigator } from '@/platform/navigation';

export type FakeNavigator = Navigator & {
  push: jest.Mock;
  pop: jest.Mock;
  popToRoot: jest.Mock;
  showModal: jest.Mock;
  dismissModal: jest.Mock;
  showInAppNotification: jest.Mock;
};

/** Tests only: a navigator that records what a screen asked of it. */
export const fakeNavigator = (screenName = 'test'): FakeNavigator =>
  ({
    screenName,
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    showModal: jest.fn(),
    dismissModal: jest.fn(),
    showInAppNotification: jest.fn(),
    setOnNavigatorEvent: jest.fn(),
    addOnNavigatorEvent: jest.fn(() => () => undefined),
  }) as FakeNavigator;

/** The general icon font loads once; afterwards icons draw without a late update. */
export const loadIconFont = (): Promise<void> => Ionicons.loadFont();
