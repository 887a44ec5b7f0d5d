import { Component, Suspense, createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { loadFullEnglish } from '@/core/i18n';
import { NO_ANSWER_MESSAGE, NO_ANSWER_TITLE } from '@/core/messaging/errorTree';
import { loadLaterImages } from '@/core/theme';
import { alert } from '@/platform/alert';
import { whenSharedCodeLoaded } from '@/platform/codeLoading';
import { prefetchCode, registerCodeFetcher } from '@/platform/codeLoading/prefetch';
import type { Navigator, ScreenComponent, ScreenProps } from '@/platform/navigation';

/** Marks a failure to fetch a screen's code, as against a failure of the screen itself. */
class ScreenLoadError extends Error {
  constructor(readonly screen: string, readonly reason: unknown) {
    super(`the code of "${screen}" could not be loaded`);
  }
}

/** What the frame shows while a screen's file is on its way: the screen's own background, nothing else. */
function LoadingScreen() {
  return <ScreenContainer hasColor testID="screen-loading" />;
}

/** A screen whose file did not come: an empty frame with a way back. */
function UnloadedScreen({ navigator }: { navigator: Navigator }) {
  return (
    <ScreenContainer hasColor testID="screen-unloaded">
      <ScreenHeader titleRaw="" navigator={navigator} />
    </ScreenContainer>
  );
}

type BoundaryProps = { navigator: Navigator; onLoadFailed: () => void; children: ReactNode };
type BoundaryState = { failed: boolean; error?: unknown };

class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    if (!(error instanceof ScreenLoadError)) return;
    this.props.onLoadFailed();
    alert(NO_ANSWER_TITLE, NO_ANSWER_MESSAGE, [{ text: 'OK' }]);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // A fault of the screen itself is not hidden behind a connection alert.
    if (!(this.state.error instanceof ScreenLoadError)) throw this.state.error;
    return <UnloadedScreen navigator={this.props.navigator} />;
  }
}

type Module = Record<string, unknown>;

/**
 * Starts fetching a screen's code ahead of its opening (the home scene of a signed-in
 * launch). A failure is left for the opening to report and retry.
 */
export const prefetchScreen = (name: string): void => {
  void prefetchCode(name);
};

/**
 * A registry entry whose code is fetched the first time the screen opens (a file of its
 * own in the web export; phones keep one bundle). A failed fetch is tried again at the
 * next opening.
 */
export function lazyScreen<M extends Module, K extends keyof M & string>(name: string, load: () => Promise<M>, exportName: K): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  let failed = false;

  const fetchScreen = (): Promise<ScreenComponent> => {
    // The texts and pictures beyond the start-up path's come with its code.
    pending ??= Promise.all([whenSharedCodeLoaded().then(load), loadFullEnglish(), loadLaterImages()])
      .then(
        ([module]) => {
          loaded = module[exportName] as ScreenComponent;
          return loaded;
        },
        (reason: unknown) => {
          pending = undefined;
          failed = true;
          throw new ScreenLoadError(name, reason);
        },
      );
    return pending;
  };

  registerCodeFetcher(name, fetchScreen);

  const makeLazy = () => lazy(async () => ({ default: await fetchScreen() }));
  let Lazy: ComponentType<ScreenProps> = makeLazy();

  function LazyScreen(props: ScreenProps) {
    // Chosen once per opening: a screen that mounted while its file was on its way keeps
    // the same tree afterwards, or its next render would mount it again and lose its state.
    // A new opening starts afresh: a read ahead that came after a failed opening leaves that
    // opening failed, so the tab shell still builds it anew.
    const [loadedAtMount] = useState(() => {
      failed = false;
      return loaded;
    });
    if (loadedAtMount) return createElement(loadedAtMount, props);
    return (
      <LoadBoundary
        navigator={props.navigator}
        onLoadFailed={() => {
          Lazy = makeLazy();
        }}>
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.codeLoadFailed = () => failed;
  return LazyScreen;
}
