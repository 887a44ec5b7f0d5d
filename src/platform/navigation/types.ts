import type { ComponentType } from 'react';

export type NavigatorStyle = {
  navBarHidden?: boolean;
  tabBarHidden?: boolean;
  [option: string]: unknown;
};

export type AppStyle = {
  hideBackButtonTitle?: boolean;
  screenBackgroundColor?: string;
  orientation?: 'portrait' | 'landscape' | 'auto';
  statusBarColor?: string;
  [option: string]: unknown;
};

/** What a screen receives from its opener, besides its `navigator`. */
export type PassProps = Record<string, unknown>;

export type ScreenOptions = {
  screen: string;
  passProps?: PassProps;
  navigatorStyle?: NavigatorStyle;
  animated?: boolean;
  title?: string;
};

export type InAppNotificationOptions = {
  screen: string;
  passProps?: PassProps;
  autoDismissTimerSec?: number;
};

export type NavigatorEventId = 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear';

export type NavigatorEvent = { type: 'ScreenChangedEvent'; id: NavigatorEventId };

export type NavigatorEventHandler = (event: NavigatorEvent) => void;

/** The navigator every registered screen gets as its `navigator` property. */
export type Navigator = {
  /** The registry name of the screen this navigator belongs to. */
  readonly screenName: string;
  push(options: ScreenOptions): void;
  pop(options?: { animated?: boolean }): void;
  popToRoot(options?: { animated?: boolean }): void;
  showModal(options: ScreenOptions): void;
  dismissModal(options?: { animated?: boolean }): void;
  showInAppNotification(options: InAppNotificationOptions): void;
  /** Replaces this screen's one event handler (the classic API). */
  setOnNavigatorEvent(handler: NavigatorEventHandler): void;
  /** Adds a handler; returns its removal. */
  addOnNavigatorEvent(handler: NavigatorEventHandler): () => void;
};

export type ScreenProps = PassProps & { navigator: Navigator };

export type ScreenComponent = ComponentType<ScreenProps> & {
  /** A screen whose code is fetched on first use: whether the last fetch failed (drawing it again tries anew). */
  readonly codeLoadFailed?: () => boolean;
};

export type RootStart = {
  screen: { screen: string; navigatorStyle?: NavigatorStyle; passProps?: PassProps };
  appStyle?: AppStyle;
  animationType?: 'none' | 'fade' | 'slide-down';
};

export type VisibilityEvent = { screen: string };
export type VisibilityListener = (event: VisibilityEvent) => void;

export type NavigationModule = {
  registerComponent(name: string, factory: () => ScreenComponent, store?: unknown, provider?: unknown): void;
  isRegistered(name: string): boolean;
  startSingleScreenApp(root: RootStart): void;
  /** Whether the native app has been launched (the Android activity exists). */
  isAppLaunched(): Promise<boolean>;
  /** Runs `listener` at every later launch of the native app; returns its removal. */
  onAppLaunched(listener: () => void): () => void;
  onDidAppear(listener: VisibilityListener): () => void;
  onWillDisappear(listener: VisibilityListener): () => void;
  /** The navigator of the screen on top of the stack, if any. */
  topNavigator(): Navigator | undefined;
};
