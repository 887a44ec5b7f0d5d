import { createElement } from 'react';

import type { ScreenComponent, ScreenProps } from '@/platform/navigation';

/**
 * A screen whose code is in the entry file (a launch may open it first, with nothing to
 * fetch) but runs only when the screen is first drawn: each launch opens one of them, and
 * the others' modules need not run before its first screen.
 */
export function entryScreen(name: string, load: () => ScreenComponent): ScreenComponent {
  let component: ScreenComponent | undefined;
  function EntryScreen(props: ScreenProps) {
    component ??= load();
    return createElement(component, props);
  }
  EntryScreen.displayName = `Entry(${name})`;
  return EntryScreen;
}
