import { makeEmitter } from '@/platform/navigation/emitter';
import type { Navigator } from '@/platform/navigation';

const wanted = makeEmitter<void>();

/** The tab shell selects its history tab when asked; returns the removal. */
export const onHistoryTabWanted = (listener: () => void): (() => void) => wanted.add(listener);

/** Back to the tab shell, on its history tab. */
export const openHistoryTab = (navigator: Navigator): void => {
  navigator.popToRoot();
  wanted.emit();
};
