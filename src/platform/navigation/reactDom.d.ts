// The browser build draws through react-dom; only its portal and flushSync are used here,
// and the package ships no typings of its own.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
  export function flushSync<R>(work: () => R): R;
}
