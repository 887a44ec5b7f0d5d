/*
 * Keeps a registry of screens by name and turns navigator calls into operations on whichever stack
 * a root has attached. A route carries just an id for its props, which stay in a map here so that
 * callbacks need no serializing. Operations issued before the stack is ready wait in a queue until
 * flushPending runs them. The stack reports its changes back through onNavigationStateChange,
 * which sends the visibility events and then drops what was kept for closed routes. All of this is
 * module state, shared by every caller.
 */
import { makeEmitter } from './emitter';
import type { RouteParams, StackHost, StackRoute, StackSnapshot } from './stackTypes';
import type {
  InAppNotificationOptions,
  NavigationModule,
  Navigator,
  NavigatorEvent,
  NavigatorEventHandler,
  NavigatorEventId,
  PassProps,
  RootStart,
  ScreenComponent,
  ScreenOptions,
  VisibilityListener,
} from './types';

export type { RouteParams } from './stackTypes';

let stack: StackHost | undefined;

/** The drawn root hands the adapter its stack; it is ready once the root has mounted. */
export const attachStack = (host: StackHost | undefined): void => {
  // Attaching does not run the waiting operations; flushPending has to be called for that. Passing
  // undefined detaches the stack, and later operations queue again.
  stack = host;
};

/** The routes as they stand, for the roots and tests. */
export const stackSnapshot = () => (stack?.isReady() ? stack.snapshot() : undefined);

const components = new Map<string, () => ScreenComponent>();
const propsById = new Map<string, PassProps>();
const handlersByRoute = new Map<string, Set<NavigatorEventHandler>>();
const classicHandlerByRoute = new Map<string, NavigatorEventHandler>();
const navigatorsByRoute = new Map<string, Navigator>();

const didAppear = makeEmitter<{ screen: string }>();
const willDisappear = makeEmitter<{ screen: string }>();
const appLaunched = makeEmitter<void>();
export const inAppNotifications = makeEmitter<InAppNotificationOptions | null>();

let registeredStore: unknown;
let registeredProvider: unknown;
let nextPropsId = 0;
let pending: (() => void)[] = [];
/**
 * The key of the route last reported as on top. It is compared with each new state to decide
 * whether any visibility event is due.
 */
let focusedKey: string | undefined;
let rootAnimation: RootStart['animationType'] = 'none';
let appStyle: RootStart['appStyle'] = {};

/**
 * Each call takes a new id (p1, p2 and so on), so two openings of the same screen never share
 * props. Missing props are stored as an empty object.
 */
const savePassProps = (passProps: PassProps | undefined): string => {
  nextPropsId += 1;
  const id = `p${nextPropsId}`;
  propsById.set(id, passProps ?? {});
  return id;
};

export const passPropsOf = (params: RouteParams | undefined): PassProps =>
  (params && propsById.get(params.propsId)) ?? {};

/**
 * The factory runs at each lookup, so it should return the same component every time; React
 * remounts an element whose component type has changed.
 */
export const registeredComponent = (name: string): ScreenComponent | undefined => components.get(name)?.();
export const registeredNames = (): string[] => [...components.keys()];
export const registeredStoreAndProvider = () => ({ store: registeredStore, provider: registeredProvider });
export const currentAppStyle = () => appStyle;
export const currentRootAnimation = () => rootAnimation;

// Operations issued before the container is ready (the first root start) wait for it.
const whenReady = (operation: () => void): void => {
  if (stack?.isReady()) operation();
  else pending.push(operation);
};

/**
 * The queue is swapped out before it runs, so an operation queued meanwhile lands in the new list.
 * Readiness is not checked here: without an attached stack the operations would run to no effect
 * and be gone.
 */
export const flushPending = (): void => {
  const operations = pending;
  pending = [];
  operations.forEach((operation) => operation());
};

const routesOf = (): readonly StackRoute[] => stackSnapshot()?.routes ?? [];

const stackIndex = (): number => stackSnapshot()?.index ?? 0;

const routeFor = (options: ScreenOptions, modal: boolean) => ({
  name: options.screen,
  params: {
    propsId: savePassProps(options.passProps),
    modal,
    animated: options.animated,
    navigatorStyle: options.navigatorStyle,
  } satisfies RouteParams,
});

/**
 * The name is checked at the time of the call, even if the push itself has to wait. The route is
 * built inside the waiting operation, so props are saved when the push really happens.
 */
const pushRoute = (options: ScreenOptions, modal: boolean): void => {
  if (!components.has(options.screen)) {
    console.warn(`navigation: "${options.screen}" is not a registered screen`);
    return;
  }
  whenReady(() => {
    const route = routeFor(options, modal);
    stack?.push(route.name, route.params);
  });
};

/**
 * A pop that would remove the root is refused whole, not shortened. With three routes the index is
 * 2: a count of 2 leaves the root, and a count of 3 does nothing.
 */
const popCount = (count: number): void => {
  if (count > 0 && stackIndex() >= count) stack?.pop(count);
};

const emitToRoute = (key: string, id: NavigatorEventId): void => {
  const event: NavigatorEvent = { type: 'ScreenChangedEvent', id };
  classicHandlerByRoute.get(key)?.(event);
  // This walks the live set, so a handler added to the same route during the event is called for
  // it too, unlike in makeEmitter, which copies its listeners first.
  handlersByRoute.get(key)?.forEach((handler) => handler(event));
};

/**
 * One navigator is kept per route key, so a screen gets the same object at each drawing. The key
 * ties just the event handlers to the route: pop, popToRoot and dismissModal act on the stack as
 * it stands when they run, whichever screen's navigator was used.
 */
