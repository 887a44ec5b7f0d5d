// The web export puts the code that several screens share into one file of its own. The
// export script takes that file out of the page (it would load before the first screen,
// and it grows with every screen) and names it in a meta tag instead; it is fetched here,
// once, before the first screen that needs it, or in the idle time after the first screen.
export const SHARED_CODE_META = 'kelta-shared-code';

let loading: Promise<void> | undefined;

const sharedCodeAddress = (): string | undefined =>
  typeof document === 'undefined' ? undefined : (document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') ?? undefined);

const loadScript = (src: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('the shared code could not be loaded'));
    };
    document.head.appendChild(script);
  });

/** Resolves once the shared code is in place; a failed fetch is tried again at the next call. */
export const whenSharedCodeLoaded = (): Promise<void> => {
  const src = sharedCodeAddress();
  if (!src) return Promise.resolve();
  loading ??= loadScript(src).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};
