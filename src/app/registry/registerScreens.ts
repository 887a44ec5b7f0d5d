import { Provider } from 'react-redux';

import { navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation';

import { screenRegistry } from './screenRegistry';

/** Registers one screen with the navigation layer, with the store and its provider. */
export const registerComponent = (name: string, factory: () => ScreenComponent, store: unknown): void =>
  navigation.registerComponent(name, factory, store, Provider);

export const registerScreens = (store: unknown): void => {
  Object.entries(screenRegistry).forEach(([name, component]) => registerComponent(name, () => component, store));
};
