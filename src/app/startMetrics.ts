import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * What the safe-area provider starts with: without it, it draws nothing until a first
 * measurement after mount, a whole frame late. Phones know the window at start; a browser
 * page is measured now and has no insets (its viewport does not reach under a notch), and
 * the provider corrects itself after mount should it find otherwise.
 */
export const startMetrics = (): Metrics | null => {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets: NO_INSETS };
};
