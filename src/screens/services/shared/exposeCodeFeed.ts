import { settings } from '@/core/settings';
import { codeFeed } from '@/platform/codeReader/codeFeed';

// Browser-test builds only: a browser test "shows" the camera a code through this hook.
if (settings.E2E) {
  (globalThis as { __pushScannedCode?: (text: string) => number }).__pushScannedCode = (text) => codeFeed.push(String(text));
}
