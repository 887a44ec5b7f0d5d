import type { ListScroller } from './types';

// Phones draw a jump's rows before the next frame already.
export const renderListScroller: ListScroller = undefined;