export const makeNavigator = (routeKey: string, screenName: string): Navigator => {
  const existing = navigatorsByRoute.get(routeKey);
  if (existing) return existing;
  const navigator: Navigator = {
    screenName,
    push: (options) => pushRoute(options, false),
    pop: () => whenReady(() => popCount(1)),
    popToRoot: () =>
      whenReady(() => {
        if (stackIndex() > 0) stack?.popToTop();
      }),
    showModal: (options) => pushRoute(options, true),
    dismissModal: () =>
      whenReady(() => {
        const routes = routesOf();
        // Finds the topmost modal and closes it with all above it. For first, sheet (modal),
        // second the index is 1, so 3 - 1 = 2 routes are popped and first remains. With no modal
        // the index is -1 and nothing happens.
        const modalIndex = routes.map((route) => Boolean(route.params?.modal)).lastIndexOf(true);
        if (modalIndex > 0) popCount(routes.length - modalIndex);
      }),
    showInAppNotification: (options) => inAppNotifications.emit(options),
    setOnNavigatorEvent: (handler) => {
      classicHandlerByRoute.set(routeKey, handler);
    },
    addOnNavigatorEvent: (handler) => {
      const handlers = handlersByRoute.get(routeKey) ?? new Set<NavigatorEventHandler>();
      handlers.add(handler);
      handlersByRoute.set(routeKey, handlers);
      return () => {
        handlers.delete(handler);
      };
    },
  };
  navigatorsByRoute.set(routeKey, navigator);
  return navigator;
};

/**
 * The props are left out on purpose of this clean-up; forgetPassProps drops them separately.
 */
const forgetRoute = (key: string): void => {
  handlersByRoute.delete(key);
  classicHandlerByRoute.delete(key);
  navigatorsByRoute.delete(key);
};

/** Called by the container on every state change: visibility events and clean-up. */
export const onNavigationStateChange = (state: StackSnapshot | undefined): void => {
  const routes = state?.routes ?? [];
  // Without an index the last route counts as the top one. An empty list gives no focused route.
  const focused = routes[state?.index ?? routes.length - 1];
  const liveKeys = new Set(routes.map((route) => route.key));

  // Keys are compared, not names, so a second copy of the same screen counts as a change, while a
  // state with the same route on top sends nothing.
  if (focused?.key !== focusedKey) {
    const previousKey = focusedKey;
    const previousName = previousKey ? navigatorsByRoute.get(previousKey)?.screenName : undefined;
    // Set before the events go out, so a handler that calls isFocusedRoute already gets the new
    // answer.
    focusedKey = focused?.key;
    if (previousKey && previousName) {
      emitToRoute(previousKey, 'willDisappear');
      willDisappear.emit({ screen: previousName });
      emitToRoute(previousKey, 'didDisappear');
    }
    if (focused) {
      // Makes sure the route has a navigator, because its name is read from there when the screen
      // later disappears.
      makeNavigator(focused.key, focused.name);
      emitToRoute(focused.key, 'willAppear');
      didAppear.emit({ screen: focused.name });
      emitToRoute(focused.key, 'didAppear');
    }
  }

  // Must come after the events: a closed screen's name and handlers are still needed to tell it
  // that it disappears.
  [...navigatorsByRoute.keys()].filter((key) => !liveKeys.has(key)).forEach(forgetRoute);
};

/** True for the route on top of the stack, and for any route before the stack has one. */
export const isFocusedRoute = (routeKey: string): boolean => focusedKey === undefined || focusedKey === routeKey;

/**
 * A route's props are dropped when its screen unmounts, not when it leaves the state:
 * a closing screen still draws (its exit animation) and must keep what its opener gave it.
 */
export const forgetPassProps = (params: RouteParams | undefined): void => {
  if (params) propsById.delete(params.propsId);
};

export const navigation: NavigationModule = {
  registerComponent(name, factory, store, provider) {
    components.set(name, factory);
    // A registration without a store or provider keeps the one given earlier.
    registeredStore = store ?? registeredStore;
    registeredProvider = provider ?? registeredProvider;
  },
  isRegistered: (name) => components.has(name),
  startSingleScreenApp(root: RootStart) {
    // Animation and style are set at once, while the reset below may wait for the stack.
    rootAnimation = root.animationType ?? 'none';
    appStyle = root.appStyle ?? {};
    whenReady(() => {
      const route = routeFor(
        { screen: root.screen.screen, passProps: root.screen.passProps, navigatorStyle: root.screen.navigatorStyle },
        false,
      );
      stack?.reset(route);
    });
  },
  // In the browser and on iOS the app is launched as soon as its code runs.
  isAppLaunched: () => Promise.resolve(true),
  onAppLaunched: (listener) => appLaunched.add(listener),
  onDidAppear: (listener: VisibilityListener) => didAppear.add(listener),
  onWillDisappear: (listener: VisibilityListener) => willDisappear.add(listener),
  topNavigator: () => {
    const routes = routesOf();
    const top = routes[stackIndex()];
    return top ? makeNavigator(top.key, top.name) : undefined;
  },
};

/** For tests: forget every route, handler and pending operation. */
export const resetNavigationForTests = (): void => {
  // The component registry, the attached stack and the props counter are left as they are, so ids
  // are not reused after a reset.
  pending = [];
  focusedKey = undefined;
  propsById.clear();
  handlersByRoute.clear();
  classicHandlerByRoute.clear();
  navigatorsByRoute.clear();
  didAppear.clear();
  willDisappear.clear();
  appLaunched.clear();
};

export const emitAppLaunchedForTests = (): void => appLaunched.emit();
