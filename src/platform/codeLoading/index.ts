/**
 * Phones carry all the app's code in one bundle: there is nothing to wait for before a
 * screen's code is imported.
 */
export const whenSharedCodeLoaded = (): Promise<void> => Promise.resolve();
