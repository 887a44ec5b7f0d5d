/** Browsers and Node have `crypto.getRandomValues`, which the padding draws from. */
export const ensureRandomValues = (): void => undefined;
