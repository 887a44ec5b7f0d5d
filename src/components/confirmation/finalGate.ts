import { backPress } from '@/platform/navigation';

let out = 0;
let releaseBack: (() => void) | undefined;

/**
 * Whether a final request is out. Leaving its screen then would lose the outcome the agent
 * must see, so the header's back arrow, the phone's back button and the sheets' backdrops
 * do nothing meanwhile.
 */
export const isFinalOut = (): boolean => out > 0;

/** Marks one final request as out; the returned release ends it (once, however often it is called). */
export const holdFinal = (): (() => void) => {
  out += 1;
  // Asked before every handler added earlier: the phone's back button and the browser's Back.
  releaseBack ??= backPress.add(() => true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    out -= 1;
    if (out > 0) return;
    releaseBack?.();
    releaseBack = undefined;
  };
};
