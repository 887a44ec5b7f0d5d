import type { startApp as StartApp } from '@/app/startApp';

// The app starts from a microtask, not from the bundle's top level. A reset rule of the
// style sheet that this browser refuses throws (and is caught) while the first modules
// run; a debugger attached to the page then locates every frame on the stack, and the
// top level is the whole bundle. The code stays in this file; it only runs a moment later.
queueMicrotask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startApp } = require('@/app/startApp') as { startApp: typeof StartApp };
  startApp();
});
