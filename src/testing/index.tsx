import Ionicons from '@expo/vector-icons/Ionicons';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store as appStore } from '@/core/store';
import { makeStore, type AppStore } from '@/core/store/store';
import { AlertHost } from '@/platform/alert';
import type { Navigator } from '@/platform/navigation';

/** A navigator whose every operation is a recorded mock. */
export type FakeNavigator = jest.Mocked<Navigator>;

/** Tests only: a navigator that records what a screen asked of it. */
export const fakeNavigator = (screenName = 'test'): FakeNavigator => ({
  screenName,
  push: jest.fn(),
  pop: jest.fn(),
  popToRoot: jest.fn(),
  showModal: jest.fn(),
  dismissModal: jest.fn(),
  showInAppNotification: jest.fn(),
  setOnNavigatorEvent: jest.fn(),
  addOnNavigatorEvent: jest.fn((_handler: Parameters<Navigator['addOnNavigatorEvent']>[0]) => () => undefined),
});

/** Renders `ui` inside a store: a fresh one (real slices, form layer included) unless one is given. */
export const renderWithStore = (ui: ReactElement, options: RenderOptions & { store?: AppStore } = {}) => {
  const store = options.store ?? makeStore({ startSingleScreen: () => undefined });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
};

/** Renders a screen with the app's own store (the builders read it) and the alert host. */
export const renderScreen = (ui: ReactElement) =>
  renderWithStore(
    <>
      {ui}
      <AlertHost />
    </>,
    { store: appStore },
  );

/** The general icon font loads once; afterwards icons draw without a late update. Call in `beforeAll`. */
export const loadIconFont = (): Promise<void> => Ionicons.loadFont();

export { backgroundOf, colorOf, contrastRatio } from './contrast';
export { coreAnswerText, coreFieldsOf, coreOutcomeText } from './coreMessages';
export { fakeDataService, type FakeGetAnswer } from './dataService';
export { advanceFakeTime } from './fakeTime';
