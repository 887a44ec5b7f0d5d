import { backPress } from './backPress';
import type { BackOutcome } from './browserHistory';

/**
 * One press of Back, in the phone's order: the back-press handlers first, newest first (an
 * open modal is one, see AppModal; a screen that keeps its step is another), then the stack
 * pops; at the root nothing is left.
 */
export const pressBack = (stack: { routeCount(): number; pop(): void }): BackOutcome => {
  if (backPress.dispatch()) return 'handled';
  if (stack.routeCount() > 1) {
    stack.pop();
    return 'popped';
  }
  return 'leave';
};
